/*
 * Draws a horizontally scrolling row of status filters, each with its count, and reports the one
 * pressed. It holds no selection of its own: the parent marks the chosen chip in `chips`, hears of
 * a press through `onChoose`, and must pass updated chips for the highlight to move. Colours come
 * from the chip where it has one, otherwise from the theme.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressedState } from '@/components/pressedState';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import type { StatusChip, StatusChoice } from './statusCounts';

export interface StatusChipsProps {
  /**
   * Drawn in the order given. Labels must be unique, since each one serves as its chip's React
   * key.
   */
  chips: readonly StatusChip[];
  /**
   * Called on every press, including one on the chip already chosen; the parent decides what that
   * means.
   */
  onChoose: (status: StatusChoice) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Spoken form of the count for screen readers, singular only for 1: 0 gives '0 veículos'.
 */
const vehicles = (count: number) => (count === 1 ? '1 veículo' : `${count} veículos`);

/** The fleet at a glance: a chip per status with its count, one of them chosen. */
export function StatusChips({ chips, onChoose, style }: StatusChipsProps) {
  const palette = usePalette();
  return (
    <View style={style} accessibilityRole="toolbar" accessibilityLabel="Filtrar por status">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
      >
        {chips.map((chip) => {
          // Used only while the chip is chosen, for both background and border; an unchosen chip
          // takes the theme's background and `frame`.
          const fill = chip.color ?? tokens.accent;
          // "Todos" has no colour of its own: its frame is the text's, its fill the accent.
          const frame = chip.color ?? palette.colors.letters;
          // The dot shows the status colour only on an unchosen chip, because a chosen one is
          // already filled with it, and a chip without a colour gets no dot.
          return (
            <Pressable
              key={chip.label}
              accessibilityRole="button"
              accessibilityLabel={`${chip.label}, ${vehicles(chip.count)}`}
              {...pressedState(chip.chosen)}
              onPress={() => onChoose(chip.status)}
              style={[
                styles.chip,
                chip.chosen
                  ? { backgroundColor: fill, borderColor: fill }
                  : { backgroundColor: palette.colors.background, borderColor: frame },
              ]}
            >
              {chip.chosen || !chip.color ? null : (
                <View style={[styles.dot, { backgroundColor: chip.color }]} />
              )}
              <Text
                style={[
                  styles.text,
                  {
                    color: chip.chosen ? tokens.onAccent : palette.colors.letters,
                    fontFamily: palette.font.regular,
                  },
                ]}
              >
                {chip.label} <Text style={{ fontFamily: palette.font.bold }}>{chip.count}</Text>
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chip's radius of 17 is half its height of 34, which gives fully rounded ends, and the dot's
 * 5 is half of 10, which makes a circle; change each pair together. `elevation` draws the shadow
 * on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { fontSize: 14 },
});
