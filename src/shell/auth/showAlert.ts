import { Alert } from 'react-native';

import type { AlertButton } from './alertStore';

/** An alert with buttons; the system's own on the phone. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
