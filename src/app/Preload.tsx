/*
 * Shows a spinner while loadingAuth is true, then picks the signed-in or signed-out stack by
 * authData.
 */
import { Loading } from '@/components/Loading';
import { NoAuthStack } from '@/shell/auth/NoAuthStack';
import { useAuth } from '@/shell/auth/useAuth';

import { AuthStack } from './AuthStack';

export function Preload() {
  const { authData, loadingAuth } = useAuth();
  if (loadingAuth) {
    return <Loading />;
  }
  return authData ? <AuthStack /> : <NoAuthStack />;
}
