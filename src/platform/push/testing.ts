// The stand-in for the adapter in jest (see jest.setup.ts), with helpers that play the service.
import type { PushMessage, PushMessaging } from './types';

const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();

function listen<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const defaults: PushMessaging = {
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
  hasPermission: async () => true,
  requestPermission: async () => {},
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
};

export const push = {
  subscribeToTopic: jest.fn(defaults.subscribeToTopic),
  unsubscribeFromTopic: jest.fn(defaults.unsubscribeFromTopic),
  hasPermission: jest.fn(defaults.hasPermission),
  requestPermission: jest.fn(defaults.requestPermission),
  onTokenRefresh: jest.fn(defaults.onTokenRefresh),
  onMessage: jest.fn(defaults.onMessage),
} satisfies PushMessaging;

/** Delivers a foreground message to every listener still subscribed. */
export function emitPushMessage(message: PushMessage): void {
  [...messageListeners].forEach((listener) => listener(message));
}

/** Announces a new device token to every listener still subscribed. */
export function emitTokenRefresh(token: string): void {
  [...tokenListeners].forEach((listener) => listener(token));
}

/** How many listeners are subscribed now (to check that an owner unsubscribed). */
export function pushListenerCount(): { message: number; tokenRefresh: number } {
  return { message: messageListeners.size, tokenRefresh: tokenListeners.size };
}

export function resetPush(): void {
  tokenListeners.clear();
  messageListeners.clear();
  for (const name of Object.keys(defaults) as (keyof PushMessaging)[]) {
    push[name].mockReset();
    (push[name] as jest.Mock).mockImplementation(defaults[name]);
  }
}
