/*
 * Centres a spinner in the space its parent gives it, since the container grows by `flex: 1`. Size
 * and colour fall back to the large spinner in `tokens.ink`, and the test id lets tests detect the
 * waiting state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tokens } from '@/components/theme/tokens';

export interface LoadingProps {
  size?: number | 'large' | 'small';
  color?: string;
}

/** Fills the screen with a centred spinner. */
export function Loading({ size = 'large', color = tokens.ink }: LoadingProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator testID="loading" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
