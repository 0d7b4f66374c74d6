/*
 * Ties each vehicle drawing key to the component that draws it, and gives callers one import path
 * for the components, the view box and the markup builder. The same key picks a component from the
 * record and a string of SVG from vehicleDrawingSvg, so code that renders and code that builds
 * HTML can share it.
 */
import type { VehicleDrawing } from './VehicleDrawing';
import type { VehicleDrawingKey } from './geometry';
import { Car } from './Car';
import { Truck } from './Truck';
import { ConcreteMixerTruck } from './ConcreteMixerTruck';
import { PumpTruck } from './PumpTruck';
import { BucketTruck } from './BucketTruck';
import { PickupTruck } from './PickupTruck';
import { SemiTrailerTruck } from './SemiTrailerTruck';
import { TowTruck } from './TowTruck';
import { Motorboat } from './Motorboat';
import { Machinery } from './Machinery';
import { Motorcycle } from './Motorcycle';
import { Bus } from './Bus';
import { Scooter } from './Scooter';
import { PlankTruck } from './PlankTruck';
import { Backhoe } from './Backhoe';
import { Tractor } from './Tractor';
import { Van } from './Van';

export { VEHICLE_VIEWBOX, type VehicleDrawingKey } from './geometry';
export type { VehicleDrawing } from './VehicleDrawing';
export { vehicleDrawingSvg } from './vehicleDrawingSvg';
export {
  Car,
  Truck,
  ConcreteMixerTruck,
  PumpTruck,
  BucketTruck,
  PickupTruck,
  SemiTrailerTruck,
  TowTruck,
  Motorboat,
  Machinery,
  Motorcycle,
  Bus,
  Scooter,
  PlankTruck,
  Backhoe,
  Tractor,
  Van,
};

/**
 * The Record type demands an entry per VehicleDrawingKey, so a key added in geometry breaks the
 * type check until a component stands here.
 */
export const vehicleDrawings: Record<VehicleDrawingKey, VehicleDrawing> = {
  car: Car,
  truck: Truck,
  concreteMixerTruck: ConcreteMixerTruck,
  pumpTruck: PumpTruck,
  bucketTruck: BucketTruck,
  pickupTruck: PickupTruck,
  semiTrailerTruck: SemiTrailerTruck,
  towTruck: TowTruck,
  motorboat: Motorboat,
  machinery: Machinery,
  motorcycle: Motorcycle,
  bus: Bus,
  scooter: Scooter,
  plankTruck: PlankTruck,
  backhoe: Backhoe,
  tractor: Tractor,
  van: Van,
};
