import type { AttemptLimiter } from './auth/attempts';
import type { InstallCodes } from './auth/installCodes';
import type { RequestLimits } from './auth/requestLimits';
import type { SessionViewer, TokenService } from './auth/tokens';
import type { Clock } from './clock';
import type { Db } from './engine/db';
import type { Registry } from './engine/registry';
import type { EngineContext } from './engine/schema';
import { Scope } from './engine/scope';
import type { Viewer } from './engine/types';
import type { Settings } from './settings';

/** The parts of a running service that resolvers and routes use. */
export interface Core {
  settings: Settings;
  clock: Clock;
  db: Db;
  registry: Registry;
  tokens: TokenService;
  /** authenticate attempts per client address. */
  signInAttempts: AttemptLimiter;
  /** Password-recovery and install-code requests. */
  requestLimits: RequestLimits;
  installCodes: InstallCodes;
}

export interface ServiceContext extends EngineContext {
  core: Core;
  viewer(): Promise<SessionViewer>;
  /** Where the request came from: the connection's remote address, or a fixed value in-process. */
  clientAddress: string;
  /** The bearer credential of the request (an access token, or a refresh token for refreshToken). */
  bearer: string | null;
  /** Answers of sign-in operations are read as the account just signed in. */
  actAs(viewer: Viewer): void;
}

export function bearerOf(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function createContext(core: Core, request: Request, clientAddress: string): ServiceContext {
  const bearer = bearerOf(request);
  let viewer: Promise<SessionViewer> | null = null;
  let actingAs: Viewer | null = null;
  const scopes = new Map<string, Scope>();
  const ctx: ServiceContext = {
    core,
    bearer,
    clientAddress,
    viewer: () => (viewer ??= core.tokens.viewer(bearer)),
    now: () => core.clock.now(),
    actAs: (who) => {
      actingAs = who;
    },
    scope: async () => {
      const who = actingAs ?? (await ctx.viewer());
      let scope = scopes.get(who.accountId);
      if (!scope) {
        scope = new Scope(core.db, core.registry, who);
        scopes.set(who.accountId, scope);
      }
      return scope;
    },
  };
  return ctx;
}
