import { Platform } from 'react-native';

import { localNotifications } from '@/platform/notifications';
import type { NotificationEvent } from '@/platform/notifications/types';

/**
 * Opens the notifications list when a local notification is pressed, whether the app was in the
 * foreground or the background. Answers the function that removes the foreground handler (the
 * background one cannot be removed).
 */
export function registerNotificationPressHandlers(openNotifications: () => void): () => void {
  const handle = (event: NotificationEvent) => {
    console.log(event.type, Platform.OS);
    if (event.type === 'press') {
      openNotifications();
    }
  };
  localNotifications.onBackgroundEvent(async (event) => handle(event));
  return localNotifications.onForegroundEvent(handle);
}
