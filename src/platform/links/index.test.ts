/*
 * Runs the same expectations against both variants of the link adapter, with `Linking.openURL` as
 * a mock, so what is checked is the exact address handed to the platform. Each row of the table
 * supplies an adapter, its place link and the base of its send address, to which the cases add
 * their queries.
 */
import { Linking } from 'react-native';

import type { Links, Place } from './types';

// The phone and browser variants, side by side; callers only ever see one of them.
const variants: [string, Links, string, string][] = [
  [
    'phone',
    jest.requireActual<{ links: Links }>('./index').links,
    'geo:0,0?q=-22.92,-43.17(Marina%20%28Gl%C3%B3ria%29)',
    'whatsapp://send',
  ],
  [
    'browser',
    jest.requireActual<{ links: Links }>('./index.web').links,
    'https://www.google.com/maps/search/?api=1&query=-22.92,-43.17',
    'https://api.whatsapp.com/send',
  ],
];

const marina: Place = { latitude: -22.92, longitude: -43.17, label: 'Marina (Glória)' };
const openURL = Linking.openURL as jest.Mock;

// The reset also drops the rejection set in the last test, so each test starts with an opener that
// resolves.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe.each(variants)('links on the %s', (_platform, links, placeLink, sendPage) => {
  it('opens a place with the link the platform can follow', async () => {
    await links.openPlace(marina);
    expect(openURL).toHaveBeenCalledWith(placeLink);
  });

  it('opens an address as it is given', async () => {
    await links.openUrl('https://www.google.com/maps/dir/?api=1&origin=1,2&destination=3,4');
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&origin=1,2&destination=3,4',
    );
  });

  // An ampersand inside the text must be escaped: "a&phone=1" goes out as a%26phone%3D1 and adds
  // no phone key of its own.
  it.each([
    [{ text: '482 913', phone: '5511987654321' }, '?text=482%20913&phone=5511987654321'],
    [{ text: 'a&phone=1' }, '?text=a%26phone%3D1'],
  ])('opens the send screen of %j', async (message, query) => {
    await links.openWhatsApp(message);
    expect(openURL).toHaveBeenCalledWith(`${sendPage}${query}`);
  });

  it('hands a refusal to the caller', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(links.openPlace(marina)).rejects.toThrow('No Activity found');
    await expect(links.openWhatsApp({ text: '1' })).rejects.toThrow('No Activity found');
  });
});
