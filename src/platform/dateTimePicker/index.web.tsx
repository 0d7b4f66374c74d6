import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { tokens } from '@/components/theme/tokens';

import type { DateTimePickerProps, PickerPresentation } from './types';
import { fromWallClock, wallClock } from './zone';

export type {
  DateTimePickerDisplay,
  DateTimePickerEventType,
  DateTimePickerMode,
  DateTimePickerProps,
  PickerPresentation,
} from './types';

const inputStyle: CSSProperties = {
  fontSize: 20,
  padding: '10px 12px',
  borderRadius: 8,
  border: `1px solid ${tokens.accent}`,
  color: tokens.onSurface,
  backgroundColor: tokens.surface,
  minWidth: 180,
  boxSizing: 'border-box',
};

/**
 * The browser's own date or time field. It edits the wall clock of `timeZoneName` and keeps the
 * other half of the value (the time of a date, the date of a time) as it was.
 */
export function DateTimePicker({
  value,
  mode,
  timeZoneName,
  onChange,
  maximumDate,
  minimumDate,
  style,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  const shown = wallClock(value, timeZoneName);
  const bound = (limit: Date | undefined) =>
    mode === 'date' && limit ? wallClock(limit, timeZoneName).date : undefined;

  const handleChange = (text: string) => {
    // A cleared field is no value.
    if (!text) return;
    const next =
      mode === 'date'
        ? fromWallClock({ date: text, time: shown.time }, timeZoneName)
        : fromWallClock(
            { date: shown.date, time: text.length === 5 ? `${text}:00` : text },
            timeZoneName,
          );
    if (next) onChange('set', next);
  };

  return (
    <input
      type={mode}
      value={mode === 'date' ? shown.date : shown.time.slice(0, 5)}
      max={bound(maximumDate)}
      min={bound(minimumDate)}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={(event) => handleChange(event.currentTarget.value)}
      style={{ ...inputStyle, ...(StyleSheet.flatten(style) as CSSProperties) }}
    />
  );
}

export function pickerPresentation(): PickerPresentation {
  return 'modal';
}
