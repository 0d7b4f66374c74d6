/*
 * Renders text with the palette's regular font and bottom margin, letting the caller's style
 * override both.
 */
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { tokens } from './theme/tokens';
import { px } from './theme/palettes';
import { usePalette } from './theme/ThemeProvider';

/** White body text with space below it. */
export function Description({ style, ...textProps }: TextProps) {
  const palette = usePalette();
  return (
    <Text
      style={[
        styles.text,
        { fontFamily: palette.font.regular, marginBottom: px(palette.spacings.small) },
        style,
      ]}
      {...textProps}
    />
  );
}

/**
 * Built once at module load, so palette values, known only while rendering, are added in the
 * component instead.
 */
const styles = StyleSheet.create({
  text: { color: tokens.text, fontSize: 16 },
});
