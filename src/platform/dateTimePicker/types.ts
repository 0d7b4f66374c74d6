import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

/**
 * How the picker is drawn. iOS knows "default", "compact", "inline" and "spinner"; Android
 * "default", "spinner", "clock" and "calendar". A display the platform lacks falls back to
 * "default".
 */
export type DateTimePickerDisplay =
  'default' | 'spinner' | 'compact' | 'inline' | 'clock' | 'calendar';

/** "set": a value was picked; "dismissed": the system dialog closed without one. */
export type DateTimePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

export interface DateTimePickerProps {
  /** The instant shown. */
  value: Date;
  mode: DateTimePickerMode;
  display?: DateTimePickerDisplay;
  /** Zone whose wall clock the picker shows: an IANA name or a fixed "GMT-3" form. */
  timeZoneName?: string;
  /**
   * Called with every picked value; on "dismissed" (and the Android neutral button) with the
   * value the picker was opened with.
   */
  onChange: (type: DateTimePickerEventType, date?: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * How callers show the picker on this platform:
 * - "modal": the picker is an inline control; place it in a dialog (DateTimePickerIosModalProps)
 *   with a confirm button that closes it.
 * - "system-dialog": rendering the picker opens the system's own dialog, which answers once through
 *   `onChange` ("set" or "dismissed") and closes by itself; the caller stops rendering it then.
 */
export type PickerPresentation = 'modal' | 'system-dialog';
