import { useApolloClient } from '@apollo/client/react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/components/theme/ThemeProvider';
import { connectivity } from '@/shell/api/connectivity';
import { UNREACHABLE } from '@/shell/api/unreachableNotice';
import { tokens } from '@/components/theme/tokens';

/** How often the screens' queries are tried again while the back end cannot be reached. */
export const RETRY_INTERVAL_MS = 5000;

/**
 * A thin strip over the top of the signed-in screens while the back end cannot be reached. The
 * screens keep what they last showed; their queries are tried again until an answer comes.
 */
export function ConnectionBanner() {
  const client = useApolloClient();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const [reachable, setReachable] = useState(connectivity.isReachable());

  useEffect(() => connectivity.subscribe(setReachable), []);

  useEffect(() => {
    if (reachable) {
      return;
    }
    const timer = setInterval(() => {
      client.refetchQueries({ include: 'active' }).catch(() => undefined);
    }, RETRY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [client, reachable]);

  if (reachable) {
    return null;
  }
  return (
    <View
      style={[styles.banner, { paddingTop: insets.top + 4 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
    >
      <MaterialCommunityIcons name="cloud-off-outline" size={16} color={tokens.onAccent} />
      <Text style={[styles.text, { fontFamily: palette.font.semiBold }]}>{UNREACHABLE.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 4,
    backgroundColor: tokens.dangerBanner,
  },
  text: { color: tokens.onAccent, fontSize: 13, marginLeft: 6 },
});
