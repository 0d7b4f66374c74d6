/*
 * Sets an icon in a narrow column with text to its right, in italics on request. An empty text
 * leaves the icon standing alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';

export interface SheetRowProps {
  icon: ReactNode;
  text: string;
  italic?: boolean;
  testID?: string;
}

/** An icon with one line of text beside it. */
export function SheetRow({ icon, text, italic, testID }: SheetRowProps) {
  const palette = usePalette();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      {text ? (
        <Text
          numberOfLines={2}
          style={[
            styles.text,
            { color: palette.colors.letters, fontFamily: palette.font.regular },
            italic && styles.italic,
          ]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed icon width makes the texts of stacked rows line up, 28 + 8 = 36 points from the left.
 * The minimum height keeps a row without text from shrinking.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 },
  icon: { width: 28, alignItems: 'center' },
  text: { flex: 1, fontSize: 15 },
  italic: { fontStyle: 'italic' },
});
