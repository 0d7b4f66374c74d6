import type { HeatPoint, HeatPoints } from './types';

/** The points as a list, for a map view that takes nothing else. */
export function heatPointList(points: HeatPoints): HeatPoint[] {
  if (!(points instanceof Float64Array)) return points as HeatPoint[];
  const list = new Array<HeatPoint>(points.length / 3);
  for (let i = 0; i < list.length; i += 1) {
    list[i] = { latitude: points[3 * i], longitude: points[3 * i + 1], weight: points[3 * i + 2] };
  }
  return list;
}

/** The points packed three numbers a point, as they come from the data worker. */
export function packHeatPoints(points: HeatPoints): Float64Array {
  if (points instanceof Float64Array) return points;
  const packed = new Float64Array(points.length * 3);
  for (let i = 0; i < points.length; i += 1) {
    packed[3 * i] = points[i].latitude;
    packed[3 * i + 1] = points[i].longitude;
    packed[3 * i + 2] = points[i].weight ?? 1;
  }
  return packed;
}
