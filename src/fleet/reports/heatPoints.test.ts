/*
 * Covers both ways to heat points: building them from the answer's edges, and passing an already
 * packed array straight through.
 */
import { readHeatPoints, toHeatPoints } from './heatPoints';

const edge = (latitude: number, longitude: number) => ({
  node: { generatedAt: null, assetId: null, pointLocation: { latitude, longitude } },
});

describe('toHeatPoints', () => {
  it('keeps the order and weighs every point 1, leaving out positions without a location', () => {
    // Sits between two located positions, so a gap left in the result would show.
    const lost = { node: { generatedAt: null, assetId: null, pointLocation: null } };
    expect(toHeatPoints([edge(-23.5, -46.6), lost, edge(-22.9, -43.2)])).toEqual([
      { latitude: -23.5, longitude: -46.6, weight: 1 },
      { latitude: -22.9, longitude: -43.2, weight: 1 },
    ]);
    expect(toHeatPoints([])).toEqual([]);
  });
});

describe('readHeatPoints', () => {
  it('takes the points packed off the main thread as they came, else reads the edges', () => {
    const points = Float64Array.of(-23.5, -46.6, 1);
    // With `edges` empty, only the packed array can supply the points; `toBe` also rules out a
    // copy.
    expect(readHeatPoints({ edges: [], points } as never)).toBe(points);
    expect(readHeatPoints({ edges: [edge(-23.5, -46.6)] })).toEqual([
      { latitude: -23.5, longitude: -46.6, weight: 1 },
    ]);
  });
});
