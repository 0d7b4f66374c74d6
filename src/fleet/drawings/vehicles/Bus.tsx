/*
 * Component for the bus shapes, named Bus in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Bus = vehicleDrawing('bus', 'Bus');
