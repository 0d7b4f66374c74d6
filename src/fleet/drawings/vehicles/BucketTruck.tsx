/*
 * Component for the bucketTruck shapes, named BucketTruck in React's tools.
 */
import { vehicleDrawing } from './VehicleDrawing';

export const BucketTruck = vehicleDrawing('bucketTruck', 'BucketTruck');
