import type { SelectedAssetParam } from '@/shell/navigation/types';

export interface AssetStatusChange {
  id: string;
  label: string;
  status: boolean;
}

/** The selection after one row of the vehicle modal was switched on or off. */
export function changeAssetStatus(
  selection: readonly SelectedAssetParam[],
  { id, label, status }: AssetStatusChange,
): SelectedAssetParam[] {
  const held = selection.some((item) => item.id === id);
  if (held) return status ? [...selection] : selection.filter((item) => item.id !== id);
  return status ? [...selection, { id, label }] : [...selection];
}
