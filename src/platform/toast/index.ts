import Toast from 'react-native-toast-message';

import { dropPending, showWhenHosted } from './pendingToasts';
import type { Toast as ToastService } from './types';

export { ToastHost } from './ToastHost';

const DEFAULT_DURATION_MS = 5000;

// react-native-toast-message works in the browser too, so this adapter has no web variant.
export const toast: ToastService = {
  show({ type, title, message, durationMs, topOffset, emphasizeMessage, onPress }) {
    const options = {
      type,
      text1: title,
      text2: message,
      visibilityTime: durationMs ?? DEFAULT_DURATION_MS,
      ...(emphasizeMessage && { props: { emphasizeMessage: true } }),
      // The library slides the toast down by this much, in the browser as on the phones.
      ...(topOffset !== undefined && { topOffset }),
      ...(onPress && {
        onPress: () => {
          Toast.hide();
          onPress();
        },
      }),
    };
    showWhenHosted(() => Toast.show(options));
  },
  hide() {
    dropPending();
    Toast.hide();
  },
};
