import type { StorageKey } from './types';

/** The secure store takes only letters, digits, ".", "-" and "_" in a key. */
export function secureStoreKey(key: StorageKey): string {
  return key.replace(/[^\w.-]/g, '_');
}
