import type { LatLng, Region } from './types';

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

const clampLatitude = (latitude: number) => Math.max(-90, Math.min(90, latitude));

/** The box a region spans around its centre. */
export function regionToBounds(region: Region): Bounds {
  const halfLatitude = Math.abs(region.latitudeDelta) / 2;
  const halfLongitude = Math.abs(region.longitudeDelta) / 2;
  return {
    south: clampLatitude(region.latitude - halfLatitude),
    north: clampLatitude(region.latitude + halfLatitude),
    west: region.longitude - halfLongitude,
    east: region.longitude + halfLongitude,
  };
}

/** The positions a fit asks for: given ones as they are, ids through `positionOf` (unknown ids skipped). */
export function resolveFitTarget(
  target: readonly LatLng[] | readonly string[],
  positionOf: (id: string) => LatLng | undefined,
): LatLng[] {
  const positions: LatLng[] = [];
  for (const item of target) {
    const position = typeof item === 'string' ? positionOf(item) : item;
    if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
      positions.push({ latitude: position.latitude, longitude: position.longitude });
    }
  }
  return positions;
}

/**
 * The browser's pane order for marker sets: the sets ranked by their stacking order, equal ones
 * sharing a rank, counted up from `base` (Leaflet's own marker pane).
 */
export function paneZIndices<K extends string>(
  zIndices: Record<K, number>,
  base = 600,
): Record<K, number> {
  const ranks = [...new Set(Object.values<number>(zIndices))].sort((a, b) => a - b);
  const result = {} as Record<K, number>;
  for (const key of Object.keys(zIndices) as K[]) {
    result[key] = base + 1 + ranks.indexOf(zIndices[key]);
  }
  return result;
}
