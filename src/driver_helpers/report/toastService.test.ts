/*
 * Calls the service against the mocked toast adapter and compares the options that reach it, on a
 * platform set by each case. The first table checks the whole options object for each kind of
 * toast; the second checks only how the offset depends on the platform.
 */
import { Platform } from 'react-native';

import { toast } from '@/platform/toast/testing';
import type { ToastOptions } from '@/platform/toast/types';

import { toastService } from './toastService';

/**
 * `Platform.OS` is shared and the cases overwrite it, so it is put back after each one, even a
 * failed one.
 */
const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
});

/** The only toast shown, exactly as given to the adapter (a key set to undefined counts). */
function shownToast(): ToastOptions {
  // Earlier calls count too, so the mock has to start each case without calls.
  expect(toast.show).toHaveBeenCalledTimes(1);
  return toast.show.mock.lastCall?.[0];
}

describe('toastService', () => {
  // One shared function, because functions are compared by identity.
  const onPress = () => undefined;

  // Each call is wrapped in a function so that it runs after the platform is set, not while the
  // table is built. The last two rows show the two treatments of 0: as a duration it gives way to
  // 5000, as an offset it is kept.
  it.each([
    [
      'an error with its time, tap action and offset',
      () => toastService.showErrorToast('Falhou', 8000, onPress, 12),
      {
        type: 'error',
        title: 'Erro ❌ ',
        message: 'Falhou',
        durationMs: 8000,
        topOffset: 12,
        onPress,
      },
    ],
    [
      'a warning as information, with the emoji form of the sign',
      () => toastService.showWarningToast('Cuidado'),
      {
        type: 'info',
        title: 'Alerta ⚠\uFE0F',
        message: 'Cuidado',
        durationMs: 5000,
        topOffset: 40,
      },
    ],
    [
      'a success for 5000 ms at the default place',
      () => toastService.showSuccessToast('Feito'),
      { type: 'success', title: 'Sucesso ✅', message: 'Feito', durationMs: 5000 },
    ],
    [
      'a toast of 0 ms for the default 5000 ms',
      () => toastService.showToast('warning', 'T', 'M', 0),
      { type: 'warning', title: 'T', message: 'M', durationMs: 5000, topOffset: 40 },
    ],
    [
      'a toast with an offset of 0, kept as given',
      () => toastService.showToast('info', 'T', 'M', 3000, undefined, 0),
      { type: 'info', title: 'T', message: 'M', durationMs: 3000, topOffset: 0 },
    ],
  ])('shows %s', (_case, show, expected) => {
    Platform.OS = 'android';
    show();
    // Unlike `toEqual`, this tells a missing key from an undefined one, so `onPress` must be
    // absent when no action was given.
    expect(shownToast()).toStrictEqual(expected);
  });

  it.each([
    ['ios', 52],
    ['android', 40],
    ['web', 40],
  ] as const)('places the titled toasts below the status bar on %s (%i)', (os, topOffset) => {
    Platform.OS = os;
    toastService.showErrorToast('a');
    toastService.showWarningToast('b');
    toastService.showToast('info', 'T', 'c');
    toastService.showSuccessToast('d');
    // The last entry is undefined because a success toast passes no offset on any platform.
    expect(toast.show.mock.calls.map(([options]) => options.topOffset)).toEqual([
      topOffset,
      topOffset,
      topOffset,
      undefined,
    ]);
  });
});
