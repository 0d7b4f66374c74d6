/*
 * Pins down when `vehicleMarker` hands back the same object and when it builds a new one. Each
 * case passes a first entry for a vehicle and then a separately built one, as a poll with changed
 * data would. Identity is checked with `toBe`, because an equal copy would not show that the
 * marker was kept.
 */
import type { DashboardAsset, DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { VehicleMarker } from '@/platform/map';

import { vehicleMarker } from './vehicleMarkers';

const assetOf = (id: string, changes: Partial<DashboardAsset> = {}): DashboardAsset => ({
  id,
  icon: 'car',
  label: `Carro ${id}`,
  details: null,
  driverName: null,
  assetType: null,
  ...changes,
});

/** A moving vehicle's entry; `changes` replaces its top-level fields. */
function entryOf(id: string, changes: Partial<DashboardEntry> = {}): DashboardEntry {
  // Speed 40 with the ignition on makes the arrow show, so the direction and stopped cases each
  // start from a marker with direction "N".
  return {
    id: `entry-${id}`,
    asset: assetOf(id),
    extras: { ignition: true, block: false, battery_voltage: 13.8 },
    address: null,
    pointLocation: { geojson: { type: 'Point', coordinates: [-46.6, -23.5] } },
    pointDirection: 'N',
    pointSpeed: 40,
    generatedAt: '2026-12-23T17:00:00.000Z',
    pointOfInterest: null,
    ...changes,
  };
}

/**
 * `lastOfVehicle` lives as long as the module, so a reused id could be given a marker left by an
 * earlier case.
 */
let vehicles = 0;
// Every case its own vehicle: the markers are remembered per vehicle across the cases.
const freshId = () => `vehicle-${(vehicles += 1)}`;

describe('vehicleMarker across polls', () => {
  it.each<[string, Partial<DashboardEntry>]>([
    ['the time', { generatedAt: '2026-12-23T17:00:05.000Z' }],
    ['the battery', { extras: { ignition: true, block: false, battery_voltage: 12.1 } }],
    ['the address', { address: { displayName: 'Rua Augusta, 10' } }],
  ])('keeps the marker of a vehicle whose entry changed in %s', (_, changes) => {
    const id = freshId();
    const first = vehicleMarker(entryOf(id));
    // The second entry is a new object and misses the `built` cache; the marker is kept only
    // through the comparison by vehicle id.
    expect(vehicleMarker(entryOf(id, changes))).toBe(first);
  });

  // Each row names a change, the entry fields that make it, and what the new marker must hold. The
  // blocked row expects no particular colour; that it differs at all is left to `not.toEqual`.
  it.each<[string, (id: string) => Partial<DashboardEntry>, Partial<VehicleMarker>]>([
    [
      'position',
      () => ({ pointLocation: { geojson: { type: 'Point', coordinates: [-46.7, -23.6] } } }),
      { latitude: -23.6, longitude: -46.7 },
    ],
    ['direction', () => ({ pointDirection: 'S' }), { direction: 'S' }],
    ['arrow (stopped)', () => ({ pointSpeed: 0 }), { direction: null }],
    ['status colour (blocked)', () => ({ extras: { ignition: true, block: true } }), {}],
    ['label', (id) => ({ asset: assetOf(id, { label: 'Outro' }) }), { label: 'Outro' }],
    ['drawing', (id) => ({ asset: assetOf(id, { icon: 'truck' }) }), { icon: 'truck' }],
  ])('draws a new marker for a changed %s', (_, changesOf, expected) => {
    const id = freshId();
    const first = vehicleMarker(entryOf(id))!;
    const next = vehicleMarker(entryOf(id, changesOf(id)))!;
    expect(next).not.toBe(first);
    expect(next).not.toEqual(first);
    expect(next).toMatchObject({ id, ...expected });
    // The entry after it, unchanged in what a marker shows, keeps the new marker.
    const later = entryOf(id, { ...changesOf(id), generatedAt: '2026-12-23T17:00:10.000Z' });
    // Shows that the new marker replaced the first as the vehicle's last one; compared with the
    // first, this entry would get yet another object.
    expect(vehicleMarker(later)).toBe(next);
  });

  it('never hands one vehicle the marker of another that looks the same', () => {
    const [a, b] = [freshId(), freshId()];
    const first = vehicleMarker(entryOf(a))!;
    // The label is copied from the first vehicle, so the two markers differ in `id` alone, which
    // `sameMarker` does not compare.
    const other = vehicleMarker(entryOf(b, { asset: assetOf(b, { label: `Carro ${a}` }) }))!;
    expect(other).not.toBe(first);
    expect(other).toEqual({ ...first, id: b });
  });
});
