import { loadDeferred } from '@/shell/deferred/loadDeferred';

import type { AuthenticatedUser } from './authRecord';
import { session } from './session';

/** Answers the new sign-in record, or null when nothing is stored or the refresh failed. */
export async function refreshAuthToken(): Promise<AuthenticatedUser | null> {
  // The client's code could not arrive: a failed refresh, as when the back end is out of reach.
  const loaded = await loadDeferred().catch((error: unknown) => {
    console.log('error loading the client', error);
    return null;
  });
  return loaded ? session.refresh(loaded.client) : null;
}

/** The current access token for the JSON endpoints, refreshed first when it has expired. */
export async function currentAccessToken(): Promise<string | undefined> {
  return session.currentToken((await loadDeferred()).client);
}
