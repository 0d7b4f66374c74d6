export type ToastKind = 'success' | 'error' | 'warning' | 'info';

export interface ToastOptions {
  type: ToastKind;
  /** First line. */
  title: string;
  /** Second line. */
  message?: string;
  /** Defaults to 5000. */
  durationMs?: number;
}

export interface Toast {
  show(options: ToastOptions): void;
  hide(): void;
}
