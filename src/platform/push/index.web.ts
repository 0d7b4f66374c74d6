/*
 * Fills the push contract with methods that do nothing but log one notice between them, on the
 * first call.
 */
import type { PushMessaging } from './types';

let told = false;

function unavailable(): void {
  if (!told) {
    told = true;
    console.log('push messaging is not available in the browser');
  }
}

export const push: PushMessaging = {
  subscribeToTopic: async () => unavailable(),
  unsubscribeFromTopic: async () => unavailable(),
  hasPermission: async () => {
    unavailable();
    return false;
  },
  requestPermission: async () => unavailable(),
  // An unsubscribe is still returned, so callers can clean up as on the phone.
  onTokenRefresh: () => {
    unavailable();
    return () => {};
  },
  onMessage: () => {
    unavailable();
    return () => {};
  },
};
