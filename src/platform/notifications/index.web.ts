/*
 * Fills the notification interface in the browser with methods that do nothing but log one message
 * per page load, on the first call.
 */
import type { LocalNotifications } from './types';

let told = false;

function unavailable(): void {
  if (!told) {
    told = true;
    console.log('local notifications are not available in the browser');
  }
}

export const localNotifications: LocalNotifications = {
  createChannelGroup: async () => unavailable(),
  createChannel: async () => unavailable(),
  displayNotification: async () => unavailable(),
  getInitialNotification: async () => {
    unavailable();
    return null;
  },
  onForegroundEvent: () => {
    unavailable();
    // Callers may run the unsubscribe function without checking the platform.
    return () => {};
  },
  onBackgroundEvent: () => unavailable(),
};
