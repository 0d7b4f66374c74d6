import type { AuthenticatedUser } from './authRecord';
import { client } from './client';
import { sendRefreshToken } from './sendRefreshToken';

/** Answers the new sign-in record, or null when nothing is stored or the refresh failed. */
export function refreshAuthToken(): Promise<AuthenticatedUser | null> {
  return sendRefreshToken(client);
}
