/*
 * Lists the report's trips in a card that folds, and lets one be chosen and replayed. The choice
 * belongs to the parent: a press reports the trip's index through `onChoose`, and the row is
 * marked once `chosen` comes back with it. Only the folded state lives here, and a new choice made
 * anywhere, on the map too, unfolds the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';

import { Color } from '../colors';
import { overlayCard } from './overlayCard';
import { tripLine, tripTitle } from './replayTexts';
import type { TripSummary } from './tripFigures';
import { pressedState } from '@/components/pressedState';

interface TripListProps {
  trips: TripSummary[];
  /**
   * Holds a trip's `index`, not its row number; null means no trip is chosen.
   */
  chosen: number | null;
  onChoose: (index: number) => void;
  /**
   * Takes no index, because the button is drawn only in the chosen trip's row.
   */
  onReplay: () => void;
}

/** The report's trips, one row each; the chosen one offers its replay. */
export function TripList({ trips, chosen, onChoose, onReplay }: TripListProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(true);
  // A trip chosen by its line opens the list to offer its replay.
  const [shownChoice, setShownChoice] = useState(chosen);
  // Sets state during render, so React renders again at once, before the children show a stale
  // list. Recording the new choice makes the comparison false on the next pass; without that the
  // render would loop. It also lets the user fold the list afterwards, since an unchanged choice
  // does not reopen it.
  if (chosen !== shownChoice) {
    setShownChoice(chosen);
    // A cleared choice leaves the list as it was, open or folded.
    if (chosen !== null) setOpen(true);
  }
  const text = { color: palette.colors.letters, fontFamily: palette.font.semiBold };
  const accent = palette.colors.iconColor;

  return (
    <View style={[overlayCard, styles.listCard, { backgroundColor: palette.colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Ocultar viagens' : 'Mostrar viagens'}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text style={[styles.title, { color: accent, fontFamily: palette.font.bold }]}>
          {`Viagens (${trips.length})`}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-down' : 'chevron-up'}
          size={24}
          color={palette.colors.letters}
        />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list}>
          {trips.map((trip) => {
            // Marks the row and also decides on the replay button, which needs more than one step
            // as well: a trip with a single step has nowhere to move to.
            const selected = trip.index === chosen;
            return (
              <View key={trip.index} style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${tripTitle(trip)}, ${tripLine(trip)}`}
                  {...pressedState(selected)}
                  onPress={() => onChoose(trip.index)}
                  style={styles.trip}
                >
                  <View style={[styles.dot, { backgroundColor: Color(trip.index) }]} />
                  <Text style={[text, selected && { fontFamily: palette.font.bold }]}>
                    {tripTitle(trip)}
                  </Text>
                  <Text style={[text, styles.line]}>{tripLine(trip)}</Text>
                </Pressable>
                {selected && trip.steps.length > 1 ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={onReplay}
                    style={[styles.replay, { backgroundColor: accent }]}
                  >
                    <Text
                      style={{ color: palette.colors.background, fontFamily: palette.font.bold }}
                    >
                      Reproduzir
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list scrolls beyond a height of 180, so many trips do not stretch the card over the map.
 * `flex: 1` on the trip leaves the replay button its own width at the end of the row.
 */
const styles = StyleSheet.create({
  listCard: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16 },
  list: { maxHeight: 180 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  trip: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  line: { fontSize: 12, marginLeft: 'auto' },
  replay: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
