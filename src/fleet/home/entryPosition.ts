import type { LatLng } from '@/platform/map';
import { coordinatesArrayToObject, geojsonCoordinates } from '@/fleet/rules/coordinates';

/** The position of an entry, a point or a report step; undefined when it has none. */
export function itemPosition(item: {
  pointLocation?: { geojson?: unknown } | null;
}): LatLng | undefined {
  const pair = geojsonCoordinates(item.pointLocation?.geojson);
  return pair ? coordinatesArrayToObject(pair) : undefined;
}

/** The camera never goes to a missing position, nor to one with a coordinate at zero exactly. */
export function cameraTarget(item: {
  pointLocation?: { geojson?: unknown } | null;
}): LatLng | undefined {
  const position = itemPosition(item);
  return position && position.latitude !== 0 && position.longitude !== 0 ? position : undefined;
}
