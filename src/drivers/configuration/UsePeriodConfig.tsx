/*
 * Edits the four parts of the authorized period, each shown in a box that opens one shared
 * date-time picker. The values belong to the parent: they come in as props, and picks go back as
 * formatted text through setPeriodDateTime. Local state holds only which box is being edited and
 * whether the picker is on show. On every change the four values are checked together and the
 * result is reported to the parent, which uses it to allow or block saving.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimePickerIosModalProps } from '@/components/DateTimePickerIosModalProps';
import { usePalette } from '@/components/theme/ThemeProvider';
import { DateTimePicker, pickerPresentation } from '@/platform/dateTimePicker';
import type { DateTimePickerEventType } from '@/platform/dateTimePicker';

import type { PeriodKey } from './config';
import {
  PICKER_TIME_ZONE,
  formatPickedDate,
  formatPickedTime,
  handlePeriodDateTime,
  periodPickerValue,
} from './config';
import { TimeBox } from './TimeBox';

/**
 * Null stands for a part that is not filled in. The callbacks should keep a stable identity, as
 * setIsSettingsValid is an effect dependency and a new function would make the effect run again.
 */
export interface UsePeriodConfigProps {
  dateStart: string | null;
  timeStart: string | null;
  dateEnd: string | null;
  timeEnd: string | null;
  setPeriodDateTime: (key: PeriodKey, value: string | null) => void;
  setIsSettingsValid: (valid: boolean) => void;
}

/**
 * The order matters: the first two entries form the start row, the last two the end row, and the
 * first is the initial editing target.
 */
const BOXES: { key: PeriodKey; placeholder: string; mode: 'date' | 'time' }[] = [
  { key: 'authorized_period_date_start', placeholder: 'Data inicio', mode: 'date' },
  { key: 'authorized_period_time_start', placeholder: 'Hora inicio', mode: 'time' },
  { key: 'authorized_period_date_end', placeholder: 'Data fim', mode: 'date' },
  { key: 'authorized_period_time_end', placeholder: 'Hora fim', mode: 'time' },
];

/** The authorized period: a start date and time and an end date and time. */
export function UsePeriodConfig({
  dateStart,
  timeStart,
  dateEnd,
  timeEnd,
  setPeriodDateTime,
  setIsSettingsValid,
}: UsePeriodConfigProps) {
  const palette = usePalette();
  const [editing, setEditing] = useState<(typeof BOXES)[number]>(BOXES[0]);
  const [pickerShown, setPickerShown] = useState(false);
  const values: Record<PeriodKey, string | null> = {
    authorized_period_date_start: dateStart,
    authorized_period_time_start: timeStart,
    authorized_period_date_end: dateEnd,
    authorized_period_time_end: timeEnd,
  };

  // The period is judged as a whole, so one bad combination marks all four boxes red.
  const valid = handlePeriodDateTime(dateStart, timeStart, dateEnd, timeEnd);
  // Reporting happens in an effect because setting the parent's state while this component renders
  // is not allowed in React.
  useEffect(() => {
    setIsSettingsValid(valid);
  }, [setIsSettingsValid, valid]);

  const stored = values[editing.key];
  // Derived on each render from the stored text, so a pick that the parent has accepted comes back
  // as the picker's new value.
  const pickerValue = periodPickerValue(stored, editing.mode);
  // Without a date nothing is written and the stored value stays. Otherwise the mode of the edited
  // box selects the format, so a date box receives a date text and a time box a time text.
  const store = (date: Date | undefined) => {
    if (!date) return;
    setPeriodDateTime(
      editing.key,
      editing.mode === 'date' ? formatPickedDate(date) : formatPickedTime(date),
    );
  };

  const open = (box: (typeof BOXES)[number]) => {
    setEditing(box);
    setPickerShown(true);
  };

  // Used by the modal only. Turning the picker has already stored its value through onChange, so a
  // filled box just needs closing.
  const confirm = () => {
    // An empty box takes what the picker shows, even when the user did not turn it.
    if (!stored) store(pickerValue);
    setPickerShown(false);
  };

  // The system dialog answers once, so it is closed before the date is handled, whether or not a
  // date came with the answer.
  const answerDialog = (_type: DateTimePickerEventType, date?: Date) => {
    setPickerShown(false);
    store(date);
  };

  const renderBox = (box: (typeof BOXES)[number]) => (
    <TimeBox
      key={box.key}
      text={values[box.key]}
      placeholder={box.placeholder}
      accessibilityLabel={box.placeholder}
      invalid={!valid}
      onPress={() => open(box)}
    />
  );

  const labelStyle = [
    styles.label,
    { color: palette.colors.letters, fontFamily: palette.font.semiBold },
  ];

  return (
    <View style={styles.block}>
      <Text style={labelStyle}>Inicio</Text>
      <View style={styles.boxes}>{BOXES.slice(0, 2).map(renderBox)}</View>
      <Text style={labelStyle}>Fim</Text>
      <View style={styles.boxes}>{BOXES.slice(2).map(renderBox)}</View>
      {pickerPresentation() === 'modal' ? (
        <DateTimePickerIosModalProps
          visible={pickerShown}
          title={
            editing.mode === 'date'
              ? 'Clique para selecionar a data'
              : 'Clique para selecionar o horário'
          }
          confirmButton={confirm}
          value={pickerValue}
          mode={editing.mode}
          display="default"
          timeZoneName={PICKER_TIME_ZONE}
          accessibilityLabel={editing.placeholder}
          onChange={(_type, date) => store(date)}
        />
      ) : (
        pickerShown && (
          <DateTimePicker
            value={pickerValue}
            mode={editing.mode}
            display="default"
            timeZoneName={PICKER_TIME_ZONE}
            onChange={answerDialog}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8, paddingVertical: 4 },
  label: { fontSize: 16 },
  boxes: { flexDirection: 'row', gap: 8 },
});
