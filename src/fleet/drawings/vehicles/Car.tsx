/*
 * Component for the car shapes, named Car in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Car = vehicleDrawing('car', 'Car');
