/*
 * Implements the push contract on Firebase messaging. Calls and listeners are handed straight on,
 * while what comes back is narrowed to the contract: the permission status becomes a boolean, and
 * incoming messages pass through toPushMessage before the listener sees them.
 */
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

export function toPushMessage(message: RemoteMessage): PushMessage {
  const result: PushMessage = {};
  if (message.notification) {
    result.notification = { title: message.notification.title, body: message.notification.body };
  }
  if (message.data) {
    // Strings stay as they are, without added quotes; other values become JSON text, so { speed:
    // 80 } turns into '{"speed":80}'.
    result.data = Object.fromEntries(
      Object.entries(message.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  return result;
}

// The messaging instance is taken per call, so importing this module starts nothing native.
export const push: PushMessaging = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  // Provisional authorisation counts as false too.
  hasPermission: async () =>
    (await hasPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED,
  requestPermission: async () => {
    // The status is dropped here; a caller learns the outcome from hasPermission.
    await requestPermission(getMessaging());
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
};
