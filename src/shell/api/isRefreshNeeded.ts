import { jwtDecode } from 'jwt-decode';
import type { JwtPayload } from 'jwt-decode';

export interface ExpiryVerdict {
  valid: boolean;
  needRefresh: boolean;
}

const EXPIRED: ExpiryVerdict = { valid: false, needRefresh: true };
const VALID: ExpiryVerdict = { valid: true, needRefresh: false };

/**
 * Whether an access token must be refreshed before use. No safety margin: the token is expired
 * from the millisecond of its `exp` on. A token without `exp` never expires. A token that is not a
 * decodable JWT throws the decoder's error.
 */
export function isRefreshNeeded(token: string | null | undefined): ExpiryVerdict {
  if (!token) {
    return { ...EXPIRED };
  }
  const payload = jwtDecode<JwtPayload | null>(token);
  if (payload == null) {
    return { ...EXPIRED };
  }
  if (payload.exp && Date.now() >= payload.exp * 1000) {
    return { ...EXPIRED };
  }
  return { ...VALID };
}
