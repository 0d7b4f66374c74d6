import { Platform } from 'react-native';

import { localNotifications } from '@/platform/notifications';
import type { AndroidChannel, ChannelGroup } from '@/platform/notifications/types';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { session } from '@/shell/api/session';

import { NOTIFICATION_CHANNEL_ID, buildLocalNotification } from './buildLocalNotification';

export const NOTIFICATION_GROUP: ChannelGroup = {
  id: 'taravelnico_group',
  name: 'Taravelnico - Grupo de Notificações',
};

export const NOTIFICATION_CHANNEL: AndroidChannel = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Taravelnico - Canal de Notificações',
  lights: false,
  vibration: true,
  sound: 'default',
  badge: true,
  groupId: NOTIFICATION_GROUP.id,
  visibility: 'public',
  importance: 'high',
  bypassDnd: true,
};

async function subscribe(topic: string): Promise<void> {
  try {
    await push.subscribeToTopic(topic);
  } catch (error) {
    console.log('setUserId', error);
  }
}

/** Subscribes the device to a person's topic; a failure is only logged. */
export async function setUserId(topic: string): Promise<void> {
  // The step is logged, the person's id is not: it would be written on every start.
  console.log('userId');
  await subscribe(topic);
}

/**
 * A new device token becomes a topic of its own. The token is a credential of the device, so
 * unlike a person's id it stays out of the log. The person's topic is left subscribed.
 */
export async function handleTokenRefresh(token: string): Promise<void> {
  console.log('userId', '(device token)');
  await subscribe(token);
}

/** Unsubscribes the device from a topic; safe to call at sign-out, it never throws. */
export async function resetUserId(topic: string): Promise<void> {
  try {
    await push.unsubscribeFromTopic(topic);
  } catch (error) {
    console.log('resetUserId', error);
  }
}

/** Creating them again with the same ids is harmless, so every set-up does it. */
export async function createAndroidNotificationChannels(): Promise<void> {
  await localNotifications.createChannelGroup(NOTIFICATION_GROUP);
  await localNotifications.createChannel(NOTIFICATION_CHANNEL);
}

/** Runs on Android too: there the answer is normally already "authorised". */
export async function requestIosPermission(): Promise<void> {
  const authorised = await push.hasPermission();
  if (!authorised) {
    await push.requestPermission();
  }
}

/** Asked so the service marks it as handled; no screen opens from it. */
export async function handleInitialNotification(): Promise<void> {
  try {
    await localNotifications.getInitialNotification();
  } catch (error) {
    console.log('handleInitialNotification', error);
  }
}

export async function displayForegroundNotification(message: PushMessage): Promise<void> {
  try {
    await localNotifications.displayNotification(buildLocalNotification(message));
  } catch (error) {
    console.log('displayForegroundNotification', error);
  }
}

export async function handleMessageReceived(message: PushMessage): Promise<void> {
  await displayForegroundNotification(message);
}

async function runStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(name, error);
  }
}

/** Each step waits for the one before; a failing step is logged and the next one still runs. */
export async function runPushSetup(): Promise<void> {
  try {
    const record = await session.load();
    const personId = record?.trackerUser?.person?.id;
    if (personId) {
      await setUserId(personId);
    }
  } catch (error) {
    console.log('error in trackerUser getNotification', error);
  }
  if (Platform.OS === 'android') {
    await runStep('createAndroidNotificationChannels', createAndroidNotificationChannels);
  }
  await runStep('requestIosPermission', requestIosPermission);
  await handleInitialNotification();
}
