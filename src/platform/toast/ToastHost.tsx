import { useAfterFirstScreen } from './useAfterFirstScreen';
import { ToastLayer } from './ToastLayer';

/** Where toasts appear; placed once, above the screens. */
export function ToastHost() {
  return useAfterFirstScreen() ? <ToastLayer /> : null;
}
