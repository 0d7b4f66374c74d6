import { toast } from '@/platform/toast';
import type { ToastKind } from '@/platform/toast/types';

const DEFAULT_DURATION_MS = 5000;

/** The report's toasts: a titled kind for errors, warnings and successes, 5000 ms unless told. */
class ToastService {
  showToast(
    type: ToastKind,
    title: string,
    message: string,
    durationMs?: number,
    onPress?: () => void,
  ): void {
    toast.show({
      type,
      title,
      message,
      // 0 counts as not given: a toast that closes at once would never be read.
      durationMs: durationMs || DEFAULT_DURATION_MS,
      ...(onPress && { onPress }),
    });
  }

  showErrorToast(message: string, durationMs?: number, onPress?: () => void): void {
    this.showToast('error', 'Erro ❌ ', message, durationMs, onPress);
  }

  showWarningToast(message: string, durationMs?: number, onPress?: () => void): void {
    this.showToast('info', 'Alerta ⚠\uFE0F', message, durationMs, onPress);
  }

  showSuccessToast(message: string): void {
    this.showToast('success', 'Sucesso ✅', message);
  }
}

export const toastService = new ToastService();
