/*
 * Checks that each vehicle-type code reaches its drawing, as a component and as SVG markup, and
 * that anything else ends at the car.
 */
import {
  Backhoe,
  BucketTruck,
  Bus,
  Car,
  ConcreteMixerTruck,
  Machinery,
  Motorboat,
  Motorcycle,
  PickupTruck,
  PlankTruck,
  PumpTruck,
  Scooter,
  SemiTrailerTruck,
  TowTruck,
  Tractor,
  Truck,
  Van,
  vehicleDrawings,
  vehicleDrawingSvg,
} from '@/fleet/drawings/vehicles';

import { getAssetIcon, getAssetIconKey, getAssetIconSvg } from './getAssetIcon';

/**
 * Written out again instead of imported from the rule, so a wrong entry there shows up as a
 * mismatch here.
 */
const table = [
  ['car', Car],
  ['truck', Truck],
  ['concrete_mixer', ConcreteMixerTruck],
  ['concrete_mixer_truck', ConcreteMixerTruck],
  ['pump_truck', PumpTruck],
  ['bucket_truck', BucketTruck],
  ['pickup_truck', PickupTruck],
  ['semi_trailer_truck', SemiTrailerTruck],
  ['tow_truck', TowTruck],
  ['motorboat', Motorboat],
  ['machines', Machinery],
  ['motorcycle', Motorcycle],
  ['bus', Bus],
  ['scooter', Scooter],
  ['plank_truck', PlankTruck],
  ['backhoe', Backhoe],
  ['tractor', Tractor],
  ['van', Van],
] as const;

describe('getAssetIcon', () => {
  it.each(table)('%s gets its drawing', (code, Drawing) => {
    expect(getAssetIcon(code)).toBe(Drawing);
    expect(getAssetIconSvg(code, '#fff')).toBe(vehicleDrawingSvg(Drawing.drawingKey, '#fff'));
  });

  // Two codes, concrete_mixer and concrete_mixer_truck, share one drawing, hence 18 codes and 17
  // drawings. The comparison with vehicleDrawings also fails when a drawing is added that no code
  // in this table reaches.
  it('reaches every one of the seventeen drawings from the eighteen codes', () => {
    const reached = new Set(table.map(([code]) => getAssetIcon(code)));
    expect(reached.size).toBe(17);
    expect(reached).toEqual(new Set(Object.values(vehicleDrawings)));
  });

  // Codes match exactly, including case. A plain lookup of "constructor" would find an inherited
  // function instead of undefined, so the rule has to test for own keys before reading.
  it.each([
    ['no code', undefined],
    ['a null code', null],
    ['an empty code', ''],
    ['a code in another case', 'Truck'],
    ['a code outside the table', 'airplane'],
    ['the name of a drawing instead of a code', 'concreteMixerTruck'],
    ['a name that every object inherits', 'constructor'],
    ['the prototype', '__proto__'],
  ])('falls back to the car for %s', (_, code) => {
    expect(getAssetIcon(code)).toBe(Car);
    expect(getAssetIconKey(code)).toBe('car');
    expect(getAssetIconSvg(code, '#b03333')).toBe(vehicleDrawingSvg('car', '#b03333'));
  });
});
