import { enqueueAlert } from './alertStore';
import type { Alerts } from './types';

export { AlertHost } from './AlertHost.web';
export type { AlertButton } from './types';

/** react-native-web's Alert does nothing, so the browser gets the in-app dialog of AlertHost. */
export const alerts: Alerts = {
  show: (title, message, buttons) =>
    enqueueAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'Ok' }] }),
};
