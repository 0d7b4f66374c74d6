/*
 * Draws a rounded button that floats over a map, centred horizontally and held to the top or the
 * bottom edge. The caller chooses the edge and supplies the title and the press handler; the
 * component keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_ROOM } from '@/components/contentWidth';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

interface FloatingButtonProps {
  title: string;
  onPress: () => void;
  /** `top`: clear of a vehicle sheet open below; `bottom`: above the floating tab bar. */
  placement: 'top' | 'bottom';
}

/** A button floating over the map ("Fechar relatório", "Fechar"). */
export function FloatingButton({ title, onPress, placement }: FloatingButtonProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The safe area inset is added to the gap, so the button clears a notch or a home indicator: a
  // top inset of 47 puts it at 59.
  const place =
    placement === 'top' ? { top: insets.top + 12 } : { bottom: insets.bottom + TAB_BAR_ROOM };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, place]}>
      <Text style={[styles.title, { fontFamily: palette.font.bold }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: tokens.accent,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
    elevation: 4,
  },
  title: { color: tokens.onAccent, fontSize: 16 },
});
