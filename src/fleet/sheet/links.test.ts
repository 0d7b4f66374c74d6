import { Linking } from 'react-native';

import { openRoute, routeUrl, streetViewUrl } from './links';

const at = (longitude: number, latitude: number) => ({
  pointLocation: { geojson: { type: 'Point', coordinates: [longitude, latitude] } },
});

describe('streetViewUrl', () => {
  it.each([
    [
      at(-46.6333, -23.5505),
      'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=-23.5505,-46.6333',
    ],
    [at(-51.0664, 0), 'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=0,-51.0664'],
    [{ pointLocation: null }, undefined],
    [{ pointLocation: { geojson: { type: 'Point' } } }, undefined],
  ])('%j → %s', (item, url) => {
    expect(streetViewUrl(item)).toBe(url);
  });
});

describe('routeUrl', () => {
  it.each([
    [
      'a vehicle, latitude first',
      { ...at(-46.6, -23.5), asset: { label: 'Van 03' } },
      'geo:0,0?q=-23.5,-46.6(Van%2003)',
    ],
    [
      'a vehicle without label',
      { ...at(-46.6, -23.5), asset: { label: null } },
      'geo:0,0?q=-23.5,-46.6()',
    ],
    // The vehicle's label wins even over a name the item might carry.
    [
      'a vehicle whose item has a name',
      { ...at(1, 2), asset: { label: 'A' }, name: 'B' },
      'geo:0,0?q=2,1(A)',
    ],
    [
      'a point of interest',
      { ...at(-43.17, -22.92), name: 'Marina (Glória)' },
      'geo:0,0?q=-22.92,-43.17(Marina%20%28Gl%C3%B3ria%29)',
    ],
    ['no position', { pointLocation: null, name: 'X' }, undefined],
  ])('%s', (_case, item, url) => {
    expect(routeUrl(item)).toBe(url);
  });
});

describe('openRoute', () => {
  it('opens the geo link, also when the platform then refuses it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    openRoute({ ...at(-46.6, -23.5), asset: { label: 'Van' } });
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=-23.5,-46.6(Van)');
    await Promise.resolve();
    openURL.mockRestore();
  });

  it('opens nothing for an item without position', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    openRoute({ pointLocation: null, name: 'X' });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
