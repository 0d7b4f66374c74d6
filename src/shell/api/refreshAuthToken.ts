import type { AuthenticatedUser } from './authRecord';
import { client } from './client';
import { session } from './session';

/** Answers the new sign-in record, or null when nothing is stored or the refresh failed. */
export function refreshAuthToken(): Promise<AuthenticatedUser | null> {
  return session.refresh(client);
}

/** The current access token for the JSON endpoints, refreshed first when it has expired. */
export function currentAccessToken(): Promise<string | undefined> {
  return session.currentToken(client);
}
