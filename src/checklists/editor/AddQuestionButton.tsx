/*
 * Draws the button that adds a question and, once the limit is reached, the text that explains why
 * it rests. The caller decides when that is; nothing is counted here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';

import { NEW_QUESTIONS_LIMIT_TEXT } from './questionRules';

export interface AddQuestionButtonProps {
  /**
   * Not called while `limitReached` is true, because the Pressable is then disabled.
   */
  onPress: () => void;
  /** The new questions fill what one save sends: the button rests and says why. */
  limitReached: boolean;
}

/** "Adicionar pergunta", under the question list. */
export function AddQuestionButton({ onPress, limitReached }: AddQuestionButtonProps) {
  const palette = usePalette();
  // The limit text stands outside the Pressable, so it keeps its full opacity while the button is
  // dimmed. The disabled state is also given to accessibility services, which cannot see the
  // dimming.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adicionar pergunta"
        accessibilityState={{ disabled: limitReached }}
        disabled={limitReached}
        onPress={onPress}
        style={[styles.add, limitReached && styles.halfOpacity]}
      >
        <MaterialCommunityIcons name="plus-circle" size={24} color={palette.colors.iconColor} />
        <Text
          style={[
            styles.addText,
            { color: palette.colors.iconColor, fontFamily: palette.font.semiBold },
          ]}
        >
          Adicionar pergunta
        </Text>
      </Pressable>
      {limitReached ? (
        <Text
          style={[
            styles.limit,
            { color: palette.colors.letters, fontFamily: palette.font.semiBold },
          ]}
        >
          {NEW_QUESTIONS_LIMIT_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  addText: { fontSize: 16 },
  halfOpacity: { opacity: 0.5 },
  limit: { fontSize: 14, textAlign: 'center' },
});
