import { parse } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { AttemptLimiter } from './auth/attempts';
import { InstallCodes } from './auth/installCodes';
import { RequestLimits } from './auth/requestLimits';
import { TokenService } from './auth/tokens';
import { createClock, type Clock } from './clock';
import { createContext, type Core, type ServiceContext } from './context';
import { handleControl } from './control';
import { Db } from './engine/db';
import { leanExecutionPlugin } from './execution';
import { faultSettingsOf, Faults, type FaultTarget } from './faults';
import { fleetBudget } from './fleet/resolvers';
import { graphqlLimitsPlugin, requestBudgetPlugin } from './graphqlLimits';
import { tooLarge, withBoundedBody } from './http/body';
import { corsHeaders } from './http/cors';
import { json } from './http/responses';
import { findRoute } from './http/routes';
import { modules } from './modules';
import { getSchema } from './schema';
import { resolveSettings, type Settings } from './settings';

/** Who sent a request. */
export interface Peer {
  /** The connection's remote address; IN_PROCESS_ADDRESS for in-process fetches. */
  address: string;
}

/** The one address of every in-process fetch (app tests and tools in this process). */
export const IN_PROCESS_ADDRESS = 'in-process';

export interface Service {
  /** Answers one HTTP request as the server would, as coming from IN_PROCESS_ADDRESS. */
  fetch(input: string | URL | Request, init?: RequestInit): Promise<Response>;
  /** Answers one HTTP request from the given peer. */
  handle(request: Request, peer: Peer): Promise<Response>;
  clock: Clock;
  settings: Settings;
  /** The live fault settings (changed by POST /__control). */
  faults: Faults;
  db: Db;
  /** Seed data, clock, faults and sign-in attempt counts back to their start. */
  reset(): void;
}

const CONTROL_PATH = '/__control';
const routes = modules.flatMap((module) => module.routes ?? []);

const UTF8_TEXT = /^(text\/|application\/(graphql-response\+)?json)|charset=utf-8/i;

/** A fresh response, so that its headers can take the CORS members whatever made it. */
async function withCors(request: Request, response: Response): Promise<Response> {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(corsHeaders(request.headers)))
    headers.set(name, value);
  // GraphQL's answer is a string already: taken as text, it is not encoded and copied once more.
  const text = UTF8_TEXT.test(response.headers.get('content-type') ?? '');
  const body =
    response.status === 204 ? null : text ? await response.text() : await response.arrayBuffer();
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}

/** The GraphQL operation names of a request body (one, or several for a batch). */
async function operationsOf(request: Request, url: URL): Promise<string[]> {
  const named = (body: { operationName?: unknown; query?: unknown }) => {
    if (typeof body.operationName === 'string') return [body.operationName];
    try {
      return parse(String(body.query)).definitions.flatMap((definition) =>
        definition.kind === 'OperationDefinition' && definition.name ? [definition.name.value] : [],
      );
    } catch {
      return [];
    }
  };
  if (request.method === 'GET') {
    return named({
      operationName: url.searchParams.get('operationName') ?? undefined,
      query: url.searchParams.get('query'),
    });
  }
  try {
    const body: unknown = await request.clone().json();
    return ([] as unknown[])
      .concat(body)
      .flatMap((part) =>
        part && typeof part === 'object' ? named(part as { operationName?: unknown }) : [],
      );
  } catch {
    return [];
  }
}

function toRequest(input: string | URL | Request, init?: RequestInit): Request {
  if (typeof input === 'string' || input instanceof URL) return new Request(String(input), init);
  return init ? new Request(input, init) : input;
}

/** Creates one stand-in back end with its own data, clock and faults; it listens nowhere by itself. */
export function createService(overrides: Partial<Settings> = {}): Service {
  const settings = resolveSettings(overrides);
  const { schema, registry } = getSchema();
  const clock = createClock(settings.clockStart ? Date.parse(settings.clockStart) : undefined);
  const db = new Db();
  const faults = new Faults(faultSettingsOf(settings));
  const core: Core = {
    settings,
    clock,
    db,
    registry,
    tokens: new TokenService(db, clock, settings),
    signInAttempts: new AttemptLimiter(settings.authenticateAttemptsPerMinute, 60_000, () =>
      clock.now(),
    ),
    requestLimits: new RequestLimits(settings, () => clock.now()),
    installCodes: new InstallCodes(settings.installCodeSecret),
  };
  // Placed relative to the clock, so that a start instant moves the whole seed with it.
  const seed = () => {
    db.clear();
    const now = clock.now();
    for (const module of modules) module.seed?.(db, settings, now);
  };
  seed();

  const yoga = createYoga<{ serviceContext: ServiceContext }>({
    schema,
    graphqlEndpoint: '/graphql',
    context: ({ serviceContext }) => serviceContext,
    cors: false,
    landingPage: false,
    logging: 'error',
    plugins: [
      graphqlLimitsPlugin(settings),
      requestBudgetPlugin(fleetBudget),
      leanExecutionPlugin(),
    ],
  });

  const reset = () => {
    clock.reset();
    seed();
    faults.reset();
    core.signInAttempts.clear();
    core.requestLimits.clear();
  };

  async function answer(request: Request, peer: Peer): Promise<Response> {
    const url = new URL(request.url);
    if (url.pathname === CONTROL_PATH) {
      return settings.control
        ? handleControl(request, { faults, clock, reset })
        : json(404, { error: 'Não encontrado.' });
    }
    const target: FaultTarget = {
      path: url.pathname,
      operations: url.pathname === '/graphql' ? await operationsOf(request, url) : [],
    };
    await faults.delay();
    const failure = faults.failure(target);
    if (failure) return failure;

    const serviceContext = createContext(core, request, peer.address);
    if (url.pathname === '/graphql') return yoga.fetch(request, { serviceContext });
    const { route, pathKnown, params } = findRoute(routes, request.method, url.pathname);
    if (!route) {
      return pathKnown
        ? json(405, { error: 'Método não permitido.' })
        : json(404, { error: 'Não encontrado.' });
    }
    return route.handle(request, serviceContext, params);
  }

  async function handle(request: Request, peer: Peer): Promise<Response> {
    if (request.method === 'OPTIONS') {
      return new Response(null, { status: 204, headers: corsHeaders(request.headers) });
    }
    // Read before anything else looks at the body (the operation names, the faults).
    const bounded = await withBoundedBody(request, settings.maxBodyBytes);
    return withCors(request, bounded ? await answer(bounded, peer) : tooLarge());
  }

  return {
    clock,
    settings,
    faults,
    db,
    reset,
    handle,
    fetch: (input, init) => handle(toRequest(input, init), { address: IN_PROCESS_ADDRESS }),
  };
}
