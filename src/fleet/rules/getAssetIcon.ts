import type { MarkupSize } from '@/fleet/drawings/shapes';
import {
  vehicleDrawings,
  vehicleDrawingSvg,
  type VehicleDrawing,
  type VehicleDrawingKey,
} from '@/fleet/drawings/vehicles';

const drawingByCode: Readonly<Record<string, VehicleDrawingKey>> = {
  car: 'car',
  truck: 'truck',
  concrete_mixer: 'concreteMixerTruck',
  concrete_mixer_truck: 'concreteMixerTruck',
  pump_truck: 'pumpTruck',
  bucket_truck: 'bucketTruck',
  pickup_truck: 'pickupTruck',
  semi_trailer_truck: 'semiTrailerTruck',
  tow_truck: 'towTruck',
  motorboat: 'motorboat',
  machines: 'machinery',
  motorcycle: 'motorcycle',
  bus: 'bus',
  scooter: 'scooter',
  plank_truck: 'plankTruck',
  backhoe: 'backhoe',
  tractor: 'tractor',
  van: 'van',
};

/** Which drawing a vehicle-type code gets; the car for any other code and for none. */
export function getAssetIconKey(code?: string | null): VehicleDrawingKey {
  // Own keys only: a code such as "constructor" must not reach the object's prototype.
  return code != null && Object.prototype.hasOwnProperty.call(drawingByCode, code)
    ? drawingByCode[code]
    : 'car';
}

/** The vehicle drawing for a vehicle-type code, to render as `<Drawing width height fill />`. */
export function getAssetIcon(code?: string | null): VehicleDrawing {
  return vehicleDrawings[getAssetIconKey(code)];
}

/** The same drawing as SVG markup, for the browser map's HTML markers. */
export function getAssetIconSvg(code?: string | null, fill?: string, size?: MarkupSize): string {
  return vehicleDrawingSvg(getAssetIconKey(code), fill, size);
}
