// The in-memory store that stands in for the adapter in jest (see jest.setup.ts).
import { createOrderedStorage } from './orderedStorage';
import type { Storage, StorageKey } from './types';

const items = new Map<StorageKey, string>();

export const storage: Storage = createOrderedStorage({
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
});

const methods = { ...storage };

/** Empties the store and undoes any spy that a test put on its methods. */
export function resetStorage(): void {
  items.clear();
  Object.assign(storage, methods);
}
