/*
 * Component for the scooter shapes, named Scooter in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Scooter = vehicleDrawing('scooter', 'Scooter');
