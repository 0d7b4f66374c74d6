/*
 * Runs the real `startSync` against a mocked `expo-updates` and a spied
 * `AppState.addEventListener`. The spy keeps the registered listener in `appStateListener`, so a
 * test plays the app's return to the foreground by calling it. `startSync` does not wait for its
 * check, so a test lets it finish with `settle` before counting calls. The module is loaded once
 * for all tests and holds its one-check-at-a-time flag, so a check left running would make the
 * next test's check be skipped.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { OverTheAirUpdates } from './types';

/**
 * The name must begin with `mock`: jest hoists `jest.mock` and lets its factory use only such
 * outer variables. `__esModule` makes `import * as Updates` yield this very object, so a later
 * change of `isEnabled` is seen.
 */
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
jest.mock('expo-updates', () => mockUpdates);

/**
 * Loaded after `mockUpdates` is assigned, since this load is what runs the factory above.
 */
const { updates } = jest.requireActual<{ updates: OverTheAirUpdates }>('./index');

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeEach(() => {
  mockUpdates.isEnabled = true;
  mockUpdates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
  mockUpdates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockReset().mockResolvedValue(undefined);
  removeListener.mockReset();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: removeListener };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the pending promise callbacks, so check, fetch, reload and the
 * clearing of the flag are all done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('over-the-air updates', () => {
  it('does nothing where updates are off (development)', async () => {
    mockUpdates.isEnabled = false;
    updates.startSync()();
    await settle();
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });

  // Columns: check answer, fetch answer, fetches, reloads. In the last row an available update is
  // fetched (1) but is not new, so nothing reloads (0).
  it.each([
    [{ isAvailable: false }, { isNew: true }, 0, 0],
    [{ isAvailable: true }, { isNew: true }, 1, 1],
    [{ isAvailable: true }, { isNew: false }, 1, 0],
  ])(
    'checks at start: %o then %o → fetches %i, reloads %i',
    async (check, fetched, fetches, reloads) => {
      mockUpdates.checkForUpdateAsync.mockResolvedValue(check);
      mockUpdates.fetchUpdateAsync.mockResolvedValue(fetched);
      updates.startSync();
      await settle();
      expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
      expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
      expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(reloads);
    },
  );

  it('checks again each time the app becomes active, until stopped', async () => {
    const stop = updates.startSync();
    await settle();
    appStateListener?.('background');
    appStateListener?.('active');
    await settle();
    // One check at start, none for 'background', one for 'active': 2.
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);

    stop();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it('logs a failed check and keeps listening', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects once only; the second check gets the default answer, and happens only because the
    // flag is cleared after a failure too.
    mockUpdates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    updates.startSync();
    await settle();
    expect(log).toHaveBeenCalledWith('error checking for updates', expect.any(Error));
    appStateListener?.('active');
    await settle();
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });
});
