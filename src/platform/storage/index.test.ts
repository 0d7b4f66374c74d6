/*
 * Checks the phone storage: the key mapping yields names that the secure store accepts, and
 * writes, reads and removals go through expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';
import type { Storage, StorageKey } from './types';

// jest.setup.ts replaces the adapter; this file checks the phone one itself.
const { storage } = jest.requireActual<{ storage: Storage }>('./index');

describe('phone storage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('maps every key to a distinct one that the secure store accepts', () => {
    const keys: StorageKey[] = [
      '@Taravelnico:authData',
      '@Taravelnico:isFirstOpening',
      '@Taravelnico:theme',
    ];
    const mapped = keys.map(secureStoreKey);
    mapped.forEach((key) => expect(key).toMatch(/^[\w.-]+$/));
    // Replacing characters could merge two keys, and one value would then overwrite the other; an
    // equal count shows that none collide.
    expect(new Set(mapped).size).toBe(keys.length);
  });

  it('goes through the real secure-store module without an invalid-key error', async () => {
    // The spy only watches: the call still runs the module's own code, including its check of the
    // key.
    const set = jest.spyOn(SecureStore, 'setItemAsync');
    await expect(storage.setItem('@Taravelnico:theme', 'dark')).resolves.toBeUndefined();
    expect(set).toHaveBeenCalledWith('_Taravelnico_theme', 'dark');
    // The native side is a jest-expo stub that finds nothing.
    await expect(storage.getItem('@Taravelnico:theme')).resolves.toBeNull();
    await expect(storage.removeItem('@Taravelnico:theme')).resolves.toBeUndefined();
  });
});
