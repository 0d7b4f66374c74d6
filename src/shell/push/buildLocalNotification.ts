/*
 * Turns a received push message into the local notification to display, picking its texts from the
 * message's two parts and adding fixed platform options. The channel id is exported so the created
 * channel and its notifications share one value.
 */
import type { LocalNotification } from '@/platform/notifications/types';
import type { PushMessage } from '@/platform/push/types';

export const NOTIFICATION_CHANNEL_ID = 'taravelnico_channel';

const FALLBACK_ACTION_TITLE = 'Notificação recebida';

/** The data part speaks for the sender, so its texts win over the notification part's. */
export function buildLocalNotification(message: PushMessage): LocalNotification {
  // With `||`, an empty text in data also gives way to the notification part.
  const title = message.data?.title || message.notification?.title;
  const body = message.data?.body || message.notification?.body;
  return {
    title,
    body,
    data: message.data,
    android: {
      channelId: NOTIFICATION_CHANNEL_ID,
      category: 'message',
      visibility: 'public',
      importance: 'high',
      badgeCount: 1,
      fullScreenAction: { id: 'default' },
      actions: [{ title: title || FALLBACK_ACTION_TITLE, pressAction: { id: 'default' } }],
    },
    ios: { badgeCount: 1 },
  };
}
