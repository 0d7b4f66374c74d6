/*
 * Checks both real push adapters: the phone one against a mocked Firebase module, the browser one
 * against a spied console. The phone tests mostly program a Firebase function for one call, call
 * the adapter, and compare what it returned or passed on. An arriving message is played by calling
 * the callback that the adapter registered with Firebase.
 */
import * as messaging from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

// jest.setup.ts replaces the adapter and stubs Firebase; this file checks the adapters themselves.
const { push } = jest.requireActual<{ push: PushMessaging }>('./index');
const firebase = jest.mocked(messaging);

afterEach(() => jest.restoreAllMocks());

describe('phone push messaging', () => {
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.PROVISIONAL, false],
    [messaging.AuthorizationStatus.DENIED, false],
    [messaging.AuthorizationStatus.NOT_DETERMINED, false],
  ])('counts status %s as authorised: %s', async (status, authorised) => {
    firebase.hasPermission.mockResolvedValueOnce(status);
    await expect(push.hasPermission()).resolves.toBe(authorised);
  });

  it('hands foreground messages on in the contract shape and returns the unsubscribe', () => {
    const unsubscribe = jest.fn();
    firebase.onMessage.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();

    expect(push.onMessage(listener)).toBe(unsubscribe);
    // The messaging instance is the first argument; the second is the adapter's wrapper around
    // `listener`, not `listener` itself.
    const deliver = firebase.onMessage.mock.lastCall![1];
    deliver({
      fcmOptions: {},
      notification: { title: 'Alerta', body: 'Ignição ligada' },
      data: { title: 'ABC1D23', extra: { speed: 80 } },
    });
    // `extra` goes in as an object and comes out as JSON text, because the contract allows only
    // strings as data values.
    expect(listener).toHaveBeenCalledWith({
      notification: { title: 'Alerta', body: 'Ignição ligada' },
      data: { title: 'ABC1D23', extra: '{"speed":80}' },
    });
    // A message with neither part still reaches the listener, as an empty object.
    deliver({ fcmOptions: {} });
    expect(listener).toHaveBeenLastCalledWith({});
  });

  it('subscribes to the given topic', async () => {
    await push.subscribeToTopic('person-1');
    expect(firebase.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'person-1');
  });
});

describe('browser push messaging', () => {
  it('does nothing and says so once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { push: webPush } = jest.requireActual<{ push: PushMessaging }>('./index.web');
    await webPush.subscribeToTopic('person-1');
    await expect(webPush.hasPermission()).resolves.toBe(false);
    webPush.onMessage(jest.fn())();
    // Three calls were made but one line is logged, because the module remembers that it has told.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('push messaging is not available in the browser');
  });
});
