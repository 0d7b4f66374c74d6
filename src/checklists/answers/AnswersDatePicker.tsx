import { DateTimePickerIosModalProps } from '@/components/DateTimePickerIosModalProps';
import { DateTimePicker, pickerPresentation } from '@/platform/dateTimePicker';

import { PICKER_TIME_ZONE } from './periods';

export interface AnswersDatePickerProps {
  visible: boolean;
  value: Date;
  /** In the dialog with "Confirmar": a date picked, which counts at once. */
  onPick: (date: Date) => void;
  /** "Confirmar" pressed. */
  onClose: () => void;
  /** The system's own dialog answered, and closed: the date, or none when it was dismissed. */
  onAnswer: (date: Date | undefined) => void;
}

/** The date of one bound of the period, in a dialog of ours or in the system's own. */
export function AnswersDatePicker({
  visible,
  value,
  onPick,
  onClose,
  onAnswer,
}: AnswersDatePickerProps) {
  if (pickerPresentation() === 'modal') {
    return (
      <DateTimePickerIosModalProps
        visible={visible}
        title="Selecione uma data"
        confirmButton={onClose}
        value={value}
        mode="date"
        display="inline"
        timeZoneName={PICKER_TIME_ZONE}
        maximumDate={new Date()}
        accessibilityLabel="Selecione uma data"
        onChange={(type, date) => {
          if (type === 'set' && date) onPick(date);
        }}
      />
    );
  }
  if (!visible) return null;
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      timeZoneName={PICKER_TIME_ZONE}
      onChange={(type, date) => onAnswer(type === 'set' ? date : undefined)}
    />
  );
}
