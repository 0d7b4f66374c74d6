import { ApolloProvider } from '@apollo/client/react';

import { AssetsContextProvider } from '@/fleet/AssetsContext';
import { MapTypeContextProvider } from '@/fleet/MapTypeContext';
import { ShowPointsOfInterestContextProvider } from '@/fleet/ShowPointsOfInterestContext';
import { client } from '@/shell/api/client';
import { ConnectionBanner } from '@/shell/root/ConnectionBanner';

import { DrawerStack } from './DrawerStack';
import { SignedInGestureRoot } from './SignedInGestureRoot';

// In the browser this module heads the one chunk of everything past the sign-in form's first draw
// (a second chunk would take the modules both use into the first load), so the code the sign-in
// defers travels with it.
export { deferred } from '@/shell/deferred/deferred';

/** The signed-in branch: the GraphQL client and the fleet's owners around the drawer. */
export function SignedIn() {
  return (
    <ApolloProvider client={client}>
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
    </ApolloProvider>
  );
}
