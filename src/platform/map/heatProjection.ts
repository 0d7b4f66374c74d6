/** A projection onto pixels at zoom 0, as a map's coordinate system does it. */
export interface ZoomZeroCrs {
  latLngToPoint(latLng: { lat: number; lng: number }, zoom: number): { x: number; y: number };
}

// Where Spherical Mercator stops: the square world of web map tiles.
const MAX_LATITUDE = 85.0511287798;

function mercator(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return Math.log((1 + sin) / (1 - sin)) / 2;
}

/**
 * Projects packed points (latitude, longitude, weight) into `into` as x, y and weight at zoom 0.
 * For Spherical Mercator the mapping is linear in the longitude and in the Mercator ordinate of
 * the latitude, so two points projected by the map give all of it, with no object made a point;
 * any other system projects point by point.
 */
export function projectPacked(
  crs: ZoomZeroCrs,
  sphericalMercator: boolean,
  packed: Float64Array,
  into: Float64Array,
): void {
  if (sphericalMercator) {
    const origin = crs.latLngToPoint({ lat: 0, lng: 0 }, 0);
    const unit = crs.latLngToPoint({ lat: 45, lng: 1 }, 0);
    const xScale = unit.x - origin.x;
    const yScale = (unit.y - origin.y) / mercator(45);
    for (let i = 0; i < packed.length; i += 3) {
      const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, packed[i]));
      into[i] = origin.x + xScale * packed[i + 1];
      into[i + 1] = origin.y + yScale * mercator(lat);
      into[i + 2] = packed[i + 2];
    }
    return;
  }
  const at = { lat: 0, lng: 0 };
  for (let i = 0; i < packed.length; i += 3) {
    at.lat = packed[i];
    at.lng = packed[i + 1];
    const point = crs.latLngToPoint(at, 0);
    into[i] = point.x;
    into[i + 1] = point.y;
    into[i + 2] = packed[i + 2];
  }
}
