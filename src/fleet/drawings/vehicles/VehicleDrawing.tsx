/*
 * Turns a drawing key into a component that also carries the key, so code holding the component
 * can get back to its shapes.
 */
import type { ComponentType } from 'react';

import { GeometryDrawing, type DrawingProps } from '../GeometryDrawing';
import { VEHICLE_VIEWBOX, vehicleShapes, type VehicleDrawingKey } from './geometry';

export type VehicleDrawing = ComponentType<DrawingProps> & { drawingKey: VehicleDrawingKey };

export function vehicleDrawing(key: VehicleDrawingKey, name: string): VehicleDrawing {
  // Looked up once per component, not on each render.
  const geometry = { viewBox: VEHICLE_VIEWBOX, shapes: vehicleShapes[key] };
  const Drawing = (props: DrawingProps) => <GeometryDrawing geometry={geometry} {...props} />;
  Drawing.displayName = name;
  return Object.assign(Drawing, { drawingKey: key });
}
