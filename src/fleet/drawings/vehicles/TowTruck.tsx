/*
 * Component for the towTruck shapes, named TowTruck in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const TowTruck = vehicleDrawing('towTruck', 'TowTruck');
