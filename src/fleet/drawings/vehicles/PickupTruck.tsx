/*
 * Component for the pickupTruck shapes, named PickupTruck in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const PickupTruck = vehicleDrawing('pickupTruck', 'PickupTruck');
