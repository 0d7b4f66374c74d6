import { Pressable, StyleSheet, Text } from 'react-native';

import { accentOrange } from '@/components/theme/accents';
import { usePalette } from '@/components/theme/ThemeProvider';

interface FloatingButtonProps {
  title: string;
  onPress: () => void;
}

/** A wide button floating at the foot of the map ("Fechar relatório", "Fechar"). */
export function FloatingButton({ title, onPress }: FloatingButtonProps) {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.title, { fontFamily: palette.font.bold }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    backgroundColor: accentOrange,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
    elevation: 4,
  },
  title: { color: '#fff', fontSize: 16 },
});
