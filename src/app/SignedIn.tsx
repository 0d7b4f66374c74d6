import { AssetsContextProvider } from '@/fleet/AssetsContext';
import { MapTypeContextProvider } from '@/fleet/MapTypeContext';
import { ShowPointsOfInterestContextProvider } from '@/fleet/ShowPointsOfInterestContext';
import { ConnectionBanner } from '@/shell/root/ConnectionBanner';

import { DrawerStack } from './DrawerStack';
import { SignedInGestureRoot } from './SignedInGestureRoot';

/** The signed-in branch: the fleet's owners around the drawer. */
export function SignedIn() {
  return (
    <SignedInGestureRoot>
      <AssetsContextProvider>
        <ShowPointsOfInterestContextProvider>
          <MapTypeContextProvider>
            <DrawerStack />
            <ConnectionBanner />
          </MapTypeContextProvider>
        </ShowPointsOfInterestContextProvider>
      </AssetsContextProvider>
    </SignedInGestureRoot>
  );
}
