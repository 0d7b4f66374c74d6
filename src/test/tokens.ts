// Unsigned JWTs for tests: the client never checks signatures, only the payload's `exp`.
function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function makeJwt(payload: unknown): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

/** A token whose `exp` lies `offsetSeconds` from the current (possibly faked) time. */
export function tokenExpiringIn(offsetSeconds: number): string {
  return makeJwt({ sub: 'person', exp: Math.floor(Date.now() / 1000) + offsetSeconds });
}
