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

/** The offered vehicles whose label holds the search text, both lower-cased; all for no text. */
export function matchingAssets<T extends OfferedAsset>(offered: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  return offered.filter((asset) => asset.label.toLowerCase().includes(wanted));
}
