/*
 * Checks the two lower bounds worked out from a start time, and that the exported constant keeps
 * the values of the moment its module loaded.
 */
import { timeWindowsAt } from './timeWindows';

describe('timeWindowsAt', () => {
  it.each([
    [
      'an ordinary instant',
      '2024-12-20T17:05:00.000Z',
      '2024-12-19T17:05:00.000Z',
      '2024-12-18T17:05:00.000Z',
    ],
    [
      'across a month and a leap day, milliseconds kept',
      '2024-03-01T00:30:15.123Z',
      '2024-02-29T00:30:15.123Z',
      '2024-02-28T00:30:15.123Z',
    ],
  ])('24 and 48 hours before %s, in UTC with a "Z"', (_case, start, day, twoDays) => {
    expect(timeWindowsAt(Date.parse(start))).toEqual({
      notificationsSince: day,
      unreadByAssetSince: twoDays,
    });
  });

  it('is fixed when the module loads, not when it is read', () => {
    const loadedAt = Date.parse('2025-01-10T08:00:00.000Z');
    const now = jest.spyOn(Date, 'now').mockReturnValue(loadedAt);
    try {
      // The import at the top has already loaded the module under the real clock; an isolated
      // registry makes `require` evaluate it afresh under the mocked one.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocked clock
        const { TIME_WINDOWS } = require('./timeWindows') as typeof import('./timeWindows');
        // The clock moves on a day before the constant is read, so bounds computed on reading
        // would differ.
        now.mockReturnValue(loadedAt + 86_400_000);
        expect(TIME_WINDOWS).toEqual(timeWindowsAt(loadedAt));
      });
    } finally {
      now.mockRestore();
    }
  });
});
