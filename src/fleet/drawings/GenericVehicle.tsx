import { GeometryDrawing, type DrawingProps } from './GeometryDrawing';
import { SHEET_VIEWBOX, genericVehicleShapes } from './sheetGeometry';

const geometry = { viewBox: SHEET_VIEWBOX, shapes: genericVehicleShapes };

/** The sheet's vehicle picture when the vehicle has no type code. */
export function GenericVehicle(props: DrawingProps) {
  return <GeometryDrawing geometry={geometry} {...props} />;
}
