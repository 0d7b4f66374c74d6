/*
 * Component for the semiTrailerTruck shapes, named SemiTrailerTruck in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const SemiTrailerTruck = vehicleDrawing('semiTrailerTruck', 'SemiTrailerTruck');
