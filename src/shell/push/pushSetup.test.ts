/*
 * Exercises the push set-up against mocked platform services: the order of its steps, the
 * differences between Android and iOS, and what happens when a step fails. A stored sign-in record
 * decides whether a person's topic is subscribed, so tests that need one store it before starting
 * the set-up. Console output is captured throughout, because the log is where failures show up and
 * also where ids and tokens must not appear.
 */
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';

import {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_GROUP,
  handleMessageReceived,
  resetUserId,
  runPushSetup,
  setUserId,
} from './pushSetup';
import { storeRecord } from '@/test/signIn';

const PERSON_ID = '6f1c1c9e-3f0b-4a57-9d0e-5b7a3c2d1e00';

/**
 * The set-up takes only `trackerUser.person.id` from this record; the other members give it the
 * shape of a full sign-in.
 */
const record = {
  trackerUser: {
    email: 'gestor@demo.taravelnico.com.br',
    claims: [],
    person: { id: PERSON_ID, name: 'Gestor', type: 'MANAGER', clientId: 'c1', assetGroupId: 'g1' },
  },
  token: 'access-token-secret',
  refreshToken: 'refresh-token-secret',
};

/**
 * Has to finish before the set-up starts, since the record is loaded in its first step.
 */
async function signIn() {
  await storeRecord(record);
}

/** Names of the platform calls in the order they were made. */
function recordCalls() {
  const calls: string[] = [];
  const track = (name: string, fn: (...args: never[]) => Promise<unknown>) => {
    const mock = jest.mocked(fn);
    // Keeps the answer the mock already gives, so recording changes nothing but the list; a mock
    // without an implementation resolves to undefined.
    const original = mock.getMockImplementation() ?? (async () => undefined);
    mock.mockImplementation((...args: never[]) => {
      calls.push(name);
      return original(...args);
    });
  };
  // The list shows the order in which calls start, not when they finish. Giving one of these mocks
  // a new implementation afterwards would replace its recorder.
  track('subscribeToTopic', push.subscribeToTopic);
  track('createChannelGroup', localNotifications.createChannelGroup);
  track('createChannel', localNotifications.createChannel);
  track('hasPermission', push.hasPermission);
  track('requestPermission', push.requestPermission);
  track('getInitialNotification', localNotifications.getInitialNotification);
  return calls;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring also undoes `jest.replaceProperty`, so a platform chosen in one test does not carry
// over into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Arguments become strings before the JSON step because `JSON.stringify` writes an Error as `{}`,
 * which would hide a token quoted in its message.
 */
const loggedText = () => JSON.stringify(log.mock.calls.map((args) => args.map(String)));

describe('runPushSetup', () => {
  it('on Android subscribes the person, creates the channel, asks permission, then the launch notification', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await signIn();
    const calls = recordCalls();

    await runPushSetup();

    // `requestPermission` is tracked as well; it is missing here because the permission check
    // answers that permission is already granted.
    expect(calls).toEqual([
      'subscribeToTopic',
      'createChannelGroup',
      'createChannel',
      'hasPermission',
      'getInitialNotification',
    ]);
    expect(push.subscribeToTopic).toHaveBeenCalledWith(PERSON_ID);
    expect(localNotifications.createChannelGroup).toHaveBeenCalledWith({
      id: 'taravelnico_group',
      name: 'Taravelnico - Grupo de Notificações',
    });
    expect(localNotifications.createChannel).toHaveBeenCalledWith(NOTIFICATION_CHANNEL);
    expect(NOTIFICATION_CHANNEL).toMatchObject({
      id: 'taravelnico_channel',
      groupId: NOTIFICATION_GROUP.id,
      lights: false,
      vibration: true,
      badge: true,
      bypassDnd: true,
      importance: 'high',
      visibility: 'public',
      sound: 'default',
    });
    expect(log).toHaveBeenCalledWith('userId');
    // The flattened list holds single arguments, so this finds an argument equal to the id, not a
    // longer text that contains it.
    expect(log.mock.calls.flat()).not.toContain(PERSON_ID);
  });

  it('on iOS creates no channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await signIn();
    const calls = recordCalls();

    await runPushSetup();

    expect(calls).toEqual(['subscribeToTopic', 'hasPermission', 'getInitialNotification']);
  });

  it('waits for each step before starting the next', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await signIn();
    // Two promises steer this test by hand: `subscribing` settles once the subscription has been
    // requested, and `finishSubscribe` later lets that request complete.
    let finishSubscribe: () => void = () => {};
    let subscribeCalled!: () => void;
    const subscribing = new Promise<void>((resolve) => (subscribeCalled = resolve));
    jest.mocked(push.subscribeToTopic).mockImplementation(() => {
      subscribeCalled();
      return new Promise<void>((resolve) => (finishSubscribe = resolve));
    });

    const done = runPushSetup();
    // The record is loaded before the subscription, so checking straight after the start would
    // prove nothing about the wait.
    await subscribing;
    // The platform stand-ins answer in promise jobs: a step that did not wait has run by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(localNotifications.createChannelGroup).not.toHaveBeenCalled();

    finishSubscribe();
    await done;
    expect(localNotifications.getInitialNotification).toHaveBeenCalled();
  });

  // No platform is chosen here, and the expected calls contain no channel steps, as on iOS.
  it('without a stored sign-in subscribes to nothing and still sets up the rest', async () => {
    const calls = recordCalls();
    await runPushSetup();
    expect(calls).toEqual(['hasPermission', 'getInitialNotification']);
  });

  // The last column is the label logged with the error. Subscription and launch notification catch
  // their own failures, while the channel and permission steps are caught by the shared step
  // runner, which logs the step's name.
  it.each([
    ['subscription', () => jest.mocked(push.subscribeToTopic), 'setUserId'],
    [
      'channel group',
      () => jest.mocked(localNotifications.createChannelGroup),
      'createAndroidNotificationChannels',
    ],
    ['permission check', () => jest.mocked(push.hasPermission), 'requestIosPermission'],
    [
      'launch notification',
      () => jest.mocked(localNotifications.getInitialNotification),
      'handleInitialNotification',
    ],
  ])('a failing %s is logged and the set-up goes on', async (_step, mockOf, label) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await signIn();
    const failure = new Error('service down');
    // Only the first call fails, and the same error object must then turn up in the log.
    mockOf().mockRejectedValueOnce(failure);

    await expect(runPushSetup()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(label, failure);
    expect(localNotifications.getInitialNotification).toHaveBeenCalled();
    expect(push.hasPermission).toHaveBeenCalled();
  });

  it('an unreadable sign-in record is logged without its contents and the set-up goes on', async () => {
    // The closing brace is left out so the text cannot be parsed, and the token inside it lets the
    // last check show that the logged error does not quote the record.
    await storage.setItem('@Taravelnico:authData', '{"token":"access-token-secret"');

    await runPushSetup();

    expect(log).toHaveBeenCalledWith('error in trackerUser getNotification', expect.anything());
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    expect(localNotifications.getInitialNotification).toHaveBeenCalled();
    expect(loggedText()).not.toContain('access-token-secret');
  });

  // The user is asked exactly when permission is missing: `true` gives 0 requests and `false`
  // gives 1. The launch notification is fetched in both cases.
  it.each([
    [true, false],
    [false, true],
  ])('permission already granted: %p → asks the user: %p', async (granted, asks) => {
    jest.mocked(push.hasPermission).mockResolvedValue(granted);
    await runPushSetup();
    expect(push.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(localNotifications.getInitialNotification).toHaveBeenCalled();
  });
});

describe('topics', () => {
  it('setUserId never throws', async () => {
    jest.mocked(push.subscribeToTopic).mockRejectedValueOnce(new Error('offline'));
    await expect(setUserId(PERSON_ID)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('setUserId', expect.any(Error));
  });

  // Covers a successful call first, then a rejected one, which must still resolve and leave its
  // error in the log.
  it('resetUserId unsubscribes and never throws', async () => {
    await resetUserId(PERSON_ID);
    expect(push.unsubscribeFromTopic).toHaveBeenCalledWith(PERSON_ID);

    const failure = new Error('offline');
    jest.mocked(push.unsubscribeFromTopic).mockRejectedValueOnce(failure);
    await expect(resetUserId(PERSON_ID)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('resetUserId', failure);
  });
});

describe('handleMessageReceived', () => {
  it('shows the message as a local notification', async () => {
    // Both parts carry a title, so the expected `Bloqueio` also shows that the data text wins on
    // the way to the display call.
    await handleMessageReceived({ data: { title: 'Bloqueio' }, notification: { title: 'x' } });
    expect(localNotifications.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Bloqueio', data: { title: 'Bloqueio' } }),
    );
  });

  it('a failed display is logged, not thrown', async () => {
    jest.mocked(localNotifications.displayNotification).mockRejectedValueOnce(new Error('blocked'));
    // An empty message is not filtered out: it still reaches the display call, whose rejection
    // ends up in the log.
    await expect(handleMessageReceived({})).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('displayForegroundNotification', expect.any(Error));
  });
});
