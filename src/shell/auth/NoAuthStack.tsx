/*
 * Holds the signed-out navigation, with SignIn as the first screen and ForgotPassword reached from
 * it. The navigator mounts only after checkFirstOpening has settled. The boolean that call
 * resolves to is not used here; what counts is that it has finished.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { tokens } from '@/components/theme/tokens';

import { checkFirstOpening } from './firstOpening';
import { ForgotPassword } from './ForgotPassword';
import type { NoAuthStackParamList } from './routes';
import { SignIn } from './SignIn';
import { StackBackButton } from './StackBackButton';

export type { NoAuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<NoAuthStackParamList>();

/** The signed-out screens; shown once the first-opening flag has been read. */
export function NoAuthStack() {
  const [flagRead, setFlagRead] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so a read that settles after unmounting sets no state.
    let active = true;
    checkFirstOpening()
      .catch((error: unknown) => {
        // The flag gates nothing, so the screens still come up.
        console.log('error load first opening', error);
      })
      .finally(() => {
        if (active) {
          setFlagRead(true);
        }
      });
    return () => {
      active = false;
    };
  }, []);

  // Until the read settles no navigator is mounted, so neither screen has run its hooks yet.
  if (!flagRead) {
    return null;
  }
  // Headers are off for the whole stack and turned on again for ForgotPassword alone, whose back
  // button pops to the existing SignIn.
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: tokens.chrome } }}
    >
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={({ navigation }) => ({
          headerShown: true,
          title: '',
          headerStyle: { backgroundColor: tokens.chrome },
          headerTintColor: tokens.text,
          headerShadowVisible: false,
          headerBackButtonDisplayMode: 'minimal',
          // The library's own arrow is named "<previous route>, back".
          headerLeft: ({ tintColor }) => (
            <StackBackButton tintColor={tintColor} onPress={() => navigation.popTo('SignIn')} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
