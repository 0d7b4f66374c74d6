/*
 * Shows one week day as a switch with a start and an end box, and edits the hours through a picker
 * shared by both boxes. The times live in the parent's configuration, while the on/off state, the
 * edited edge and the picker's visibility are local. Picks and switch changes go up through
 * setWeekDayTime; the refreshed times come back as props, are validated and reported under the
 * day's key. Activating the authorized period forces the day off and locks its switch.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { DateTimePickerIosModalProps } from '@/components/DateTimePickerIosModalProps';
import { usePalette } from '@/components/theme/ThemeProvider';
import { DateTimePicker, pickerPresentation } from '@/platform/dateTimePicker';
import type { DateTimePickerEventType } from '@/platform/dateTimePicker';
import { tokens } from '@/components/theme/tokens';

import type { TimeEdge, WeekDayKey } from './config';
import {
  PICKER_TIME_ZONE,
  WEEK_DAYS,
  formatPickedTime,
  isDayInUse,
  todayAt,
  validateTimeInterval,
} from './config';
import { TimeBox } from './TimeBox';

/**
 * Exported so that the tests look for the very text that the row displays.
 */
export const INVALID_DAY_TEXT = 'Hora inicio não pode ser maior do que a hora fim';

/**
 * The day's key is passed back in both callbacks, which lets the parent hand the same two
 * functions to all rows.
 */
export interface WeekDayConfigProps {
  weekDay: WeekDayKey;
  timeStart: string | null;
  timeEnd: string | null;
  setWeekDayTime: (day: WeekDayKey, edge: TimeEdge, value: string | null) => void;
  setIsSettingsValid: (day: WeekDayKey, valid: boolean) => void;
  isPeriodActive: boolean;
}

/** One week day: its switch and the authorized hours from start to end. */
export function WeekDayConfig({
  weekDay,
  timeStart,
  timeEnd,
  setWeekDayTime,
  setIsSettingsValid,
  isPeriodActive,
}: WeekDayConfigProps) {
  const palette = usePalette();
  const label = WEEK_DAYS.find((day) => day.key === weekDay)?.label ?? weekDay;
  // The stored times decide the switch only on mount. Later changes to the props do not move it;
  // from then on toggle and the period check below do.
  const [isOn, setIsOn] = useState(() => isDayInUse({ start: timeStart, end: timeEnd }));
  const [editing, setEditing] = useState<TimeEdge>('start');
  const [pickerShown, setPickerShown] = useState(false);

  // The period takes the place of the week days: its switch turns every day off.
  const [periodWas, setPeriodWas] = useState(isPeriodActive);
  // State is adjusted during render, so React renders again before showing the outdated switch.
  // Recording the new value first makes the condition false on that next pass, which prevents an
  // endless loop. Only the change from off to on acts: when the period ends, the day stays off.
  if (periodWas !== isPeriodActive) {
    setPeriodWas(isPeriodActive);
    if (isPeriodActive) {
      setIsOn(false);
      setPickerShown(false);
    }
  }

  // Equal times pass, so 18:00 to 18:00 is valid, while a start later than its end, as in 22:00 to
  // 06:00, is not.
  const valid = validateTimeInterval(timeStart, timeEnd);
  // Runs on mount as well, so stored hours that are invalid block saving before the user touches
  // anything.
  useEffect(() => {
    setIsSettingsValid(weekDay, valid);
  }, [setIsSettingsValid, weekDay, valid]);

  // The edges are written by two separate calls, which works because the parent applies each to
  // the latest configuration. Turning on overwrites whatever was there with 00:00 and 23:59;
  // turning off sets both to null, so earlier hours are not remembered.
  const toggle = (on: boolean) => {
    setIsOn(on);
    setWeekDayTime(weekDay, 'start', on ? '00:00' : null);
    setWeekDayTime(weekDay, 'end', on ? '23:59' : null);
  };

  // The boxes stay touchable when greyed, so the check on isOn is what keeps a switched-off day
  // from being edited.
  const openPicker = (edge: TimeEdge) => {
    setEditing(edge);
    if (isOn) setPickerShown(true);
  };

  // Writes to the edge chosen when the picker was opened; an answer without a date changes
  // nothing.
  const storePicked = (date: Date | undefined) => {
    if (date) setWeekDayTime(weekDay, editing, formatPickedTime(date));
  };

  // Follows the edge being edited: after touching the end box of a day from 07:00 to 18:00, the
  // picker opens at 18:00.
  const pickerValue = todayAt(editing === 'start' ? timeStart : timeEnd);
  const inModal = pickerPresentation() === 'modal';
  // For the dialog form only. In the modal, each change is stored while the picker stays open, and
  // the confirm button does nothing but close it.
  const answerDialog = (_type: DateTimePickerEventType, date?: Date) => {
    setPickerShown(false);
    storePicked(date);
  };

  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: palette.colors.letters, fontFamily: palette.font.semiBold },
          ]}
        >
          {label}
        </Text>
        <View style={styles.boxes}>
          <TimeBox
            text={timeStart || '00:00'}
            accessibilityLabel={`Início de ${label}`}
            invalid={!valid}
            greyed={!isOn}
            onPress={() => openPicker('start')}
          />
          <TimeBox
            text={timeEnd || '23:59'}
            accessibilityLabel={`Fim de ${label}`}
            invalid={!valid}
            greyed={!isOn}
            onPress={() => openPicker('end')}
          />
        </View>
        <Switch
          accessibilityLabel={label}
          value={isOn}
          disabled={isPeriodActive}
          accessibilityState={{ disabled: isPeriodActive, checked: isOn }}
          onValueChange={toggle}
          trackColor={{ false: tokens.switchTrackOff, true: palette.colors.switchTrue }}
          thumbColor={tokens.switchThumb}
          style={styles.switch}
        />
      </View>
      {!valid && <Text style={styles.error}>{INVALID_DAY_TEXT}</Text>}
      {inModal ? (
        <DateTimePickerIosModalProps
          visible={pickerShown}
          title="Selecione o horário"
          confirmButton={() => setPickerShown(false)}
          value={pickerValue}
          mode="time"
          display="default"
          timeZoneName={PICKER_TIME_ZONE}
          accessibilityLabel={`Horário de ${editing === 'start' ? 'início' : 'fim'} de ${label}`}
          onChange={(_type, date) => storePicked(date)}
        />
      ) : (
        pickerShown && (
          <DateTimePicker
            value={pickerValue}
            mode="time"
            display="clock"
            timeZoneName={PICKER_TIME_ZONE}
            onChange={answerDialog}
          />
        )
      )}
    </View>
  );
}

/**
 * The fixed label width makes the time boxes start at the same place in every row, whatever the
 * length of the day's name.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 80, fontSize: 16 },
  boxes: { flex: 1, flexDirection: 'row', gap: 8 },
  switch: { marginLeft: 4 },
  error: { color: tokens.danger, fontSize: 14, marginTop: 4 },
});
