import { StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from './theme/ThemeProvider';

/** Screen frame: fills the screen inside the safe area, on the theme's background. */
export function Container({ style, ...viewProps }: ViewProps) {
  const palette = usePalette();
  return (
    <SafeAreaView
      style={[styles.container, { backgroundColor: palette.colors.background }, style]}
      {...viewProps}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
