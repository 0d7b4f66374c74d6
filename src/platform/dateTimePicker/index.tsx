/*
 * Adapts the native date-time picker to the app's own props. A requested display is first narrowed
 * to one the platform knows, then the library's separate callbacks are folded into the single
 * `onChange` with an event type. `pickerPresentation` tells callers whether rendering opens a
 * dialog or places a control, so its platform test must agree with the one in `DateTimePicker`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerDisplay, DateTimePickerProps, PickerPresentation } from './types';

export type {
  DateTimePickerDisplay,
  DateTimePickerEventType,
  DateTimePickerMode,
  DateTimePickerProps,
  PickerPresentation,
} from './types';

/**
 * These lists serve twice: as the run-time check of a requested display and, through `as const`,
 * as the source of the types below.
 */
const IOS_DISPLAYS = ['default', 'spinner', 'compact', 'inline'] as const;
const ANDROID_DISPLAYS = ['default', 'spinner', 'clock', 'calendar'] as const;
type IosDisplay = (typeof IOS_DISPLAYS)[number];
type AndroidDisplay = (typeof ANDROID_DISPLAYS)[number];

function iosDisplay(display: DateTimePickerDisplay | undefined): IosDisplay {
  // A display meant for Android finds no match: "clock" becomes "default" here.
  return IOS_DISPLAYS.find((known) => known === display) ?? 'default';
}

function androidDisplay(
  display: DateTimePickerDisplay | undefined,
  mode: DateTimePickerProps['mode'],
): AndroidDisplay {
  // The Android dialog refuses a clock for dates and a calendar for times.
  if (display === 'clock') return mode === 'time' ? 'clock' : 'default';
  if (display === 'calendar') return mode === 'date' ? 'calendar' : 'default';
  // What is left is "default", "spinner", the iOS-only names or undefined; "compact", for example,
  // ends as "default".
  return ANDROID_DISPLAYS.find((known) => known === display) ?? 'default';
}

/** On Android rendering it opens the system dialog; on iOS it is an inline control. */
export function DateTimePicker({
  value,
  mode,
  display,
  timeZoneName,
  onChange,
  maximumDate,
  minimumDate,
  style,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  const shared = {
    value,
    mode,
    timeZoneName,
    maximumDate,
    minimumDate,
    style,
    accessibilityLabel,
    testID,
    onValueChange: (_event: unknown, date: Date) => onChange('set', date),
    // A dismissal carries no date of its own, so the current `value` is handed back and the
    // caller's setting stays as it was.
    onDismiss: () => onChange('dismissed', value),
  };
  if (Platform.OS === 'android') {
    return (
      <RNDateTimePicker
        {...shared}
        display={androidDisplay(display, mode)}
        is24Hour
        onNeutralButtonPress={() => onChange('neutralButtonPressed', value)}
      />
    );
  }
  return <RNDateTimePicker {...shared} display={iosDisplay(display)} locale="pt-BR" />;
}

export function pickerPresentation(): PickerPresentation {
  return Platform.OS === 'android' ? 'system-dialog' : 'modal';
}
