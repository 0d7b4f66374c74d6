/*
 * Covers the pure geometry and ordering helpers of the map: turning a region into a box, resolving
 * what a camera fit should show, and ranking marker sets into panes. Each function gets plain
 * values and returns plain values, so no map is mounted.
 */
import { paneZIndices, regionToBounds, resolveFitTarget } from './region';

describe('regionToBounds', () => {
  // Each side lies half a span from the centre: latitude -21.2400732 with a delta of 85 gives
  // -63.7400732 and 21.2599268. Past the pole, 80 + 20 = 100 is cut to 90, while the south side
  // stays at 60.
  it.each([
    [
      'the first-display region',
      { latitude: -21.2400732, longitude: -57.1805017, latitudeDelta: 85, longitudeDelta: 40 },
      { south: -63.7400732, north: 21.2599268, west: -77.1805017, east: -37.1805017 },
    ],
    [
      'a close-up',
      { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      { south: -23.51, north: -23.49, west: -46.61, east: -46.59 },
    ],
    [
      'a span past the pole, cut at it',
      { latitude: 80, longitude: 0, latitudeDelta: 40, longitudeDelta: 10 },
      { south: 60, north: 90, west: -5, east: 5 },
    ],
    [
      'negative spans, taken by their size',
      { latitude: 0, longitude: 0, latitudeDelta: -2, longitudeDelta: -4 },
      { south: -1, north: 1, west: -2, east: 2 },
    ],
  ])('spans %s around its centre', (_, region, bounds) => {
    const result = regionToBounds(region);
    for (const side of ['south', 'north', 'west', 'east'] as const) {
      // Compared to nine decimals, since sums such as -23.5 - 0.01 are not exact in floating
      // point.
      expect(result[side]).toBeCloseTo(bounds[side], 9);
    }
  });
});

describe('resolveFitTarget', () => {
  const known = new Map([
    ['a', { latitude: 1, longitude: 2 }],
    ['b', { latitude: 3, longitude: 4 }],
  ]);
  const positionOf = (id: string) => known.get(id);

  // The result follows the order of the ids asked for, not that of the map they are looked up in.
  it('looks ids up and skips the unknown ones', () => {
    expect(resolveFitTarget(['b', 'missing', 'a'], positionOf)).toEqual([
      { latitude: 3, longitude: 4 },
      { latitude: 1, longitude: 2 },
    ]);
  });

  // One coordinate that is NaN or infinite drops the whole position, so it cannot spoil the box
  // fitted around the others.
  it('takes positions as given, without what is not finite', () => {
    const positions = [
      { latitude: -23.5, longitude: -46.6 },
      { latitude: Number.NaN, longitude: 1 },
      { latitude: 1, longitude: Infinity },
    ];
    expect(resolveFitTarget(positions, positionOf)).toEqual([
      { latitude: -23.5, longitude: -46.6 },
    ]);
  });

  it('gives nothing for nothing', () => {
    expect(resolveFitTarget([], positionOf)).toEqual([]);
    expect(resolveFitTarget(['missing'], positionOf)).toEqual([]);
  });
});

describe('paneZIndices', () => {
  // The distinct orders 1000 and 1100 have ranks 0 and 1, and each pane gets base + 1 + rank,
  // hence 601 and 602 with the default base of 600.
  it('ranks the sets by stacking order above the base, equal ones together', () => {
    expect(paneZIndices({ vehicles: 1000, route: 1000, points: 1100, stops: 1100 })).toEqual({
      vehicles: 601,
      route: 601,
      points: 602,
      stops: 602,
    });
  });

  // Only the relative order counts, not the size of the gap: 0 against 1100 still gives 601 and
  // 602. With base 400, stops at 1100 rank first and get 401, vehicles at 1200 get 402.
  it('puts vehicles under the points once their order drops to 0, and back over the stops', () => {
    expect(paneZIndices({ vehicles: 0, points: 1100 })).toEqual({ vehicles: 601, points: 602 });
    expect(paneZIndices({ vehicles: 1200, stops: 1100 }, 400)).toEqual({
      vehicles: 402,
      stops: 401,
    });
  });
});
