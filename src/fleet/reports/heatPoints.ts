import type { HeatmapDataQuery } from '@/graphql/generated/graphql';
import type { HeatPoint, HeatPoints } from '@/platform/map';

export type HeatmapResult = NonNullable<HeatmapDataQuery['result']>;
export type HeatmapEdges = HeatmapResult['edges'];

/**
 * One point of weight 1 per position, in the answer's order; a position without a location is
 * left out. A 90-day answer holds 259,200 positions, so this is a plain loop into an array sized
 * once, building nothing but the points themselves.
 */
export function toHeatPoints(edges: HeatmapEdges): HeatPoint[] {
  const points = new Array<HeatPoint>(edges.length);
  let count = 0;
  for (let i = 0; i < edges.length; i += 1) {
    const location = edges[i].node.pointLocation;
    if (location) {
      points[count] = { latitude: location.latitude, longitude: location.longitude, weight: 1 };
      count += 1;
    }
  }
  points.length = count;
  return points;
}

/** The points of an answer: packed already when it was read off the main thread. */
export function readHeatPoints(result: HeatmapResult): HeatPoints {
  const { points } = result as { points?: Float64Array };
  return points instanceof Float64Array ? points : toHeatPoints(result.edges);
}
