/*
 * Checks the two address builders as plain string functions, without opening anything. The geo
 * rows cover a space, an empty label, which still leaves its pair of parentheses, and parentheses
 * inside a label, which must come out escaped.
 */
import { geoLink, googleMapsPlaceLink } from './placeLinks';

describe('geoLink', () => {
  it.each([
    [{ latitude: -23.5, longitude: -46.6, label: 'Van 03' }, 'geo:0,0?q=-23.5,-46.6(Van%2003)'],
    [{ latitude: -23.5, longitude: -46.6, label: '' }, 'geo:0,0?q=-23.5,-46.6()'],
    [{ latitude: 0, longitude: -51.06, label: 'A(B)' }, 'geo:0,0?q=0,-51.06(A%28B%29)'],
  ])('%j → %s', (place, link) => {
    expect(geoLink(place)).toBe(link);
  });
});

describe('googleMapsPlaceLink', () => {
  it('searches the coordinates, latitude first, whatever the label', () => {
    expect(
      googleMapsPlaceLink({ latitude: -23.5505, longitude: -46.6333, label: 'Posto & Cia' }),
    ).toBe('https://www.google.com/maps/search/?api=1&query=-23.5505,-46.6333');
  });
});
