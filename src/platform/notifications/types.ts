/**
 * Describes what the app exchanges with its local notification service, in words that the phone,
 * browser and jest variants share. Channels go out first, then notifications that name a channel
 * by id, and events come back to the registered handlers. On Android a group must exist before a
 * channel names it in groupId.
 */
export interface ChannelGroup {
  id: string;
  name: string;
}

export interface AndroidChannel {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  sound: string;
  badge: boolean;
  groupId: string;
  visibility: 'public' | 'private' | 'secret';
  importance: 'high' | 'default' | 'low' | 'min' | 'none';
  bypassDnd: boolean;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android: {
    /**
     * The id of a channel created earlier; from Android 8 on, a notification whose channel doesn't
     * exist is not shown.
     */
    channelId: string;
    category: 'message';
    visibility: 'public' | 'private' | 'secret';
    importance: 'high' | 'default' | 'low' | 'min' | 'none';
    badgeCount: number;
    fullScreenAction: { id: string };
    actions: { title: string; pressAction: { id: string } }[];
  };
  ios: { badgeCount: number };
}

/** Event type names of the local notification service. */
export type NotificationEventType =
  | 'unknown'
  | 'dismissed'
  | 'press'
  | 'action_press'
  | 'delivered'
  | 'app_blocked'
  | 'channel_blocked'
  | 'channel_group_blocked'
  | 'trigger_notification_created'
  | 'fg_already_exist';

export interface NotificationEvent {
  type: NotificationEventType;
  /**
   * The notification is optional because some events, such as a blocked app, concern no single
   * one.
   */
  detail: { notification?: { id?: string; data?: Record<string, unknown> } };
}

export interface LocalNotifications {
  createChannelGroup(group: ChannelGroup): Promise<void>;
  createChannel(channel: AndroidChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<unknown>;
  /** Returns the unsubscribe function. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /**
   * Gives no way to unsubscribe, unlike the foreground method; registering again replaces the
   * handler.
   */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
