import { Linking } from 'react-native';

import type { Links, Place } from './types';

// The phone and browser variants, side by side; callers only ever see one of them.
const variants: [string, Links, string][] = [
  [
    'phone',
    jest.requireActual<{ links: Links }>('./index').links,
    'geo:0,0?q=-22.92,-43.17(Marina%20%28Gl%C3%B3ria%29)',
  ],
  [
    'browser',
    jest.requireActual<{ links: Links }>('./index.web').links,
    'https://www.google.com/maps/search/?api=1&query=-22.92,-43.17',
  ],
];

const marina: Place = { latitude: -22.92, longitude: -43.17, label: 'Marina (Glória)' };
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe.each(variants)('links on the %s', (_platform, links, placeLink) => {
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

  it('hands a refusal to the caller', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(links.openPlace(marina)).rejects.toThrow('No Activity found');
  });
});
