import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

export interface CheckboxProps {
  isChecked: boolean;
  onPress: () => void;
  label: string;
}

/** A small rounded box, filled with a check mark while ticked, with its label under it. */
export function Checkbox({ isChecked, onPress, label }: CheckboxProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      // The browser build reads the state from here only.
      aria-checked={isChecked}
      hitSlop={4}
      onPress={onPress}
      style={styles.item}
    >
      <MaterialCommunityIcons
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={26}
        color={tokens.accent}
      />
      <Text
        numberOfLines={1}
        style={[styles.label, { color: palette.colors.letters, fontFamily: palette.font.regular }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', minWidth: 38, gap: 2 },
  label: { fontSize: 11 },
});
