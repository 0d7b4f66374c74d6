/*
 * Keeps the app's values in expo-secure-store, translating each key with secureStoreKey and
 * running the operations through the ordered queue.
 */
import * as SecureStore from 'expo-secure-store';

import { createOrderedStorage } from './orderedStorage';
import { secureStoreKey } from './secureStoreKey';
import type { Storage } from './types';

export const storage: Storage = createOrderedStorage({
  getItem: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureStoreKey(key)),
});
