/*
 * Shows either a dropdown of preset periods or two boxes with the start and end dates, depending
 * on customMode. It holds neither the mode nor the dates: each press goes out through a callback,
 * and the screen changes when the caller passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropdownList } from '@/components/DropdownList';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

import {
  INITIAL_ENTRY,
  PERIOD_ENTRIES,
  boundDateText,
  type BoundName,
  type Period,
  type PeriodEntry,
} from './periods';

export interface PeriodChooserProps {
  customMode: boolean;
  period: Period;
  onChooseEntry: (entry: PeriodEntry) => void;
  onBackToPresets: () => void;
  /**
   * Only tells the caller which bound was pressed; opening a date picker for it is up to the
   * caller.
   */
  onEditBound: (bound: BoundName) => void;
}

/**
 * Each bound is also the key used to read its date from the period, and the array order puts the
 * start date on the left.
 */
const BOUNDS: { bound: BoundName; label: string }[] = [
  { bound: 'start_date', label: 'Data inicial' },
  { bound: 'end_date', label: 'Data final' },
];

/** The preset periods, or the two dates of a period set by hand. */
export function PeriodChooser({
  customMode,
  period,
  onChooseEntry,
  onBackToPresets,
  onEditBound,
}: PeriodChooserProps) {
  const palette = usePalette();
  const labelStyle = [styles.label, { fontFamily: palette.font.semiBold }];

  // The dropdown leaves the tree in custom mode, so coming back mounts a new one that starts at
  // INITIAL_ENTRY, whatever was chosen before. The caller has to put the period back to that entry
  // in onBackToPresets, or the text and the listed answers would disagree.
  if (!customMode) {
    return (
      <View style={styles.block}>
        <Text style={labelStyle}>Periodo</Text>
        <DropdownList
          testID="periodo"
          accessibilityLabel="Periodo"
          data={PERIOD_ENTRIES}
          defaultButtonText={INITIAL_ENTRY}
          defaultValue={INITIAL_ENTRY}
          disableAutoScroll
          onSelect={(entry) => onChooseEntry(entry as PeriodEntry)}
        />
      </View>
    );
  }

  // Each date box carries its label and date in its accessibility label, since the visible label
  // is a separate Text outside the Pressable.
  return (
    <View style={styles.block}>
      <Button
        title="Voltar para datas predefinidas"
        onPress={onBackToPresets}
        style={styles.back}
      />
      <View style={styles.dates}>
        {BOUNDS.map(({ bound, label }) => (
          <View key={bound} style={styles.date}>
            <Text style={labelStyle}>{label}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label} ${boundDateText(period[bound])}`}
              onPress={() => onEditBound(bound)}
              style={styles.dateBox}
            >
              <Text style={[styles.dateText, { fontFamily: palette.font.semiBold }]}>
                {boundDateText(period[bound])}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { color: tokens.text, fontSize: 16 },
  back: { maxWidth: '100%', alignSelf: 'stretch', marginBottom: 6 },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1, gap: 6 },
  dateBox: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: tokens.accent,
    borderRadius: 12,
    backgroundColor: tokens.surface,
  },
  dateText: { color: tokens.accent, fontSize: 16 },
});
