import { createHash, randomBytes } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

import type { Clock } from '../clock';
import type { Db } from '../engine/db';
import { unauthenticated } from '../engine/errors';
import type { Viewer } from '../engine/types';
import type { Settings } from '../settings';
import type { Account } from './accounts';

const ISSUER = 'taravelnico';
const REFRESH_TOKENS = 'refreshTokens';

interface RefreshTokenRow {
  id: string; // sha256 of the token: the token itself is never kept
  accountId: string;
  expiresAt: number;
  rotatedAt: number | null;
  [column: string]: unknown;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Access tokens (HS256 JWTs with exp) and opaque, server-side, revocable refresh tokens. */
export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly settings: Settings,
  ) {
    this.key = settings.jwtSecret
      ? new TextEncoder().encode(settings.jwtSecret)
      : new Uint8Array(randomBytes(32));
  }

  async accessToken(account: Account, clientId: string): Promise<string> {
    const now = Math.floor(this.clock.now() / 1000);
    return new SignJWT({ clientId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(account.personId)
      .setIssuedAt(now)
      .setExpirationTime(now + this.settings.tokenLifetimeSeconds)
      .sign(this.key);
  }

  /** The viewer an access token stands for; UNAUTHENTICATED when missing, forged or expired. */
  async viewer(token: string | null): Promise<Viewer> {
    if (!token) throw unauthenticated('Autenticação necessária.');
    let payload;
    try {
      ({ payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        currentDate: new Date(this.clock.now()),
      }));
    } catch (error) {
      throw unauthenticated(
        error instanceof errors.JWTExpired ? 'Sessão expirada.' : 'Token inválido.',
      );
    }
    const account = this.db.where('accounts', 'personId', payload.sub)[0] as Account | undefined;
    const person = account && this.db.get('people', account.personId);
    if (!account || !person || person.clientId !== payload.clientId) {
      throw unauthenticated('Token inválido.');
    }
    return {
      accountId: account.id,
      personId: account.personId,
      clientId: payload.clientId as string,
    };
  }

  issueRefreshToken(accountId: string): string {
    const token = randomBytes(32).toString('base64url');
    const row: RefreshTokenRow = {
      id: digest(token),
      accountId,
      expiresAt: this.clock.now() + this.settings.refreshTokenLifetimeSeconds * 1000,
      rotatedAt: null,
    };
    this.db.insert(REFRESH_TOKENS, row);
    return token;
  }

  /**
   * Spends a refresh token and answers its account. The token is rotated: after the reuse window
   * it is refused, so a stolen old token stops working while racing refreshes still succeed.
   */
  useRefreshToken(token: string | null): string {
    const row = token
      ? (this.db.get(REFRESH_TOKENS, digest(token)) as RefreshTokenRow | undefined)
      : undefined;
    const now = this.clock.now();
    const rotatedTooLongAgo =
      row?.rotatedAt != null &&
      now >= row.rotatedAt + this.settings.refreshTokenReuseSeconds * 1000;
    if (!row || now >= row.expiresAt || rotatedTooLongAgo) {
      throw unauthenticated('Refresh token inválido.');
    }
    if (row.rotatedAt === null) row.rotatedAt = now;
    return row.accountId;
  }
}
