/*
 * Component for the tractor shapes, named Tractor in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Tractor = vehicleDrawing('tractor', 'Tractor');
