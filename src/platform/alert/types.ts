export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that backs out; it answers the alert when it is dismissed. */
  style?: 'default' | 'cancel';
}

export interface Alerts {
  /** An alert with a title, an optional text and buttons (a single "Ok" when none are given). */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
