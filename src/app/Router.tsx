import { useEffect } from 'react';

import { Loading } from '@/components/Loading';
import { NoAuthStack } from '@/shell/auth/NoAuthStack';
import { useAuth } from '@/shell/auth/useAuth';

import { AppStatusBar } from '@/shell/root/AppStatusBar';

import { prefetchSignedIn, SignedInBranch } from './signedInBranch';

/** Signed-out screens or the signed-in drawer; signing out drops the whole signed-in branch. */
export function Router() {
  const { authData, loadingAuth } = useAuth();
  const signedOut = !loadingAuth && !authData;

  // While the sign-in is on show, the signed-in code arrives behind it.
  useEffect(() => (signedOut ? prefetchSignedIn() : undefined), [signedOut]);

  if (loadingAuth) {
    return <Loading />;
  }
  if (!authData) {
    return (
      <>
        <AppStatusBar />
        <NoAuthStack />
      </>
    );
  }
  return <SignedInBranch />;
}
