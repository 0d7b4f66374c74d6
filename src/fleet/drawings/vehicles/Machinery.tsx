/*
 * Component for the machinery shapes, named Machinery in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Machinery = vehicleDrawing('machinery', 'Machinery');
