import type { LatLng, Region } from '@/platform/map';

export const HEATMAP_SPAN = 0.08;
/** The camera waits this long after the points arrive, then moves in `HEATMAP_MOVE_MS`. */
export const HEATMAP_DELAY_MS = 500;
export const HEATMAP_MOVE_MS = 600;

/** The region centred on the mean latitude and mean longitude of the points; null for none. */
export function heatmapRegion(points: readonly LatLng[]): Region | null {
  if (points.length === 0) return null;
  let latitude = 0;
  let longitude = 0;
  for (let i = 0; i < points.length; i += 1) {
    latitude += points[i].latitude;
    longitude += points[i].longitude;
  }
  return {
    latitude: latitude / points.length,
    longitude: longitude / points.length,
    latitudeDelta: HEATMAP_SPAN,
    longitudeDelta: HEATMAP_SPAN,
  };
}
