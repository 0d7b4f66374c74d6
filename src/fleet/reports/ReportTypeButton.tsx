/*
 * Draws a pill-shaped button that is outlined while unselected and filled once `selected` is true.
 * It keeps no selection itself: a press only calls `onPress`, and the look changes when the parent
 * passes a new `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { tokens } from '@/components/theme/tokens';
import { pressedState } from '@/components/pressedState';

export interface ReportTypeButtonProps {
  title: string;
  /** The chosen period is drawn filled. */
  selected: boolean;
  onPress: () => void;
}

/** One period of a report dialog ("6h", "7d" …). */
export function ReportTypeButton({ title, selected, onPress }: ReportTypeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(selected)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Later entries of the style array win, so `selected` and `pressed` add to `button`, and a
 * selected button dims while held.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 72,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: tokens.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: tokens.accent },
  pressed: { opacity: 0.7 },
  title: { color: tokens.onAccent, fontFamily: 'Texta-Light', fontSize: 18 },
});
