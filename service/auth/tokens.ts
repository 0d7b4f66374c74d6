import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

import type { Clock } from '../clock';
import type { Db } from '../engine/db';
import { unauthenticated } from '../engine/errors';
import type { Viewer } from '../engine/types';
import type { Settings } from '../settings';
import type { Account } from './accounts';

const ISSUER = 'taravelnico';
const SESSIONS = 'sessions';
const REFRESH_TOKENS = 'refreshTokens';

/** One sign-in: its access tokens carry its id (`sid`), its refresh tokens succeed one another. */
interface SessionRow {
  id: string;
  accountId: string;
  endedAt: number | null;
  [column: string]: unknown;
}

interface RefreshTokenRow {
  id: string; // sha256 of the token: the token itself is never kept
  sessionId: string;
  accountId: string;
  expiresAt: number;
  rotatedAt: number | null;
  [column: string]: unknown;
}

/** The viewer of a request, with the session its access token belongs to (null for a token without one). */
export interface SessionViewer extends Viewer {
  sessionId: string | null;
}

/** A session's current refresh token. */
export interface SessionGrant {
  accountId: string;
  sessionId: string;
  refreshToken: string;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Access tokens (HS256 JWTs with exp) and opaque, server-side, revocable refresh tokens. */
export class TokenService {
  private readonly key: Uint8Array;
  /** Derives a refresh token's successor, so that a reuse can answer it again without keeping it. */
  private readonly successorKey = randomBytes(32);

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly settings: Settings,
  ) {
    this.key = settings.jwtSecret
      ? new TextEncoder().encode(settings.jwtSecret)
      : new Uint8Array(randomBytes(32));
  }

  async accessToken(account: Account, clientId: string, sessionId: string): Promise<string> {
    const now = Math.floor(this.clock.now() / 1000);
    return new SignJWT({ clientId, sid: sessionId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(account.personId)
      .setIssuedAt(now)
      .setExpirationTime(now + this.settings.tokenLifetimeSeconds)
      .sign(this.key);
  }

  /**
   * The viewer an access token stands for; UNAUTHENTICATED when missing, forged, expired or of an
   * ended session. A session this start does not know (a token of an earlier start signed with the
   * same JWT_SECRET) is taken as it stands, as a stateless check would.
   */
  async viewer(token: string | null): Promise<SessionViewer> {
    if (!token) throw unauthenticated('Autenticação necessária.');
    let payload;
    try {
      ({ payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        // A token without an expiry would be good for ever.
        requiredClaims: ['exp'],
        currentDate: new Date(this.clock.now()),
      }));
    } catch (error) {
      throw unauthenticated(
        error instanceof errors.JWTExpired ? 'Sessão expirada.' : 'Token inválido.',
      );
    }
    const sessionId = typeof payload.sid === 'string' ? payload.sid : null;
    const session = sessionId ? this.session(sessionId) : undefined;
    if (session && session.endedAt !== null) throw unauthenticated('Sessão encerrada.');
    const account = this.db.where('accounts', 'personId', payload.sub)[0] as Account | undefined;
    const person = account && this.db.get('people', account.personId);
    if (!account || !person || person.clientId !== payload.clientId) {
      throw unauthenticated('Token inválido.');
    }
    return {
      accountId: account.id,
      personId: account.personId,
      clientId: payload.clientId as string,
      sessionId,
    };
  }

  /** A new session of the account, with its first refresh token. */
  startSession(accountId: string): SessionGrant {
    const session: SessionRow = { id: randomUUID(), accountId, endedAt: null };
    this.db.insert(SESSIONS, session);
    const refreshToken = randomBytes(32).toString('base64url');
    this.keepRefreshToken(refreshToken, session.id, accountId);
    return { accountId, sessionId: session.id, refreshToken };
  }

  /**
   * Spends a refresh token and answers its session with the successor token. Inside the reuse
   * window a spent token answers the same successor again, so racing refreshes share one session
   * instead of forking it. After the window (at once when it is 0) a spent token is taken as
   * stolen: the whole session ends, so whoever refreshed with it first loses it too.
   */
  rotate(token: string | null): SessionGrant {
    const row = token
      ? (this.db.get(REFRESH_TOKENS, digest(token)) as RefreshTokenRow | undefined)
      : undefined;
    const now = this.clock.now();
    if (!token || !row || now >= row.expiresAt) throw unauthenticated('Refresh token inválido.');
    const successor = this.successorOf(token);
    if (row.rotatedAt === null) {
      this.db.update(REFRESH_TOKENS, row.id, { rotatedAt: now });
      this.forgetExpired(row.sessionId, now);
      this.keepRefreshToken(successor, row.sessionId, row.accountId);
    } else if (now >= row.rotatedAt + this.settings.refreshTokenReuseSeconds * 1000) {
      this.endSession(row.sessionId);
      throw unauthenticated('Refresh token inválido.');
    } else if (this.db.get(REFRESH_TOKENS, digest(successor)) === undefined) {
      throw unauthenticated('Refresh token inválido.');
    }
    return { accountId: row.accountId, sessionId: row.sessionId, refreshToken: successor };
  }

  /** Ends one session: its refresh tokens and access tokens are refused from now on. */
  private endSession(sessionId: string) {
    this.db.update(SESSIONS, sessionId, { endedAt: this.clock.now() });
    for (const row of [...this.db.where(REFRESH_TOKENS, 'sessionId', sessionId)]) {
      this.db.delete(REFRESH_TOKENS, row.id);
    }
  }

  /**
   * Ends every session of the account but `keep`: their refresh tokens are refused from now on, and
   * so are their access tokens.
   */
  endSessions(accountId: string, keep: string | null) {
    const now = this.clock.now();
    for (const session of this.db.where(SESSIONS, 'accountId', accountId) as SessionRow[]) {
      if (session.id === keep || session.endedAt !== null) continue;
      this.db.update(SESSIONS, session.id, { endedAt: now });
    }
    for (const row of this.db.where(REFRESH_TOKENS, 'accountId', accountId) as RefreshTokenRow[]) {
      if (row.sessionId !== keep) this.db.delete(REFRESH_TOKENS, row.id);
    }
  }

  private session(id: string): SessionRow | undefined {
    return this.db.get(SESSIONS, id) as SessionRow | undefined;
  }

  private successorOf(token: string): string {
    return createHmac('sha256', this.successorKey).update(token).digest('base64url');
  }

  private keepRefreshToken(token: string, sessionId: string, accountId: string) {
    const row: RefreshTokenRow = {
      id: digest(token),
      sessionId,
      accountId,
      expiresAt: this.clock.now() + this.settings.refreshTokenLifetimeSeconds * 1000,
      rotatedAt: null,
    };
    this.db.insert(REFRESH_TOKENS, row);
  }

  /**
   * Spent tokens are kept until they expire, so that a late reuse is recognised as one and ends
   * the session; expired ones can answer nothing any more.
   */
  private forgetExpired(sessionId: string, now: number) {
    for (const row of this.db.where(REFRESH_TOKENS, 'sessionId', sessionId) as RefreshTokenRow[]) {
      if (now >= row.expiresAt) this.db.delete(REFRESH_TOKENS, row.id);
    }
  }
}
