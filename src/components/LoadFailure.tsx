import { StyleSheet, Text, View } from 'react-native';

import { tokens } from './theme/tokens';
import { Button } from './Button';
import { usePalette } from './theme/ThemeProvider';

interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  retrying?: boolean;
  /** The message's colour; white, for the background picture, unless given. */
  color?: string;
}

/** Takes the place of a screen whose data could not be loaded, with a way to try again. */
export function LoadFailure({ message, onRetry, retrying, color = tokens.text }: LoadFailureProps) {
  const palette = usePalette();
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={[styles.message, { color, fontFamily: palette.font.semiBold }]}>{message}</Text>
      <Button
        title="Tentar novamente"
        center
        loading={retrying}
        disabled={retrying}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  // A half-width button breaks "Tentar novamente" in two on a phone.
  retry: { maxWidth: '100%' },
});
