/*
 * Runs the same checks against the phone and the browser adapter, with expo-clipboard replaced by
 * one mock that each test makes succeed, refuse or throw.
 */
import type { Clipboard } from './types';

const mockSetStringAsync = jest.fn();
jest.mock('expo-clipboard', () => ({
  __esModule: true,
  // Jest lifts this mock above the constant, so the arrow looks the function up only when called;
  // a direct reference could be read before it is set.
  setStringAsync: (text: string) => mockSetStringAsync(text),
}));

// jest.setup.ts replaces the adapter; these check the real phone and browser variants.
const variants: [string, Clipboard][] = [
  ['phone', jest.requireActual<{ clipboard: Clipboard }>('./index').clipboard],
  ['browser', jest.requireActual<{ clipboard: Clipboard }>('./index.web').clipboard],
];

beforeEach(() => mockSetStringAsync.mockReset());
afterEach(() => jest.restoreAllMocks());

describe.each(variants)('clipboard on the %s', (_platform, clipboard) => {
  it('puts the text on the system clipboard', async () => {
    mockSetStringAsync.mockResolvedValue(true);
    await clipboard.setText('482913');
    expect(mockSetStringAsync).toHaveBeenCalledWith('482913');
  });

  it.each([
    ['answers that it could not copy', () => mockSetStringAsync.mockResolvedValue(false)],
    ['throws', () => mockSetStringAsync.mockRejectedValue(new Error('NotAllowedError'))],
  ])('logs and goes on when the system %s', async (_case, fail) => {
    fail();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(clipboard.setText('482913')).resolves.toBeUndefined();
    // Only the first argument is compared, because the throwing case also logs the error as a
    // second one.
    expect(log.mock.calls[0][0]).toBe('Clipboard refused the text');
  });
});
