/*
 * Component for the pumpTruck shapes, named PumpTruck in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const PumpTruck = vehicleDrawing('pumpTruck', 'PumpTruck');
