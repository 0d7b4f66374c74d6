/*
 * Covers the path from an item's GeoJSON position to a street view address or a labelled place,
 * and from there to the link handed to the platform. The pure builders are checked by their return
 * values, the two openers by the calls that reach the mocked `Linking.openURL`.
 */
import { Linking } from 'react-native';

import { openRoute, openStreetView, routePlace, streetViewUrl } from './links';

/**
 * Takes longitude first, as GeoJSON stores it; the expected links and places put latitude first,
 * so swapped axes would show.
 */
const at = (longitude: number, latitude: number) => ({
  pointLocation: { geojson: { type: 'Point', coordinates: [longitude, latitude] } },
});

describe('streetViewUrl', () => {
  // Latitude 0 is a valid position on the equator: a truthiness test on the coordinate would
  // wrongly give undefined. A point without coordinates does give undefined.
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

describe('routePlace', () => {
  it.each([
    [
      'a vehicle, latitude first',
      { ...at(-46.6, -23.5), asset: { label: 'Van 03' } },
      { latitude: -23.5, longitude: -46.6, label: 'Van 03' },
    ],
    [
      'a vehicle without label',
      { ...at(-46.6, -23.5), asset: { label: null } },
      { latitude: -23.5, longitude: -46.6, label: '' },
    ],
    // The vehicle's label wins even over a name the item might carry.
    [
      'a vehicle whose item has a name',
      { ...at(1, 2), asset: { label: 'A' }, name: 'B' },
      { latitude: 2, longitude: 1, label: 'A' },
    ],
    [
      'a point of interest',
      { ...at(-43.17, -22.92), name: 'Marina (Glória)' },
      { latitude: -22.92, longitude: -43.17, label: 'Marina (Glória)' },
    ],
    ['no position', { pointLocation: null, name: 'X' }, undefined],
  ])('%s', (_case, item, place) => {
    expect(routePlace(item)).toEqual(place);
  });
});

describe('opening', () => {
  const openURL = Linking.openURL as jest.Mock;
  // The reset clears recorded calls and the rejection set by another test; the resolved value
  // restores a promise, which the openers' `catch` chain relies on.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('opens the phone link of the place, also when the platform then refuses it', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    openRoute({ ...at(-46.6, -23.5), asset: { label: 'Van' } });
    openStreetView(at(-46.6, -23.5));
    // The openers return void, so there is no promise to await; this lets pending promise
    // callbacks run before the calls are read.
    await new Promise(process.nextTick);
    expect(openURL.mock.calls).toEqual([
      ['geo:0,0?q=-23.5,-46.6(Van)'],
      ['https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=-23.5,-46.6'],
    ]);
  });

  it('opens nothing for an item without position', () => {
    openRoute({ pointLocation: null, name: 'X' });
    openStreetView({ pointLocation: null });
    expect(openURL).not.toHaveBeenCalled();
  });
});
