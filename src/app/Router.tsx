import { Loading } from '@/components/Loading';
import { AssetsContextProvider } from '@/fleet/AssetsContext';
import { MapTypeContextProvider } from '@/fleet/MapTypeContext';
import { ShowPointsOfInterestContextProvider } from '@/fleet/ShowPointsOfInterestContext';
import { NoAuthStack } from '@/shell/auth/NoAuthStack';
import { useAuth } from '@/shell/auth/useAuth';
import { DrawerStack } from './DrawerStack';

import { AppStatusBar } from '@/shell/root/AppStatusBar';
import { ConnectionBanner } from '@/shell/root/ConnectionBanner';

/** Signed-out screens or the signed-in drawer; signing out drops the whole signed-in branch. */
export function Router() {
  const { authData, loadingAuth } = useAuth();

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
  return (
    <AssetsContextProvider>
      <ShowPointsOfInterestContextProvider>
        <MapTypeContextProvider>
          <DrawerStack />
          <ConnectionBanner />
        </MapTypeContextProvider>
      </ShowPointsOfInterestContextProvider>
    </AssetsContextProvider>
  );
}
