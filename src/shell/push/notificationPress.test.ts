/*
 * Drives the registered handlers through the notification test emitters and checks that only a
 * press opens the list, from the foreground or the background. Each test registers its own mock
 * callback, and the second one also exercises the returned remove function.
 */
import { localNotifications } from '@/platform/notifications';
import {
  emitBackgroundNotificationEvent,
  emitNotificationEvent,
} from '@/platform/notifications/testing';
import type { NotificationEventType } from '@/platform/notifications/types';

import { registerNotificationPressHandlers } from './notificationPress';

const event = (type: NotificationEventType) => ({ type, detail: { notification: { id: 'n1' } } });

describe('registerNotificationPressHandlers', () => {
  // The foreground emitter is wrapped in an async function so that both rows can be awaited in the
  // same way.
  it.each([
    ['foreground', async (type: NotificationEventType) => emitNotificationEvent(event(type))],
    ['background', (type: NotificationEventType) => emitBackgroundNotificationEvent(event(type))],
  ])('opens the notifications on a %s press and on nothing else', async (_where, emit) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const openNotifications = jest.fn();
    registerNotificationPressHandlers(openNotifications);

    // These types go first, so the later count of one call can come only from the press.
    for (const type of ['delivered', 'dismissed', 'action_press'] as const) {
      await emit(type);
    }
    expect(openNotifications).not.toHaveBeenCalled();

    await emit('press');
    expect(openNotifications).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('press', 'ios');
    expect(log).toHaveBeenCalledWith('delivered', 'ios');
    log.mockRestore();
  });

  it('answers the function that removes the foreground handler', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const openNotifications = jest.fn();
    const remove = registerNotificationPressHandlers(openNotifications);
    // A count of one needs mock calls cleared between tests, since the rows above register a
    // background handler too.
    expect(localNotifications.onBackgroundEvent).toHaveBeenCalledTimes(1);

    remove();
    emitNotificationEvent(event('press'));
    expect(openNotifications).not.toHaveBeenCalled();
    jest.mocked(console.log).mockRestore();
  });
});
