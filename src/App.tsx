import './shell/root/loadLocaleData';

import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/components/theme/fonts';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { updates } from '@/platform/updates';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { linking } from '@/app/linking';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { showScreenTitle } from '@/app/showScreenTitle';
import { initialSafeArea } from '@/shell/root/initialSafeArea';
import { navigationTheme } from '@/shell/root/navigationTheme';
import { Router } from '@/app/Router';
import { tokens } from '@/components/theme/tokens';
import { GestureRoot } from '@/app/GestureRoot';
import { connectDeferredCode } from '@/app/signedInBranch';

// One default zone for the life of the program, set before the first draw.
dayjs.tz.setDefault('America/Sao_Paulo');

// Before the sign-in owner's restore, which may renew a stored sign-in through the client.
connectDeferredCode();

export default function App() {
  useEffect(() => updates.startSync(), []);

  const fontsLoaded = useAppFonts();
  if (!fontsLoaded) {
    return <View style={styles.splash} />;
  }

  return (
    <ThemeProvider>
      {/* A request for a route this navigator lacks also reaches the navigators nested in it,
          so the drawer panel and drawer screens can open tabs by name. */}
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        // The library's own title follows screen options, and misses the swap of navigators at
        // sign-in; the title follows the shown route instead.
        documentTitle={{ enabled: false }}
        onReady={() => showScreenTitle(navigationRef.getCurrentRoute())}
        onStateChange={() => showScreenTitle(navigationRef.getCurrentRoute())}
        navigationInChildEnabled
      >
        <SafeAreaProvider initialMetrics={initialSafeArea()}>
          <AuthProvider>
            <GestureRoot>
              <Router />
              <ToastHost />
              <AlertHost />
            </GestureRoot>
          </AuthProvider>
        </SafeAreaProvider>
      </NavigationContainer>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: tokens.chrome },
});
