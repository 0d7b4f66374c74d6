export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A GeoJSON pair is [longitude, latitude]. */
export function coordinatesArrayToObject([longitude, latitude]: readonly [number, number]): LatLng {
  return { latitude, longitude };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The pair of a GeoJSON Point as the back end sends it; undefined when it holds no usable pair. */
export function geojsonCoordinates(geojson: unknown): [number, number] | undefined {
  const coordinates = (geojson as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const [longitude, latitude] = coordinates;
  return isNumber(longitude) && isNumber(latitude) ? [longitude, latitude] : undefined;
}
