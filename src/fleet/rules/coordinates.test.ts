/*
 * Guards the longitude-first order of GeoJSON and the rejection of points without two finite
 * numbers.
 */
import { coordinatesArrayToObject, geojsonCoordinates } from './coordinates';

describe('coordinatesArrayToObject', () => {
  it('reads a GeoJSON pair as longitude first, latitude second', () => {
    expect(coordinatesArrayToObject([-46.6333, -23.5505])).toEqual({
      latitude: -23.5505,
      longitude: -46.6333,
    });
  });
});

describe('geojsonCoordinates', () => {
  // A latitude of 0 is valid, so a truthiness check would wrongly drop points on the equator. A
  // third number such as 760 is cut off, and numeric texts are refused, not converted.
  it.each([
    [{ type: 'Point', coordinates: [-46.6, -23.5] }, [-46.6, -23.5]],
    [{ type: 'Point', coordinates: [-46.6, 0] }, [-46.6, 0]],
    [{ type: 'Point', coordinates: [-46.6, -23.5, 760] }, [-46.6, -23.5]],
    [{ type: 'Point', coordinates: ['-46.6', '-23.5'] }, undefined],
    [{ type: 'Point', coordinates: [-46.6] }, undefined],
    [{ type: 'Point', coordinates: [null, null] }, undefined],
    [{ type: 'Point' }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (geojson, expected) => {
    expect(geojsonCoordinates(geojson)).toEqual(expected);
  });
});
