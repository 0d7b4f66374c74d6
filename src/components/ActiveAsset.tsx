/*
 * Draws one label in an accent-coloured outline, with its font taken from the palette; it holds no
 * state and reacts to no taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tokens } from './theme/tokens';
import { usePalette } from './theme/ThemeProvider';

export interface ActiveAssetProps {
  id: string;
  label: string;
}

/** A chip for one vehicle of a selection. */
export function ActiveAsset({ id, label }: ActiveAssetProps) {
  const palette = usePalette();
  return (
    <View testID={`active-asset-${id}`} style={styles.chip}>
      <Text style={[styles.label, { fontFamily: palette.font.semiBold }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the chip as narrow as its label, and maxWidth stops it at the parent's width,
 * where a longer label is cut to one line.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: tokens.accent,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  label: { color: tokens.accent, fontSize: 14 },
});
