/*
 * Turns points of interest into map markers in the order given; a point without a position is left
 * out, so the result can be shorter than the input.
 */
import type { PointMarker } from '@/platform/map';
import type { PointOfInterest } from '@/fleet/ShowPointsOfInterestContext';
import { getPointsInterestIcon } from '@/fleet/rules/getPointsInterestIcon';

import { itemPosition } from './entryPosition';

export function pointMarkers(points: readonly PointOfInterest[]): PointMarker[] {
  const markers: PointMarker[] = [];
  for (const point of points) {
    const position = itemPosition(point);
    if (!position) continue;
    markers.push({
      id: point.id,
      ...position,
      name: point.name ?? '',
      image: getPointsInterestIcon(point.icon),
    });
  }
  return markers;
}
