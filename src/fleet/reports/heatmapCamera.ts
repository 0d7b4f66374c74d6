import type { HeatPoints, Region } from '@/platform/map';

export const HEATMAP_SPAN = 0.08;
/** The camera waits this long after the points arrive, then moves in `HEATMAP_MOVE_MS`. */
export const HEATMAP_DELAY_MS = 500;
export const HEATMAP_MOVE_MS = 600;

/** The region centred on the mean latitude and mean longitude of the points; null for none. */
export function heatmapRegion(points: HeatPoints): Region | null {
  const count = points instanceof Float64Array ? points.length / 3 : points.length;
  if (count === 0) return null;
  let latitude = 0;
  let longitude = 0;
  for (let i = 0; i < count; i += 1) {
    if (points instanceof Float64Array) {
      latitude += points[3 * i];
      longitude += points[3 * i + 1];
    } else {
      latitude += points[i].latitude;
      longitude += points[i].longitude;
    }
  }
  return {
    latitude: latitude / count,
    longitude: longitude / count,
    latitudeDelta: HEATMAP_SPAN,
    longitudeDelta: HEATMAP_SPAN,
  };
}
