import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

interface MenuButtonProps {
  /** One or two lines; the last one is drawn in bold. */
  lines: readonly string[];
  icon: ReactNode;
  onPress: () => void;
  /** Side of the square. */
  size: number;
}

/** A large square of the home grid: the icon above its label. */
export function MenuButton({ lines, icon, onPress, size }: MenuButtonProps) {
  const palette = usePalette();
  const lastIndex = lines.length - 1;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      style={({ pressed }) => [styles.button, { width: size }, pressed && styles.pressed]}
    >
      {icon}
      {lines.map((line, index) => (
        <Text
          key={line}
          style={[
            styles.label,
            { fontFamily: index === lastIndex ? palette.font.bold : palette.font.regular },
          ]}
        >
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    aspectRatio: 1,
    borderRadius: 16,
    backgroundColor: tokens.accent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  pressed: { opacity: 0.8 },
  label: { color: tokens.onAccent, fontSize: 16, textAlign: 'center' },
});
