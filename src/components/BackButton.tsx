/*
 * Draws a chevron-only button: the colour comes from the current palette, and press handling and
 * other settings come from the caller's props.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';

import { usePalette } from './theme/ThemeProvider';

export type BackButtonProps = Omit<PressableProps, 'children'>;

/** A borderless left chevron in the theme's letter colour. */
export function BackButton({ accessibilityLabel = 'Voltar', ...pressableProps }: BackButtonProps) {
  const palette = usePalette();
  // `pressableProps` is spread last, so a caller's `hitSlop` or `android_ripple` replaces the
  // value set here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
      android_ripple={{ borderless: true }}
      {...pressableProps}
    >
      <Feather name="chevron-left" size={28} color={palette.colors.letters} />
    </Pressable>
  );
}
