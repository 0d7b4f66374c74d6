import type { ModalProps } from 'react-native';

import { AssetPickerDialog } from './AssetPickerDialog';
import { changeAssetStatus, markAll } from './assetSelection';
import type { SelectedAsset } from './assetSelection';
import { useOfferedAssets } from './useOfferedAssets';

export interface ActiveAssetsModalProps extends Omit<ModalProps, 'children'> {
  /** The vehicle selection, owned by the form. */
  assets: readonly SelectedAsset[];
  /** Replaces the selection; every change in the dialog is applied at once. */
  setActiveAssets: (assets: SelectedAsset[]) => void;
  /** Shows or hides the dialog. */
  setModalStatus: (visible: boolean) => void;
}

/**
 * The dialog that adds vehicles to a selection and removes them. It asks for the offered vehicles
 * as soon as it is built, hidden or not, so they are there when it opens.
 */
export function ActiveAssetsModal({
  assets,
  setActiveAssets,
  setModalStatus,
  ...modalProps
}: ActiveAssetsModalProps) {
  const offered = useOfferedAssets();
  return (
    <AssetPickerDialog
      offered={offered}
      chosenIds={new Set(assets.map((asset) => asset.id))}
      onChange={(change) => setActiveAssets(changeAssetStatus(assets, change))}
      onUnmarkAll={() => setActiveAssets([])}
      onMarkAll={() => setActiveAssets(markAll(offered, assets))}
      notFoundText=" Nenhum ativo encontrado com esse critério "
      onClose={() => setModalStatus(false)}
      {...modalProps}
    />
  );
}
