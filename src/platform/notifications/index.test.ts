/*
 * Checks the Notifee adapter and its browser counterpart, loading the real modules with
 * requireActual and watching what leaves them. In the phone suite, events are played by calling
 * the callbacks that the adapter registered on the mocked library, and outgoing channels and
 * notifications are compared field by field with what the library received. The browser suite
 * counts log lines, so it relies on being the first use of that module here, because the module
 * remembers that it has already logged.
 */
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  EventType,
} from '@notifee/react-native';

import type { LocalNotifications, NotificationEventType } from './types';

// jest.setup.ts replaces the adapter and uses Notifee's own jest mock; this checks the adapter.
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
  './index',
);
/**
 * The same object that the adapter imports, typed as a mock so that its recorded calls can be
 * read.
 */
const library = jest.mocked(notifee);

// Gives console.log its real implementation back after the browser test has silenced it.
afterEach(() => jest.restoreAllMocks());

describe('phone local notifications', () => {
  // Each row pairs a library event number with the app's name for it. The last row, 42, has no
  // entry in the adapter's table: the lookup gives undefined and the fallback makes it 'unknown'.
  it.each<[EventType, NotificationEventType]>([
    [EventType.UNKNOWN, 'unknown'],
    [EventType.DISMISSED, 'dismissed'],
    [EventType.PRESS, 'press'],
    [EventType.ACTION_PRESS, 'action_press'],
    [EventType.DELIVERED, 'delivered'],
    [EventType.APP_BLOCKED, 'app_blocked'],
    [EventType.CHANNEL_BLOCKED, 'channel_blocked'],
    [EventType.CHANNEL_GROUP_BLOCKED, 'channel_group_blocked'],
    [EventType.TRIGGER_NOTIFICATION_CREATED, 'trigger_notification_created'],
    [EventType.FG_ALREADY_EXIST, 'fg_already_exist'],
    [42 as EventType, 'unknown'],
  ])('names event type %s "%s" in foreground and background', async (type, name) => {
    const foreground = jest.fn();
    const background = jest.fn(async () => {});
    localNotifications.onForegroundEvent(foreground);
    localNotifications.onBackgroundEvent(background);
    const event = { type, detail: { notification: { id: 'n1', data: { plate: 'ABC' } } } };

    // Handlers are registered again for each row, so the last recorded call holds this row's
    // wrapper. Calling its first argument plays the library raising the event.
    library.onForegroundEvent.mock.lastCall![0](event);
    await library.onBackgroundEvent.mock.lastCall![0](event);
    const expected = { type: name, detail: { notification: { id: 'n1', data: { plate: 'ABC' } } } };
    expect(foreground).toHaveBeenCalledWith(expected);
    expect(background).toHaveBeenCalledWith(expected);
  });

  it('creates the channel with the enums of the library', async () => {
    await localNotifications.createChannel({
      id: 'taravelnico_channel',
      name: 'Canal',
      lights: false,
      vibration: true,
      sound: 'default',
      badge: true,
      groupId: 'taravelnico_group',
      visibility: 'public',
      importance: 'high',
      bypassDnd: true,
    });
    expect(library.createChannel).toHaveBeenLastCalledWith({
      id: 'taravelnico_channel',
      name: 'Canal',
      lights: false,
      vibration: true,
      sound: 'default',
      badge: true,
      groupId: 'taravelnico_group',
      visibility: AndroidVisibility.PUBLIC,
      importance: AndroidImportance.HIGH,
      bypassDnd: true,
    });
  });

  it('displays a notification with the Android settings mapped', async () => {
    await localNotifications.displayNotification({
      title: 'Alerta',
      body: 'Ignição ligada',
      data: { plate: 'ABC1D23' },
      android: {
        channelId: 'taravelnico_channel',
        category: 'message',
        visibility: 'secret',
        importance: 'low',
        badgeCount: 1,
        fullScreenAction: { id: 'default' },
        actions: [{ title: 'Alerta', pressAction: { id: 'default' } }],
      },
      ios: { badgeCount: 1 },
    });
    // With 'secret' and 'low' here and 'public' and 'high' in the channel test, the two tests
    // together show that the words are looked up rather than fixed.
    expect(library.displayNotification).toHaveBeenLastCalledWith({
      title: 'Alerta',
      body: 'Ignição ligada',
      data: { plate: 'ABC1D23' },
      android: {
        channelId: 'taravelnico_channel',
        category: AndroidCategory.MESSAGE,
        visibility: AndroidVisibility.SECRET,
        importance: AndroidImportance.LOW,
        badgeCount: 1,
        fullScreenAction: { id: 'default' },
        actions: [{ title: 'Alerta', pressAction: { id: 'default' } }],
      },
      ios: { badgeCount: 1 },
    });
  });
});

describe('browser local notifications', () => {
  it('does nothing and says so once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { localNotifications: web } = jest.requireActual<{
      localNotifications: LocalNotifications;
    }>('./index.web');
    await web.createChannelGroup({ id: 'g', name: 'Grupo' });
    await expect(web.getInitialNotification()).resolves.toBeNull();
    // The second pair of parentheses runs the returned unsubscribe function, which must be
    // callable although nothing was registered.
    web.onForegroundEvent(jest.fn())();
    // Three methods have run by now, but only the first one logs.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('local notifications are not available in the browser');
  });
});
