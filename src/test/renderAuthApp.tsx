// A minimal root for the tests of the sign-in owner and the signed-out screens.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';

import type { AuthContextData } from '@/shell/auth/AuthContext';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { NoAuthStack } from '@/shell/auth/NoAuthStack';
import { useAuth } from '@/shell/auth/useAuth';

const Drawer = createDrawerNavigator();

/** Stands in for the signed-in drawer, so sign-out has a drawer to close. */
function SignedIn({ email }: { email: string }) {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Conectado">
        {() => <Text>{`Conectado como ${email}`}</Text>}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

/**
 * The sign-in context as last rendered, for tests to call or inspect outside React. It is null
 * until Router's first effect has run.
 */
export const auth: { current: AuthContextData | null } = { current: null };

function Router() {
  const context = useAuth();
  // With no dependency list this runs after every render of Router, so the holder follows each new
  // context value instead of keeping the first.
  useEffect(() => {
    auth.current = context;
  });
  // Checked before authData, so that a sign-in still being restored shows neither the signed-in
  // drawer nor the signed-out screens.
  if (context.loadingAuth) {
    return <Text>Restaurando</Text>;
  }
  return context.authData ? (
    <SignedIn email={context.authData.trackerUser?.email ?? ''} />
  ) : (
    <NoAuthStack />
  );
}

export function renderApp() {
  // Cleared first, so a test can't read the context left by an earlier render. The container then
  // takes the app's shared navigationRef, and code that navigates through that ref acts on this
  // tree.
  auth.current = null;
  return render(
    <NavigationContainer ref={navigationRef}>
      <AuthProvider>
        <Router />
      </AuthProvider>
    </NavigationContainer>,
  );
}
