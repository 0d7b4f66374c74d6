/*
 * Component for the truck shapes, named Truck in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Truck = vehicleDrawing('truck', 'Truck');
