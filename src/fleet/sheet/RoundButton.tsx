/*
 * Draws a round accent-coloured button around the picture it is given and fades it to 70 % opacity
 * while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { tokens } from '@/components/theme/tokens';

export interface RoundButtonProps {
  /** Read out in place of the picture. */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

export function RoundButton({ accessibilityLabel, onPress, children }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half of the 48-point side, which makes the square a full circle; a new size needs
 * a new radius with it.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tokens.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
