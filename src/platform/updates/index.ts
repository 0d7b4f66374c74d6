import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { OverTheAirUpdates } from './types';

let syncing = false;

/** Fetches and applies a published update; one check at a time. */
async function syncOnce(): Promise<void> {
  if (syncing) {
    return;
  }
  syncing = true;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) {
      const fetched = await Updates.fetchUpdateAsync();
      if (fetched.isNew) {
        await Updates.reloadAsync();
      }
    }
  } catch (error) {
    console.log('error checking for updates', error);
  } finally {
    syncing = false;
  }
}

export const updates: OverTheAirUpdates = {
  startSync() {
    // Off in development builds and in Expo Go.
    if (!Updates.isEnabled) {
      return () => {};
    }
    void syncOnce();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void syncOnce();
      }
    });
    return () => subscription.remove();
  },
};
