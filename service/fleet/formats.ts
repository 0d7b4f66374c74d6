// The wire forms of places and times that a history answer makes a quarter million of.
import type { LatLon } from './geo';
import { DAY, HOUR, MINUTE } from './motion';

/** The position in a GeoJSON Point, or null when it is not one. */
export function geoJsonPoint(value: unknown): LatLon | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, coordinates } = value as { type?: unknown; coordinates?: unknown };
  if (type !== 'Point' || !Array.isArray(coordinates) || coordinates.length !== 2) return null;
  const [lon, lat] = coordinates as unknown[];
  if (typeof lon !== 'number' || typeof lat !== 'number') return null;
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) return null;
  if (Math.abs(lon) > 180 || Math.abs(lat) > 90) return null;
  return { lat, lon };
}

/** `pointLocation` of the schema; the GeoJSON object is only made when asked for. */
export interface GeometryPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly geojson: { type: string; coordinates: number[] };
}

export const geometryPoint = (latitude: number, longitude: number): GeometryPoint => ({
  latitude,
  longitude,
  get geojson() {
    return { type: 'Point', coordinates: [longitude, latitude] };
  },
});

const twoDigits = Array.from({ length: 60 }, (_, n) => String(n).padStart(2, '0'));
const datePrefixes = new Map<number, string>();

/** Date.toISOString, several times faster: a history answer formats a quarter million of them. */
export function isoTime(ms: number): string {
  const day = Math.floor(ms / DAY);
  let prefix = datePrefixes.get(day);
  if (prefix === undefined) {
    if (datePrefixes.size > 4096) datePrefixes.clear();
    prefix = new Date(day * DAY).toISOString().slice(0, 11);
    datePrefixes.set(day, prefix);
  }
  let rest = ms - day * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  rest -= minutes * MINUTE;
  const seconds = Math.floor(rest / 1000);
  const millis = rest - seconds * 1000;
  const millisText = millis < 10 ? `00${millis}` : millis < 100 ? `0${millis}` : String(millis);
  return `${prefix}${twoDigits[hours]}:${twoDigits[minutes]}:${twoDigits[seconds]}.${millisText}Z`;
}
