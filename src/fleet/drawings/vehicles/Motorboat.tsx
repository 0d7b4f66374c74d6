/*
 * Component for the motorboat shapes, named Motorboat in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Motorboat = vehicleDrawing('motorboat', 'Motorboat');
