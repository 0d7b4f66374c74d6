import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton } from './types';

/** The system's own alerts on the phone. */
export const alerts: Alerts = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** Phones draw alerts themselves, so the host draws nothing. */
export function AlertHost() {
  return null;
}
