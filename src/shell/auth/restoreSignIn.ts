import { removeAuthRecord } from '@/shell/api/authRecord';
import type { AuthenticatedUser } from '@/shell/api/authRecord';
import { isRefreshNeeded } from '@/shell/api/isRefreshNeeded';
import { refreshAuthToken } from '@/shell/api/refreshAuthToken';
import { session } from '@/shell/api/session';

/**
 * The record to start signed in with, or null. An expired token is refreshed first; when that
 * fails the old record stays stored for the next sign-in to overwrite.
 */
export async function restoreSignIn(): Promise<AuthenticatedUser | null> {
  try {
    const stored = await session.load();
    if (!stored) {
      return null;
    }
    if (stored.token && isRefreshNeeded(stored.token).needRefresh) {
      const refreshed = await refreshAuthToken();
      if (!refreshed) {
        session.forget();
        return null;
      }
    }
    // After a refresh the owner holds the new record.
    return session.current();
  } catch (error) {
    console.log('error load from storage auth data', error);
    session.forget();
    // Left in place, an unreadable record would fail every later operation, the sign-in included.
    await removeAuthRecord().catch((removeError: unknown) => {
      console.log('error load from storage auth data', removeError);
    });
    return null;
  }
}
