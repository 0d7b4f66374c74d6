/*
 * Component for the concreteMixerTruck shapes, named ConcreteMixerTruck in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const ConcreteMixerTruck = vehicleDrawing('concreteMixerTruck', 'ConcreteMixerTruck');
