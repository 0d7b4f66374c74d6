import { localNotifications } from '@/platform/notifications';
import {
  emitBackgroundNotificationEvent,
  emitNotificationEvent,
} from '@/platform/notifications/testing';

const press = { type: 'press', detail: { notification: { id: 'n1' } } } as const;
// Registered by the first test and never removed: the second proves the reset between tests.
const leftOver = jest.fn();
const leftOverBackground = jest.fn(async () => {});

describe('local notifications stand-in', () => {
  it('delivers emitted events to the registered handlers until they unsubscribe', async () => {
    const foreground = jest.fn();
    const background = jest.fn(async () => {});
    const stop = localNotifications.onForegroundEvent(foreground);
    localNotifications.onBackgroundEvent(background);

    emitNotificationEvent(press);
    await emitBackgroundNotificationEvent(press);
    expect(foreground).toHaveBeenCalledWith(press);
    expect(background).toHaveBeenCalledWith(press);

    stop();
    emitNotificationEvent(press);
    // Still one call after two emits, because stop() removed the handler before the second.
    expect(foreground).toHaveBeenCalledTimes(1);

    localNotifications.onForegroundEvent(leftOver);
    localNotifications.onBackgroundEvent(leftOverBackground);
  });

  it('starts every test with no handlers and no calls', async () => {
    emitNotificationEvent(press);
    await emitBackgroundNotificationEvent(press);
    expect(leftOver).not.toHaveBeenCalled();
    expect(leftOverBackground).not.toHaveBeenCalled();
    expect(localNotifications.onForegroundEvent).not.toHaveBeenCalled();
    // The reset must put the default implementation back: a bare mockReset would leave a function
    // returning undefined, and resolves needs a promise.
    await expect(localNotifications.getInitialNotification()).resolves.toBeNull();
  });
});
