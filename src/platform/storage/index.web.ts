import { createOrderedStorage } from './orderedStorage';
import type { Storage } from './types';

// The browser has no protected store; localStorage is the nearest one that survives a reload.
export const storage: Storage = createOrderedStorage({
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
});
