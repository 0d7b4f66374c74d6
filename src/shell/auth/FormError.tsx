import { StyleSheet, Text } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

/** The message over a signed-out form; nothing while it is empty. */
export function FormError({ text }: { text: string }) {
  const palette = usePalette();
  if (!text) {
    return null;
  }
  return <Text style={[styles.error, { fontFamily: palette.font.semiBold }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  error: { color: tokens.accent, fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
