import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { removeAuthRecord, writeAuthRecord } from '@/shell/api/authRecord';
import type { AuthenticatedUser } from '@/shell/api/authRecord';
import { client } from '@/shell/api/client';
import { AuthenticateMutation } from '@/shell/api/operations';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { resetUserId } from '@/shell/push/pushSetup';

import { AuthContext } from './AuthContext';
import type { AuthContextData, SignInCredentials } from './AuthContext';
import { logSignInError } from './logSignInError';
import { restoreSignIn } from './restoreSignIn';

const REFUSED = 'Erro no login. Por favor tente novamente.';

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authData, setAuthData] = useState<AuthenticatedUser | null>(null);
  const [loadingAuth, setLoadingAuth] = useState(true);
  const [loadingSignIn, setLoadingSignIn] = useState(false);
  const [error, setError] = useState('');
  // signOut needs the person being signed out even when called from a stale closure.
  const current = useRef<AuthenticatedUser | null>(null);

  const publish = useCallback((record: AuthenticatedUser | null) => {
    current.current = record;
    setAuthData(record);
  }, []);

  useEffect(() => {
    // loadingAuth starts true, so the router waits from the first draw.
    let active = true;
    restoreSignIn().then((record) => {
      if (!active) {
        return;
      }
      publish(record);
      setLoadingAuth(false);
    });
    return () => {
      active = false;
    };
  }, [publish]);

  const signIn = useCallback(
    async ({ email, password }: SignInCredentials) => {
      setError('');
      setLoadingSignIn(true);
      try {
        const result = await client.mutate({
          mutation: AuthenticateMutation,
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
          void writeAuthRecord(record).catch((writeError: unknown) => {
            console.log('[signIn error]', writeError);
          });
          publish(record);
        }
      } catch (failure) {
        if (!logSignInError(failure)) {
          setError(`[signIn error] ${failureText(failure)}`);
        }
      } finally {
        setLoadingSignIn(false);
      }
    },
    [publish],
  );

  const signOut = useCallback(async () => {
    const personId = current.current?.trackerUser?.person?.id;
    publish(null);
    if (navigationRef.isReady()) {
      navigationRef.dispatch(DrawerActions.closeDrawer());
    }
    // The device must stop receiving the signed-out person's alerts.
    if (personId) {
      void resetUserId(personId);
    }
    try {
      await removeAuthRecord();
    } catch (removeError) {
      console.log('signout error', removeError);
    }
  }, [publish]);

  const value = useMemo<AuthContextData>(
    () => ({ authData, loadingAuth, loadingSignIn, error, signIn, signOut }),
    [authData, loadingAuth, loadingSignIn, error, signIn, signOut],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
