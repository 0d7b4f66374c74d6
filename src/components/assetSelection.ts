import type { AssetStatusChange } from './AssetModal';

/** One vehicle of a selection; `driverAssetsId` is set on those that came from the back end. */
export interface SelectedAsset {
  id: string;
  label: string;
  driverAssetsId?: string;
}

export interface OfferedAsset {
  id: string;
  label: string;
  /** Where the vehicle has one. */
  plate?: string;
}

/** The plate of a vehicle's details, where it has one. */
export function plateIn(details: unknown): string | undefined {
  const plate = (details as { plate?: unknown } | null | undefined)?.plate;
  return typeof plate === 'string' && plate !== '' ? plate : undefined;
}

/** Letters and digits only, lower-cased: "RTA-1B23" and "rta1b23" are one plate. */
const plateKey = (text: string) => text.replace(/[^0-9a-z]/gi, '').toLowerCase();

/**
 * The label holds the search text, both lower-cased, or the plate does, whatever the case and
 * the hyphens and blanks on either side; every vehicle matches an empty text.
 */
export function matchesVehicleSearch(vehicle: OfferedAsset, search: string): boolean {
  if (vehicle.label.toLowerCase().includes(search.toLowerCase())) return true;
  const wanted = plateKey(search);
  return wanted !== '' && vehicle.plate !== undefined && plateKey(vehicle.plate).includes(wanted);
}

/** The selection after one row was switched: off removes a held vehicle, on appends a new one. */
export function changeAssetStatus(
  selection: readonly SelectedAsset[],
  { id, label, status }: AssetStatusChange,
): SelectedAsset[] {
  const held = selection.some((item) => item.id === id);
  if (held) return status ? [...selection] : selection.filter((item) => item.id !== id);
  return status ? [...selection, { id, label }] : [...selection];
}

/** Every offered vehicle, in the order offered; those already held keep their assignment id. */
export function markAll(
  offered: readonly OfferedAsset[],
  selection: readonly SelectedAsset[],
): SelectedAsset[] {
  const held = new Map(selection.map((item) => [item.id, item]));
  return offered.map(({ id, label }) => held.get(id) ?? { id, label });
}

/** The offered vehicles that match the search text by label or plate, in the order offered. */
export function matchingAssets<T extends OfferedAsset>(offered: readonly T[], search: string): T[] {
  return offered.filter((asset) => matchesVehicleSearch(asset, search));
}
