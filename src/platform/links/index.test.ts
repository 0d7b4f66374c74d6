import { Linking } from 'react-native';

import type { Links } from './types';

const variants: [string, Links][] = [
  ['phone', jest.requireActual<{ links: Links }>('./index').links],
  ['browser', jest.requireActual<{ links: Links }>('./index.web').links],
];

/** The address each variant opened. */
function opened(platform: string): string | undefined {
  const calls =
    platform === 'phone'
      ? (Linking.openURL as jest.Mock).mock.calls
      : (window.open as jest.Mock).mock.calls;
  return calls.at(-1)?.[0];
}

beforeEach(() => {
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  window.open = jest.fn();
});

describe.each(variants)('links on the %s', (platform, links) => {
  const base = platform === 'phone' ? 'whatsapp://send' : 'https://api.whatsapp.com/send';

  it.each([
    [{ text: '482 913', phone: '5511987654321' }, '?text=482%20913&phone=5511987654321'],
    [{ text: 'a&phone=1' }, '?text=a%26phone%3D1'],
  ])('opens the send screen of %j', async (message, query) => {
    await links.openWhatsApp(message);
    expect(opened(platform)).toBe(`${base}${query}`);
  });
});

it('opens the web send page in a tab of its own', async () => {
  await variants[1]![1].openWhatsApp({ text: '1' });
  expect(window.open).toHaveBeenCalledWith(expect.any(String), '_blank', 'noopener');
});

it('rejects on the phone when no app takes the link', async () => {
  (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no app'));
  await expect(variants[0]![1].openWhatsApp({ text: '1' })).rejects.toThrow('no app');
});
