// The stand-in for the adapter in jest (see jest.setup.ts).
import type { Toast, ToastOptions } from './types';

export const toast = {
  show: jest.fn(),
  hide: jest.fn(),
} satisfies Toast;

/** Taps the last toast shown, as a user would; false when there is none or it takes no tap. */
export function pressLastToast(): boolean {
  const options = toast.show.mock.lastCall?.[0] as ToastOptions | undefined;
  if (!options?.onPress) return false;
  options.onPress();
  return true;
}

export function ToastHost() {
  return null;
}

export function resetToast(): void {
  toast.show.mockReset();
  toast.hide.mockReset();
}
