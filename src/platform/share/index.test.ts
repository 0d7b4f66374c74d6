import { Share as NativeShare } from 'react-native';

import { clipboardText } from '@/platform/clipboard/testing';

import type { Share } from './types';

// jest.setup.ts replaces the adapter; these check the real phone and browser variants.
const phone = jest.requireActual<{ share: Share }>('./index').share;
const browser = jest.requireActual<{ share: Share }>('./index.web').share;
const message = { title: 'Van 03', text: 'Van 03 (RTA1B23)' };

afterEach(() => jest.restoreAllMocks());

describe('share on the phone', () => {
  it.each([
    [{ action: NativeShare.sharedAction }, 'shared'],
    [{ action: NativeShare.dismissedAction }, 'dismissed'],
  ])('tells %j as %s', async (answer, outcome) => {
    const open = jest.spyOn(NativeShare, 'share').mockResolvedValue(answer);
    await expect(phone.shareText(message)).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith(
      { title: 'Van 03', message: 'Van 03 (RTA1B23)' },
      { subject: 'Van 03' },
    );
  });

  it('logs a refusal and resolves', async () => {
    jest.spyOn(NativeShare, 'share').mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(phone.shareText(message)).resolves.toBe('failed');
    expect(log.mock.calls[0][0]).toBe('Share refused the text');
  });
});

describe('share in the browser', () => {
  // Kept as a descriptor so that afterAll can put back the same property, or delete it if there
  // was none.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const sheet = jest.fn<Promise<void>, []>();
  // Without an implementation the navigator is an empty object, which sends the adapter to the
  // clipboard. The property must be configurable, or the next call could not redefine it.
  const withShare = (implementation?: () => Promise<void>) => {
    sheet.mockReset();
    if (implementation) sheet.mockImplementation(implementation);
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: implementation ? { share: sheet } : {},
    });
  };
  afterAll(() => {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('copies the text where there is no share sheet', async () => {
    withShare(undefined);
    await expect(browser.shareText(message)).resolves.toBe('copied');
    expect(clipboardText()).toBe('Van 03 (RTA1B23)');
  });

  // The adapter tells a closed sheet from a refusal by the error's name: AbortError gives
  // `dismissed`, any other `failed`.
  it.each([
    ['takes it', async () => {}, 'shared'],
    [
      'is closed',
      async () => Promise.reject(new DOMException('closed', 'AbortError')),
      'dismissed',
    ],
    ['refuses it', async () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'failed'],
  ])('tells a share sheet that %s', async (_case, implementation, outcome) => {
    withShare(implementation);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(browser.shareText(message)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith(message);
    // A sheet that fails does not fall back to copying. The test above did copy, so null also
    // relies on the clipboard being emptied between tests.
    expect(clipboardText()).toBeNull();
  });
});
