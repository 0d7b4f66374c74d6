/*
 * Renders one button per entry of STATUS_CHOICES and marks the chosen one by border, background
 * and accessibility state. The choice itself lives with the caller: a press only reports it
 * through onChoose, and the marking moves once a new chosen value comes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import { STATUS_CHOICES, type StatusChoice } from './answerStatus';
import { pressedState } from '@/components/pressedState';

export interface StatusFilterProps {
  chosen: StatusChoice;
  /**
   * Also called when the button already chosen is pressed, so the caller decides whether that does
   * anything.
   */
  onChoose: (choice: StatusChoice) => void;
}

/** The four ways to filter the answers by how they stand; the chosen one framed in its colour. */
export function StatusFilter({ chosen, onChoose }: StatusFilterProps) {
  const palette = usePalette();
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="filter-variant" size={22} color={tokens.text} />
        <Text style={[styles.title, { fontFamily: palette.font.semiBold }]}>
          Filtro de respostas
        </Text>
      </View>
      <View style={styles.choices}>
        {STATUS_CHOICES.map(({ choice, color }) => {
          // Exactly one button is marked as long as the choices are distinct and chosen is one of
          // them.
          const selected = choice === chosen;
          // The border keeps its width of 2 and only turns transparent when not chosen, so buttons
          // do not change size or shift as the choice moves. The selected style comes last in the
          // array because it has to override the background of the base style.
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              {...pressedState(selected)}
              onPress={() => onChoose(choice)}
              style={[
                styles.choice,
                { borderColor: selected ? color : tokens.transparent },
                selected && styles.selected,
              ]}
            >
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text
                style={[styles.choiceText, { fontFamily: palette.font.semiBold }]}
                numberOfLines={1}
              >
                {choice}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 20 is half the minimum height of 40, which gives the buttons round ends; the dot
 * is a circle for the same reason, 5 being half of 10.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: tokens.text, fontSize: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  choice: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: 2,
    borderRadius: 20,
    backgroundColor: tokens.choice,
  },
  selected: { backgroundColor: tokens.choiceSelected },
  dot: { width: 10, height: 10, borderRadius: 5 },
  choiceText: { color: tokens.text, fontSize: 14 },
});
