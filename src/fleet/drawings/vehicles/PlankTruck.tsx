/*
 * Component for the plankTruck shapes, named PlankTruck in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const PlankTruck = vehicleDrawing('plankTruck', 'PlankTruck');
