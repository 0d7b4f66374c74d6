/*
 * Puts Notifee behind the app's own notification interface, so that callers deal in plain words
 * instead of library enums. Outgoing channels and notifications are rebuilt with their words
 * looked up in the tables below, and incoming events pass through one converter before a handler
 * sees them. The adapter holds no state: registrations live in Notifee.
 */
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  EventType,
} from '@notifee/react-native';
import type { Event } from '@notifee/react-native';

import type {
  AndroidChannel,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventType,
} from './types';

const visibilities = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
} as const;

const importances = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
  none: AndroidImportance.NONE,
} as const;

/**
 * Typing the table as a Record over EventType makes the compiler ask for a name for each member of
 * the enum.
 */
const eventTypes: Record<EventType, NotificationEventType> = {
  [EventType.UNKNOWN]: 'unknown',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'action_press',
  [EventType.DELIVERED]: 'delivered',
  [EventType.APP_BLOCKED]: 'app_blocked',
  [EventType.CHANNEL_BLOCKED]: 'channel_blocked',
  [EventType.CHANNEL_GROUP_BLOCKED]: 'channel_group_blocked',
  [EventType.TRIGGER_NOTIFICATION_CREATED]: 'trigger_notification_created',
  [EventType.FG_ALREADY_EXIST]: 'fg_already_exist',
};

/**
 * Keeps only the id and data of the notification, so handlers don't depend on the library's shape.
 * A number outside the table becomes 'unknown', and an event without a notification gets an empty
 * detail.
 */
export function toNotificationEvent(event: Event): NotificationEvent {
  const notification = event.detail.notification;
  return {
    type: eventTypes[event.type] ?? 'unknown',
    detail: notification ? { notification: { id: notification.id, data: notification.data } } : {},
  };
}

/**
 * Fields are copied by name, so a field added to AndroidChannel reaches Notifee only once it is
 * listed here too.
 */
function toNotifeeChannel(channel: AndroidChannel) {
  return {
    id: channel.id,
    name: channel.name,
    lights: channel.lights,
    vibration: channel.vibration,
    sound: channel.sound,
    badge: channel.badge,
    groupId: channel.groupId,
    visibility: visibilities[channel.visibility],
    importance: importances[channel.importance],
    bypassDnd: channel.bypassDnd,
  };
}

/**
 * The category is a constant because 'message' is the one value its type allows; a second value
 * would need a lookup table like the other two.
 */
function toNotifeeNotification({ title, body, data, android, ios }: LocalNotification) {
  return {
    title,
    body,
    data,
    android: {
      channelId: android.channelId,
      category: AndroidCategory.MESSAGE,
      visibility: visibilities[android.visibility],
      importance: importances[android.importance],
      badgeCount: android.badgeCount,
      fullScreenAction: { id: android.fullScreenAction.id },
      actions: android.actions.map((action) => ({
        title: action.title,
        pressAction: { id: action.pressAction.id },
      })),
    },
    ios: { badgeCount: ios.badgeCount },
  };
}

export const localNotifications: LocalNotifications = {
  createChannelGroup: async (group) => {
    await notifee.createChannelGroup({ id: group.id, name: group.name });
  },
  createChannel: async (channel) => {
    await notifee.createChannel(toNotifeeChannel(channel));
  },
  displayNotification: async (notification) => {
    await notifee.displayNotification(toNotifeeNotification(notification));
  },
  // The result is handed on as Notifee gives it, without toNotificationEvent.
  getInitialNotification: () => notifee.getInitialNotification(),
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent((event) => handler(toNotificationEvent(event))),
  onBackgroundEvent: (handler) => {
    // The handler's promise is returned to Notifee, so the library can tell when the background
    // work has finished.
    notifee.onBackgroundEvent((event) => handler(toNotificationEvent(event)));
  },
};
