import { DEFAULT_DRAWING_FILL, geometrySvg, type MarkupSize } from '../shapes';
import { VEHICLE_VIEWBOX, vehicleShapes, type VehicleDrawingKey } from './geometry';

/** The vehicle drawing as SVG markup, for markers that the browser map builds as HTML. */
export function vehicleDrawingSvg(
  key: VehicleDrawingKey,
  fill = DEFAULT_DRAWING_FILL,
  size: MarkupSize = {},
): string {
  return geometrySvg({ viewBox: VEHICLE_VIEWBOX, shapes: vehicleShapes[key] }, fill, size);
}
