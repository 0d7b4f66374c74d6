export type ToastKind = 'success' | 'error' | 'warning' | 'info';

export interface ToastOptions {
  type: ToastKind;
  /** First line. */
  title: string;
  /** Second line. */
  message?: string;
  /** Defaults to 5000. */
  durationMs?: number;
  /** Distance in px from the top of the screen; the host's own default (40) when not given. */
  topOffset?: number;
  /** The second line in bold accent orange at 12 points, for a line that asks to be tapped. */
  emphasizeMessage?: boolean;
  /** Called when the toast is tapped, which also closes it. */
  onPress?: () => void;
}

/** Every toast can be swiped away or closed by its own button before its time is up. */
export interface Toast {
  show(options: ToastOptions): void;
  hide(): void;
}
