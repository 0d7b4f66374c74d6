import { routeColors } from '@/platform/map/mapColors';

/** The trip colours, at 60 % opacity; trips past the twentieth start over. */
export const colorsRGBA = routeColors;

/** The colour of the trip at position `i` (from 0) of the report. */
export function Color(i: number): string {
  return colorsRGBA[i % colorsRGBA.length];
}
