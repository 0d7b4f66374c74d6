/*
 * Connects the shared asset picker to a checklist's vehicle selection, which the parent owns. The
 * offered vehicles come from the query hook, and the rules for locking and marking all come from
 * `pickerRules`, both given the same checklist id and periodicity.
 */
import type { Dispatch, SetStateAction } from 'react';

import { AssetPickerDialog } from '@/components/AssetPickerDialog';
import { changeAssetStatus } from '@/components/assetSelection';
import type { SelectedAsset } from '@/components/assetSelection';

import type { Periodicity } from '../editor/periodicity';
import { isLocked, markAll } from './pickerRules';
import { useBtVehicles } from './useBtVehicles';

export interface ChecklistActiveAssetsModalProps {
  /** The checklist's id; empty for a new checklist. */
  id: string;
  assets: SelectedAsset[];
  /**
   * Must accept an updater function: changes are worked out from the latest selection, so two
   * quick touches do not overwrite each other.
   */
  setAssets: Dispatch<SetStateAction<SelectedAsset[]>>;
  checklistConfigId: Periodicity | null;
  visible: boolean;
  onClose: () => void;
}

/** Picks the checklist's vehicles among those that identify their driver by Bluetooth. */
export function ChecklistActiveAssetsModal({
  id,
  assets,
  setAssets,
  checklistConfigId,
  visible,
  onClose,
}: ChecklistActiveAssetsModalProps) {
  // Runs whether or not the dialog is visible, so loading can start before it opens.
  const vehicles = useBtVehicles();
  // Undefined while no periodicity is chosen, in which case `isLocked` locks no vehicle.
  const periodicityId = checklistConfigId?.id;
  return (
    <AssetPickerDialog
      visible={visible}
      offered={vehicles}
      chosenIds={new Set(assets.map((asset) => asset.id))}
      onChange={(change) => setAssets((now) => changeAssetStatus(now, change))}
      onUnmarkAll={() => setAssets([])}
      onMarkAll={() => setAssets((now) => markAll(vehicles, now, id, periodicityId))}
      isLocked={(vehicle) => isLocked(vehicle, id, periodicityId)}
      notFoundText="Nenhum ativo encontrado com esse critério"
      onClose={onClose}
    />
  );
}
