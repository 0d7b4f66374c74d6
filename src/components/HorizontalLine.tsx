/*
 * Draws a heading set into a rule as a row of three parts: a short fixed stroke, the title, and a
 * second stroke that takes the remaining width. One palette colour paints both strokes and the
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from './theme/ThemeProvider';

export interface HorizontalLineProps {
  title: string;
}

/** Opens a section of a form: a thin rule with the title set on its left part. */
export function HorizontalLine({ title }: HorizontalLineProps) {
  const palette = usePalette();
  const color = palette.colors.titleColor;
  return (
    <View style={styles.row}>
      <View style={[styles.lead, { backgroundColor: color }]} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { color, fontFamily: palette.font.semiBold }]}
        numberOfLines={2}
      >
        {` ${title} `}
      </Text>
      <View style={[styles.rest, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * `rest` keeps at least 16 units and the title may shrink, so a long title wraps instead of
 * pushing the closing stroke out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 12 },
  lead: { width: 16, height: StyleSheet.hairlineWidth * 2 },
  title: { fontSize: 16, flexShrink: 1 },
  rest: { flex: 1, minWidth: 16, height: StyleSheet.hairlineWidth * 2 },
});
