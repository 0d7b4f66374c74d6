import type { VehicleMarker } from '@/platform/map';
import { entryStatus, isIgnitionOn } from '@/fleet/rules/assetStatus';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import { itemPosition } from './entryPosition';

export const NO_LABEL = 'Não informado';

/** The arrow is drawn only for a vehicle moving with its ignition on. */
export function arrowDirection(item: {
  extras?: Record<string, unknown> | null;
  pointSpeed?: number | null;
  pointDirection?: string | null;
}): string | null {
  return (item.pointSpeed ?? 0) !== 0 && isIgnitionOn(item) ? (item.pointDirection ?? '') : null;
}

// The snapshot keeps the object of an entry that did not change, so its marker is kept too.
const built = new WeakMap<DashboardEntry, VehicleMarker | null>();
// Most entries that change between polls change in what no marker shows (the time, the battery):
// they keep the marker object last built for their vehicle, which the map then leaves alone.
const lastOfVehicle = new Map<string, VehicleMarker>();

const sameMarker = (a: VehicleMarker, b: VehicleMarker) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.label === b.label &&
  a.color === b.color &&
  a.icon === b.icon &&
  a.direction === b.direction;

/** The map marker of an entry; null for an entry without vehicle or position. */
export function vehicleMarker(entry: DashboardEntry): VehicleMarker | null {
  const known = built.get(entry);
  if (known !== undefined) return known;
  const position = itemPosition(entry);
  let marker: VehicleMarker | null =
    entry.asset && position
      ? {
          id: entry.asset.id,
          ...position,
          label: entry.asset.label || NO_LABEL,
          color: entryStatus(entry).color,
          icon: entry.asset.icon ?? '',
          direction: arrowDirection(entry),
        }
      : null;
  if (marker) {
    const last = lastOfVehicle.get(marker.id);
    if (last && sameMarker(last, marker)) marker = last;
    else lastOfVehicle.set(marker.id, marker);
  }
  built.set(entry, marker);
  return marker;
}

export function vehicleMarkers(entries: readonly DashboardEntry[]): VehicleMarker[] {
  const markers: VehicleMarker[] = [];
  for (const entry of entries) {
    const marker = vehicleMarker(entry);
    if (marker) markers.push(marker);
  }
  return markers;
}
