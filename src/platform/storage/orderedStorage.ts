import type { Storage, StorageKey } from './types';

/** The raw store behind the adapter; it may complete operations in any order. */
export interface StorageBackend {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
}

/**
 * Runs every operation after the one issued before it has settled, so that a read issued after
 * an unawaited write sees that write. A failed operation rejects its own caller only.
 */
export function createOrderedStorage(backend: StorageBackend): Storage {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(async () => (await backend.getItem(key)) ?? null),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  };
}
