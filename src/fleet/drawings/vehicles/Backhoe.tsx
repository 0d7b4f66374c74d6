/*
 * Component for the backhoe shapes, named Backhoe in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Backhoe = vehicleDrawing('backhoe', 'Backhoe');
