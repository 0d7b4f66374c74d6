// The stand-in for the adapter in jest (see jest.setup.ts), with helpers that play the service.
import type { LocalNotifications, NotificationEvent } from './types';

const foregroundHandlers = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;

const defaults: LocalNotifications = {
  createChannelGroup: async () => {},
  createChannel: async () => {},
  displayNotification: async () => {},
  getInitialNotification: async () => null,
  onForegroundEvent: (handler) => {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  // Like the service, only the last background handler is kept.
  onBackgroundEvent: (handler) => {
    backgroundHandler = handler;
  },
};

export const localNotifications = {
  createChannelGroup: jest.fn(defaults.createChannelGroup),
  createChannel: jest.fn(defaults.createChannel),
  displayNotification: jest.fn(defaults.displayNotification),
  getInitialNotification: jest.fn(defaults.getInitialNotification),
  onForegroundEvent: jest.fn(defaults.onForegroundEvent),
  onBackgroundEvent: jest.fn(defaults.onBackgroundEvent),
} satisfies LocalNotifications;

/** Delivers an event to every foreground handler still registered. */
export function emitNotificationEvent(event: NotificationEvent): void {
  [...foregroundHandlers].forEach((handler) => handler(event));
}

/** Delivers an event to the background handler, if one is registered. */
export async function emitBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  await backgroundHandler?.(event);
}

export function resetLocalNotifications(): void {
  foregroundHandlers.clear();
  backgroundHandler = undefined;
  for (const name of Object.keys(defaults) as (keyof LocalNotifications)[]) {
    localNotifications[name].mockReset();
    (localNotifications[name] as jest.Mock).mockImplementation(defaults[name]);
  }
}
