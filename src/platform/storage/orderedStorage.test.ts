/*
 * Checks that createOrderedStorage runs operations one after another, however slow the backend is
 * on each. A fake backend takes a delay per call and records the order of completion. The queue
 * tests issue several operations without awaiting them, run the fake timers out, and then compare
 * the results.
 */
import { createOrderedStorage } from './orderedStorage';
import type { StorageBackend } from './orderedStorage';
import type { StorageKey } from './types';

const KEY: StorageKey = '@Taravelnico:theme';

/**
 * A backend whose operations take the given delays in turn, so that a later call may finish
 * before an earlier one: without ordering, a quick read overtakes a slow write.
 */
function slowBackend(delaysMs: number[]) {
  const items = new Map<string, string>();
  const finished: string[] = [];
  let call = 0;
  const later = <T>(label: string, work: () => T) => {
    // Delays are used up in call order; a call beyond the list takes 0 ms.
    const delay = delaysMs[call++] ?? 0;
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // The label is recorded before the work runs, so an operation that throws is listed too.
        finished.push(label);
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }, delay),
    );
  };
  const backend: StorageBackend = {
    getItem: (key) => later(`get ${key}`, () => items.get(key) ?? null),
    setItem: (key, value) =>
      later(`set ${value}`, () => {
        if (value === 'boom') throw new Error('disk full');
        items.set(key, value);
      }),
    removeItem: (key) => later('remove', () => void items.delete(key)),
  };
  return { backend, finished };
}

describe('createOrderedStorage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes operations in the order issued even when the backend would not', async () => {
    // Unordered, both reads would finish at 0 ms and find nothing, and 'light' would land last, at
    // 30 ms. Queued, each delay starts only once the operation before it has settled.
    const { backend, finished } = slowBackend([30, 20, 0, 10, 0]);
    const storage = createOrderedStorage(backend);

    void storage.setItem(KEY, 'light');
    void storage.setItem(KEY, 'dark');
    const afterWrites = storage.getItem(KEY);
    void storage.removeItem(KEY);
    const afterRemove = storage.getItem(KEY);
    // The async variant lets promise callbacks run between timers, without which the next
    // operation would never set its own.
    await jest.runAllTimersAsync();

    await expect(afterWrites).resolves.toBe('dark');
    await expect(afterRemove).resolves.toBeNull();
    expect(finished).toEqual(['set light', 'set dark', `get ${KEY}`, 'remove', `get ${KEY}`]);
  });

  it('rejects only the failed operation and goes on with the next', async () => {
    const { backend } = slowBackend([10, 0, 0]);
    const storage = createOrderedStorage(backend);

    // The queue has its own catch on this promise, so the rejection is not unhandled while the
    // timers run.
    const failed = storage.setItem(KEY, 'boom');
    const next = storage.setItem(KEY, 'dark');
    const read = storage.getItem(KEY);
    await jest.runAllTimersAsync();

    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    await expect(read).resolves.toBe('dark');
  });

  it('answers null for a missing key even when the backend says undefined', async () => {
    const storage = createOrderedStorage({
      getItem: async () => undefined as unknown as null,
      setItem: async () => {},
      removeItem: async () => {},
    });
    await expect(storage.getItem(KEY)).resolves.toBeNull();
  });
});
