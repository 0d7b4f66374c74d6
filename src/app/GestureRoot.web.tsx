import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Only the signed-in screens handle gestures, so in the browser the gesture system (and the
 * animation library it pulls in) comes with their code, not before the sign-in.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
