import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { toast } from '@/platform/toast';
import type { AuthenticatedUser } from '@/shell/api/authRecord';
import { session } from '@/shell/api/session';
import type { SessionChange } from '@/shell/api/session';
import { backEndUnreachable, UNREACHABLE } from '@/shell/api/unreachableNotice';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { Deferred } from '@/shell/deferred/deferred';
import { loadDeferred } from '@/shell/deferred/loadDeferred';
import { resetUserId } from '@/shell/push/pushSetup';

import { AuthContext } from './AuthContext';
import type { AuthContextData, SignInCredentials } from './AuthContext';
import { restoreSignIn } from './restoreSignIn';

const REFUSED = 'Erro no login. Por favor tente novamente.';

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

const subscribeToSession = (onChange: () => void) => session.subscribe(onChange);
const currentRecord = () => session.current();

/** Publishes the session owner's record to the screens, and runs sign-in and sign-out. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const record = useSyncExternalStore(subscribeToSession, currentRecord);
  const [loadingAuth, setLoadingAuth] = useState(true);
  // Until the restore has settled, what the owner holds may be a stored record not yet checked.
  const authData = loadingAuth ? null : record;
  const [loadingSignIn, setLoadingSignIn] = useState(false);
  const [error, setError] = useState('');
  // Set when a sign-in ends; the cache is emptied once the signed-in screens are gone.
  const cacheToClear = useRef(false);

  useEffect(() => {
    return session.subscribe(
      (
        now: AuthenticatedUser | null,
        change: SessionChange,
        previous: AuthenticatedUser | null,
      ) => {
        if (change !== 'restore' && !now && previous) {
          endSignedInState(previous, change);
        }
      },
    );
    function endSignedInState(ended: AuthenticatedUser, change: SessionChange) {
      cacheToClear.current = true;
      if (navigationRef.isReady()) {
        navigationRef.dispatch(DrawerActions.closeDrawer());
      }
      // The device must stop receiving the signed-out person's alerts.
      const personId = ended.trackerUser?.person?.id;
      if (personId) {
        void resetUserId(personId);
      }
      if (change === 'expired') {
        toast.show({
          type: 'warning',
          title: 'Sua sessão expirou',
          message: 'Entre novamente para continuar.',
        });
      }
    }
  }, []);

  useEffect(() => {
    if (!authData && cacheToClear.current) {
      cacheToClear.current = false;
      // clearStore refetches nothing, and no signed-in screen is left to ask. The client is there:
      // a sign-in used it.
      void loadDeferred().then(({ client }) => client.clearStore());
    }
  }, [authData]);

  useEffect(() => {
    // loadingAuth starts true, so the router waits from the first draw.
    let active = true;
    // The owner holds the restored record by now; it is shown from here on.
    restoreSignIn().then(() => {
      if (active) {
        setLoadingAuth(false);
      }
    });
    return () => {
      active = false;
    };
  }, []);

  const signIn = useCallback(async ({ email, password }: SignInCredentials) => {
    setError('');
    setLoadingSignIn(true);
    let code: Deferred;
    try {
      code = await loadDeferred();
    } catch (loadError) {
      // The site's own server could not be reached: nothing was sent.
      console.log('[signIn error]', loadError);
      toast.show({ type: 'error', ...UNREACHABLE });
      setLoadingSignIn(false);
      return;
    }
    try {
      const result = await code.client.mutate({
        mutation: code.AuthenticateDocument,
        variables: { email, password },
        fetchPolicy: 'no-cache',
      });
      if (result.error) {
        throw result.error;
      }
      const record = result.data?.authenticate?.authenticatedUser;
      if (!record) {
        setError(REFUSED);
      } else {
        void session.signIn(record).catch((writeError: unknown) => {
          console.log('[signIn error]', writeError);
        });
      }
    } catch (failure) {
      if (!code.logSignInError(failure)) {
        setError(`[signIn error] ${failureText(failure)}`);
      } else if (backEndUnreachable()) {
        toast.show({ type: 'error', ...UNREACHABLE });
      }
    } finally {
      setLoadingSignIn(false);
    }
  }, []);

  const signOut = useCallback(async () => {
    try {
      await session.signOut();
    } catch (removeError) {
      console.log('signout error', removeError);
    }
  }, []);

  const value = useMemo<AuthContextData>(
    () => ({ authData, loadingAuth, loadingSignIn, error, signIn, signOut }),
    [authData, loadingAuth, loadingSignIn, error, signIn, signOut],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
