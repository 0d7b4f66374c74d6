/*
 * Component for the motorcycle shapes, named Motorcycle in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Motorcycle = vehicleDrawing('motorcycle', 'Motorcycle');
