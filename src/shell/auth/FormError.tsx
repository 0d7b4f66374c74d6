import { StyleSheet, Text } from 'react-native';

import { accentOrange } from '@/components/theme/accents';
import { usePalette } from '@/components/theme/ThemeProvider';

/** The message over a signed-out form; nothing while it is empty. */
export function FormError({ text }: { text: string }) {
  const palette = usePalette();
  if (!text) {
    return null;
  }
  return <Text style={[styles.error, { fontFamily: palette.font.semiBold }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  error: { color: accentOrange, fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
