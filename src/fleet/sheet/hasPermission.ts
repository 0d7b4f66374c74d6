import type { AuthenticatedUser } from '@/shell/api/authRecord';

export const BLOCK_CLAIM = 'COMMAND_SENDING_BLOCK_WRITE';

/** True when the signed-in user's claims hold exactly this text. */
export function hasPermission(authData: AuthenticatedUser | null, claim: string): boolean {
  const claims = authData?.trackerUser?.claims;
  return Array.isArray(claims) && claims.includes(claim);
}
