import { useEffect } from 'react';
import type { RefObject } from 'react';

import type { HeatPoints, MapHandle } from '@/platform/map';

import { HEATMAP_DELAY_MS, HEATMAP_MOVE_MS, heatmapRegion } from './heatmapCamera';

/**
 * Moves the heatmap map's camera onto newly arrived points: a one-shot wait, then the move. New
 * points, or none, before the wait is over cancel it.
 */
export function useHeatmapCamera(
  map: RefObject<MapHandle | null>,
  points: HeatPoints | null,
): void {
  useEffect(() => {
    const region = points ? heatmapRegion(points) : null;
    if (!region) return;
    const timer = setTimeout(
      () => map.current?.animateToRegion(region, HEATMAP_MOVE_MS),
      HEATMAP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [map, points]);
}
