/**
 * @jest-environment jsdom
 */
import * as L from 'leaflet';

import { projectPacked } from './heatProjection';

// Each point as latitude, longitude and weight; past Mercator's latitude limit, at the date line.
const points = [
  [-23.55052, -46.633308, 1],
  [0, 0, 0.5],
  [51.4779, -0.0015, 2],
  [89.9, 179.99, 1],
  [-90, -180, 1],
  [85.0511287798, 180, 1],
];

describe('heat points projected at zoom 0', () => {
  it.each([
    ['Spherical Mercator, from two points', L.CRS.EPSG3857, true],
    ['another system, point by point', L.CRS.EPSG3395, false],
  ])('%s: as the map projects each point', (_name, crs, sphericalMercator) => {
    // The output has the input's length, since each point takes three numbers on both sides.
    const packed = Float64Array.from(points.flat());
    const into = new Float64Array(packed.length);
    projectPacked(crs, sphericalMercator, packed, into);
    points.forEach(([lat, lng, weight], i) => {
      // The map's own projection is the reference, so the latitudes of 89.9 and -90 also check
      // that clamping agrees with it.
      const expected = crs.latLngToPoint(L.latLng(lat, lng), 0);
      // Nine decimals allow for rounding in the linear shortcut; weights are copied, so they must
      // match exactly.
      expect(into[3 * i]).toBeCloseTo(expected.x, 9);
      expect(into[3 * i + 1]).toBeCloseTo(expected.y, 9);
      expect(into[3 * i + 2]).toBe(weight);
    });
  });
});
