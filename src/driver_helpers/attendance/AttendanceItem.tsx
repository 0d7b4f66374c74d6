/*
 * Draws one day of the attendance report as a card and opens that day's records when touched. The
 * day's attendances go through three calculations, for journey, lunch and rest, and each result
 * becomes a row with a value, a start and an end. Nothing is stored here: the rows are worked out
 * from the props on each render, and the same attendances are handed to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { toast } from '@/platform/toast';
import { tokens } from '@/components/theme/tokens';

import type { AttendanceDay } from './commandRecord';
import { calculateJourneyTime, calculateLunchTime, calculateRestTime } from './intervals';
import type { IntervalResult } from './intervals';

/**
 * Stands in for a start or end that is null or undefined, as with an interval that was never begun
 * or is still open.
 */
const NO_TIME = ' - ';

export interface AttendanceItemProps {
  /**
   * The attendances may be empty: the card is still drawn, but a touch then shows a toast and
   * opens nothing.
   */
  day: AttendanceDay;
  /** Whose day it is and which (YYYY-MM-DD): the details' address, to load it again from. */
  driverHelperId: string;
  date: string;
  /** Set when the report lives in the drawer, for the details to come back to it. */
  returnTo?: 'drawer';
}

/** The part of a weekday name before its first "-": "segunda" of "segunda-feira". */
export function shortWeekDay(weekDay: string): string {
  // A name without "-", such as "sábado", comes back whole, because split then gives a single
  // part.
  return weekDay.split('-')[0];
}

/**
 * One row under the "Entradas" and "Saídas" headings. The caller picks the value text and says
 * whether it is open; open only turns the value to the danger colour. A screen reader gets the row
 * as one element, such as "Jornada: 08:30:00", and the testID comes from the title in lower case,
 * so "Jornada" gives "jornada-value".
 */
function Block({
  title,
  result,
  value,
  open,
}: {
  title: string;
  result: IntervalResult;
  value: string;
  open: boolean;
}) {
  const palette = usePalette();
  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}: ${value}`}>
      <View style={styles.blockTitle}>
        <Text style={[styles.title, { fontFamily: palette.font.semiBold }]}>{title}</Text>
        <Text
          style={[styles.value, letters, open && styles.open]}
          testID={`${title.toLowerCase()}-value`}
        >
          {value}
        </Text>
      </View>
      <Text style={[styles.time, letters]}>{result.startTime ?? NO_TIME}</Text>
      <Text style={[styles.time, letters]}>{result.endTime ?? NO_TIME}</Text>
    </View>
  );
}

/**
 * Exported through memo, so a card is drawn again only when one of its props is a different value
 * or the palette or navigation changes. A day changed in place, with the same object, would not
 * show.
 */
function Item({ day, driverHelperId, date, returnTo }: AttendanceItemProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const journey = calculateJourneyTime(day.attendances);
  const lunch = calculateLunchTime(day.attendances);
  const rest = calculateRestTime(day.attendances);
  // Open means begun but not ended. A day with no journey has hasWorked false, so it isn't open
  // and shows timeFormated, not "Não finalizado". Lunch follows the same rule.
  const journeyOpen = journey.hasWorked && !journey.isCompleted;
  const lunchOpen = lunch.hasWorked && !lunch.isCompleted;

  const open = () => {
    // Stops before navigating, so the details screen is never opened from here with an empty set
    // of records.
    if (day.attendances.length === 0) {
      toast.show({ type: 'info', title: 'Este dia não possui registros' });
      return;
    }
    // The records go along for immediate use, the id and date so that the day can be loaded again.
    // returnTo is spread in only when set: otherwise the key is absent, not present with the value
    // undefined.
    navigation.navigate('DriverHelpersReportDetails', {
      attendances: day.attendances,
      driverHelperId,
      date,
      ...(returnTo && { returnTo }),
    });
  };

  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  // Shortened once for both the card and its spoken label, so a label reads "Dia 5, segunda".
  const weekDay = shortWeekDay(day.weekDay);
  return (
    <Pressable
      testID={`attendance-day-${day.monthDay}`}
      accessibilityRole="button"
      accessibilityLabel={`Dia ${day.monthDay}, ${weekDay}`}
      accessibilityHint="Mostra os registros do dia"
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: palette.colors.backgroundCard },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.date}>
        <Text style={[styles.monthDay, { fontFamily: palette.font.bold }]}>{day.monthDay}</Text>
        <Text style={[styles.weekDay, letters]} numberOfLines={1}>
          {weekDay}
        </Text>
      </View>
      <View style={styles.blocks}>
        <View style={styles.row}>
          <View style={styles.blockTitle} />
          <Text style={[styles.heading, letters]}>Entradas</Text>
          <Text style={[styles.heading, letters]}>Saídas</Text>
        </View>
        <Block
          title="Jornada"
          result={journey}
          value={journeyOpen ? 'Não finalizado' : journey.timeFormated}
          open={journeyOpen}
        />
        <Block
          title="Almoço"
          result={lunch}
          value={lunchOpen ? 'Não finalizado' : lunch.timeFormated}
          open={lunchOpen}
        />
        {/* The rest shows its duration even while open; it is never "Não finalizado". */}
        {rest.hasWorked ? (
          <Block title="Descanso" result={rest} value={rest.timeFormated} open={false} />
        ) : null}
        <Text style={[styles.details, { fontFamily: palette.font.semiBold }]}>+ Detalhes</Text>
      </View>
    </Pressable>
  );
}

/** One day of the attendance report: its journey, lunch and rest; a touch opens its records. */
export const AttendanceItem = memo(Item);

/**
 * The heading row begins with an empty blockTitle, and headings and times both have flex 1, so
 * "Entradas" and "Saídas" stand right above their times. In a row 200 px wide the two gaps take 8,
 * and 192 / 3.2 gives 72 px to the title and 60 to each time. Changing the flex of one without the
 * other breaks the columns.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    gap: 8,
  },
  pressed: { opacity: 0.8 },
  date: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: tokens.accent,
    paddingRight: 6,
  },
  monthDay: { fontSize: 26, color: tokens.accent },
  weekDay: { fontSize: 12, textTransform: 'capitalize' },
  blocks: { flex: 1, minWidth: 0, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Wide enough for "08:30:00" on a 320 px phone; the times share what is left.
  blockTitle: { flex: 1.2, minWidth: 70 },
  title: { fontSize: 15, color: tokens.accent },
  value: { fontSize: 15 },
  open: { color: tokens.danger },
  heading: { flex: 1, fontSize: 12, textAlign: 'center' },
  time: { flex: 1, fontSize: 13, textAlign: 'center' },
  details: { alignSelf: 'flex-end', color: tokens.accent, fontSize: 14, marginTop: 2 },
});
