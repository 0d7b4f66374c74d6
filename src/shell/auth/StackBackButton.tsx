/*
 * Draws a chevron button for a stack header; where it leads is up to the caller's onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { tokens } from '@/components/theme/tokens';

export interface StackBackButtonProps {
  /**
   * When undefined, the arrow takes the colour tokens.text.
   */
  tintColor?: string;
  onPress: () => void;
}

/** The header's back arrow of the signed-out stack, named in Portuguese for screen readers. */
export function StackBackButton({ tintColor = tokens.text, onPress }: StackBackButtonProps) {
  // hitSlop lets touches count up to 12 points outside the button's edges, since the 28-point icon
  // alone is a small target.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <Feather name="chevron-left" size={28} color={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, justifyContent: 'center' },
});
