/*
 * Component for the van shapes, named Van in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const Van = vehicleDrawing('van', 'Van');
