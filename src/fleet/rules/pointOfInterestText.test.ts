/*
 * Pins the wording and the rounding of the distance prefix, then its joining with the point's
 * name.
 */
import { getPointOfInterestDistance, getPointOfInterestText } from './pointOfInterestText';

describe('point-of-interest distance prefix', () => {
  // Both limits are exclusive: 1000 stays in metres and 50 yields no prefix. The string '2500' is
  // refused because numbers in text form are not converted.
  it.each([
    [2500, '2.50 Km de '],
    [1000.4, '1.00 Km de '],
    [1000, '1000m de '],
    [120.4, '120m de '],
    [50.6, '51m de '],
    [50, ''],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['2500', ''],
  ])('%p → %p', (distance, prefix) => {
    expect(getPointOfInterestDistance(distance)).toBe(prefix);
  });
});

describe('point-of-interest text', () => {
  // A missing name leaves the prefix standing alone.
  it.each([
    [{ name: 'Posto Central', distance: 2500 }, '2.50 Km de Posto Central'],
    [{ name: 'Cliente Norte', distance: 120.4 }, '120m de Cliente Norte'],
    [{ name: 'Garagem', distance: 12 }, 'Garagem'],
    [{ name: '', distance: 300 }, '300m de '],
    [{ distance: 300 }, '300m de '],
    [null, ''],
  ])('%p → %p', (pointOfInterest, text) => {
    expect(getPointOfInterestText(pointOfInterest)).toBe(text);
  });
});
