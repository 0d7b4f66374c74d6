// The stand-in for the date-time picker adapter in jest (see jest.setup.ts): it draws an empty
// view and lets a test pick a value or dismiss the picker that is on show.
// React's own act: the testing library registers hooks at import, and this loads in a beforeEach.
import { act, createElement, useId, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps, PickerPresentation } from './types';

export type { DateTimePickerProps, PickerPresentation } from './types';

const shown = new Map<string, DateTimePickerProps>();
let presentation: PickerPresentation = 'modal';

export function DateTimePicker(props: DateTimePickerProps) {
  const id = useId();
  useLayoutEffect(() => {
    // Re-inserted so that the latest drawn picker is the last one.
    shown.delete(id);
    shown.set(id, props);
  });
  useLayoutEffect(() => () => void shown.delete(id), [id]);
  return createElement(View, {
    testID: props.testID ?? 'dateTimePicker',
    accessibilityLabel: props.accessibilityLabel,
  });
}

export function pickerPresentation(): PickerPresentation {
  return presentation;
}

/** "modal" acts as iOS and the browser do, "system-dialog" as Android. */
export function setPickerPresentation(next: PickerPresentation): void {
  presentation = next;
}

/** The settings of every picker on show, oldest first. */
export function shownPickers(): DateTimePickerProps[] {
  return [...shown.values()];
}

/** The picker on show (the latest drawn one); throws when there is none. */
export function shownPicker(): DateTimePickerProps {
  const pickers = shownPickers();
  if (pickers.length === 0) throw new Error('no date-time picker is on show');
  return pickers[pickers.length - 1];
}

/** Picks `date` in the picker on show, as turning its wheel or answering its dialog would. */
export function pickDateTime(date: Date): void {
  const picker = shownPicker();
  act(() => picker.onChange('set', date));
}

/** Closes the system dialog without a value; it answers with the value it was opened with. */
export function dismissPicker(): void {
  const picker = shownPicker();
  act(() => picker.onChange('dismissed', picker.value));
}

export function resetDateTimePicker(): void {
  presentation = 'modal';
  shown.clear();
}
