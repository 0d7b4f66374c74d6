/*
 * Draws the field from its props alone and keeps no state: a press goes straight to the caller,
 * which decides what opens. While `loading` is set the pressable is not rendered at all, so no
 * press can arrive before the choices do.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

export interface SelectorProps {
  label: string;
  /**
   * May hold line breaks: the box shows them, while the accessibility label puts a space for each,
   * so "Março\n2024" is read as "Março 2024".
   */
  text: string;
  onPress: () => void;
  /** Shows a spinner in place of the selector while its choices load. */
  loading?: boolean;
}

/** A label over a box that shows the current choice and opens the selection dialog. */
export function Selector({ label, text, onPress, loading }: SelectorProps) {
  const palette = usePalette();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { fontFamily: palette.font.semiBold }]}>{label}</Text>
      {loading ? (
        <ActivityIndicator testID={`${label}-loading`} color={tokens.accent} style={styles.box} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${text.replace(/\n/g, ' ')}`}
          onPress={onPress}
          style={({ pressed }) => [
            styles.box,
            { backgroundColor: palette.colors.backgroundCard },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              styles.text,
              { color: palette.colors.letters, fontFamily: palette.font.regular },
            ]}
          >
            {text}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `box` styles both the spinner and the pressable, so the field keeps its minimum height of 48
 * when loading ends. In a row, fields start from a width of 96 and share what is left; `minWidth:
 * 0` lets them become narrower than their text.
 */
const styles = StyleSheet.create({
  field: { flexGrow: 1, flexBasis: 96, minWidth: 0, gap: 4 },
  label: { color: tokens.text, fontSize: 15 },
  box: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tokens.accent,
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 15, textAlign: 'center' },
});
