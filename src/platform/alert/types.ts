export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface Alerts {
  /** An alert with a title, an optional text and buttons (a single "Ok" when none are given). */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
