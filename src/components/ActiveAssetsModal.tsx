import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ModalProps } from 'react-native';

import { AssetModal } from './AssetModal';
import type { AssetStatusChange } from './AssetModal';
import { changeAssetStatus, markAll, matchingAssets } from './assetSelection';
import type { SelectedAsset } from './assetSelection';
import { Button } from './Button';
import { DialogPanel } from './DialogPanel';
import { SearchBar } from './SearchBar';
import { accentOrange } from './theme/accents';
import { usePalette } from './theme/ThemeProvider';
import { useKeyboardShown } from './useKeyboardShown';
import { useOfferedAssets } from './useOfferedAssets';

const DELETE_RED = '#e53935';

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
  const palette = usePalette();
  const offered = useOfferedAssets();
  const [searchText, setSearchText] = useState('');
  const keyboardShown = useKeyboardShown();
  const screenSize = useWindowDimensions();

  const selectedIds = new Set(assets.map((asset) => asset.id));
  const shown = matchingAssets(offered, searchText);
  const close = () => setModalStatus(false);
  const finish = () => {
    setSearchText('');
    close();
  };
  const changeOne = (change: AssetStatusChange) =>
    setActiveAssets(changeAssetStatus(assets, change));

  let emptyText: string | null = null;
  if (offered.length === 0) emptyText = ' Nenhum ativo disponivel! ';
  else if (searchText !== '' && shown.length === 0)
    emptyText = ' Nenhum ativo encontrado com esse critério ';

  const panelHeight = {
    height: keyboardShown ? screenSize.height / 1.8 : (screenSize.height * 2) / 3,
  };

  return (
    <DialogPanel
      title="Adicione ou remova os veiculos"
      titleLines={2}
      onClose={close}
      panelStyle={panelHeight}
      bodyStyle={styles.body}
      panelTestID="active-assets-panel"
      {...modalProps}
    >
      <SearchBar
        placeholder="Digite a placa de um veiculo"
        value={searchText}
        setSearchValue={setSearchText}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Desmarcar todos"
          onPress={() => setActiveAssets([])}
          style={styles.action}
        >
          <MaterialIcons name="indeterminate-check-box" size={22} color={DELETE_RED} />
          <Text style={[styles.actionText, styles.unmark, { fontFamily: palette.font.semiBold }]}>
            Desmarcar todos
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Marcar todos"
          onPress={() => setActiveAssets(markAll(offered, assets))}
          style={styles.action}
        >
          <MaterialIcons name="fact-check" size={22} color={accentOrange} />
          <Text style={[styles.actionText, styles.mark, { fontFamily: palette.font.semiBold }]}>
            Marcar todos
          </Text>
        </Pressable>
      </View>
      {emptyText ? (
        <Text
          style={[
            styles.empty,
            { color: palette.colors.letters, fontFamily: palette.font.regular },
          ]}
        >
          {emptyText}
        </Text>
      ) : null}
      {/* Only the vehicles with a Bluetooth identifier: few enough to draw at once. */}
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
        {shown.map((asset) => (
          <AssetModal
            key={asset.id}
            id={asset.id}
            label={asset.label}
            status={selectedIds.has(asset.id)}
            changeAssetStatus={changeOne}
          />
        ))}
      </ScrollView>
      <Button title="Finalizar" center onPress={finish} style={styles.finish} />
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  actionText: { fontSize: 15 },
  unmark: { color: DELETE_RED },
  mark: { color: accentOrange },
  empty: { textAlign: 'center', fontSize: 15, marginVertical: 12 },
  list: { flex: 1 },
  finish: { maxWidth: '100%', marginTop: 4 },
});
