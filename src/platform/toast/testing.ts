// The stand-in for the adapter in jest (see jest.setup.ts).
import type { Toast } from './types';

export const toast = {
  show: jest.fn(),
  hide: jest.fn(),
} satisfies Toast;

export function ToastHost() {
  return null;
}

export function resetToast(): void {
  toast.show.mockReset();
  toast.hide.mockReset();
}
