import { Platform } from 'react-native';

import { toast } from '@/platform/toast';
import type { ToastKind } from '@/platform/toast/types';

const DEFAULT_DURATION_MS = 5000;

/** Below the status bar: the iPhone's is taller. */
function defaultTopOffset(): number {
  return Platform.OS === 'ios' ? 52 : 40;
}

/** The report's toasts: a titled kind for errors, warnings and successes, 5000 ms unless told. */
class ToastService {
  showToast(
    type: ToastKind,
    title: string,
    message: string,
    durationMs?: number,
    onPress?: () => void,
    topOffset?: number,
  ): void {
    toast.show({
      type,
      title,
      message,
      // 0 counts as not given: a toast that closes at once would never be read.
      durationMs: durationMs || DEFAULT_DURATION_MS,
      topOffset: topOffset ?? defaultTopOffset(),
      ...(onPress && { onPress }),
    });
  }

  showErrorToast(
    message: string,
    durationMs?: number,
    onPress?: () => void,
    topOffset?: number,
  ): void {
    this.showToast('error', 'Erro ❌ ', message, durationMs, onPress, topOffset);
  }

  showWarningToast(
    message: string,
    durationMs?: number,
    onPress?: () => void,
    topOffset?: number,
  ): void {
    this.showToast('info', 'Alerta ⚠\uFE0F', message, durationMs, onPress, topOffset);
  }

  /** At the host's own place, without an offset. */
  showSuccessToast(message: string): void {
    toast.show({ type: 'success', title: 'Sucesso ✅', message, durationMs: DEFAULT_DURATION_MS });
  }
}

export const toastService = new ToastService();
