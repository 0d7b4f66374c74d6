import { enqueueAlert } from './alertStore';
import type { AlertButton } from './alertStore';

/** react-native-web's Alert does nothing, so the browser gets the in-app dialog of AlertHost. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'Ok' }] });
}
