/*
 * Shows the offered vehicles as rows with switches, narrowed by a search text, inside a panel with
 * two bulk actions and a closing button. The caller owns the selection: it passes chosenIds in,
 * gets each change through a callback and must pass the new ids back. Only the search text is kept
 * here. The panel's height follows the window and the keyboard.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ModalProps } from 'react-native';

import { tokens } from './theme/tokens';
import { AssetModal } from './AssetModal';
import type { AssetStatusChange } from './AssetModal';
import { matchingAssets } from './assetSelection';
import type { OfferedAsset } from './assetSelection';
import { Button } from './Button';
import { DialogPanel } from './DialogPanel';
import { SearchBar } from './SearchBar';
import { usePalette } from './theme/ThemeProvider';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * The remaining modal props, such as visible, are handed on to DialogPanel. Asset is generic so
 * that isLocked gets the caller's own vehicle type with its extra fields.
 */
export interface AssetPickerDialogProps<Asset extends OfferedAsset> extends Omit<
  ModalProps,
  'children'
> {
  /** The vehicles to choose from, in the order received. */
  offered: readonly Asset[];
  /** The ids of the chosen vehicles. */
  chosenIds: ReadonlySet<string>;
  /** One row switched. */
  onChange: (change: AssetStatusChange) => void;
  /** "Desmarcar todos". */
  onUnmarkAll: () => void;
  /** "Marcar todos". */
  onMarkAll: () => void;
  /** A locked row shows why and cannot be switched. */
  isLocked?: (asset: Asset) => boolean;
  /** Shown when a search text finds no vehicle. */
  notFoundText: string;
  /** The close cross; "Finalizar" also clears the search first. */
  onClose: () => void;
}

/** The dialog that switches vehicles in and out of a selection, found by label or plate. */
export function AssetPickerDialog<Asset extends OfferedAsset>({
  offered,
  chosenIds,
  onChange,
  onUnmarkAll,
  onMarkAll,
  isLocked,
  notFoundText,
  onClose,
  ...modalProps
}: AssetPickerDialogProps<Asset>) {
  const palette = usePalette();
  // Lives as long as the dialog is mounted, not just while it is visible, so closing by the cross
  // keeps the text for the next opening.
  const [searchText, setSearchText] = useState('');
  const keyboardShown = useKeyboardShown();
  const screenSize = useWindowDimensions();

  // Filters only what is drawn: a chosen vehicle that the search hides stays chosen, as chosenIds
  // is not touched.
  const shown = matchingAssets(offered, searchText);
  // Without the reset, the next opening would start with the old search still hiding rows.
  const finish = () => {
    setSearchText('');
    onClose();
  };

  // An empty offer wins over a search without results: with no vehicles offered, typing a text
  // still says that none is available. With vehicles offered and no search text, no message is
  // shown.
  let emptyText: string | null = null;
  if (offered.length === 0) emptyText = ' Nenhum ativo disponivel! ';
  else if (searchText !== '' && shown.length === 0) emptyText = notFoundText;

  // Neither action passes on the search: with ten vehicles offered and two shown, the caller is
  // told only that all were asked for and decides what that covers. The const assertion keeps the
  // icon names as literals, which the icon component's type needs.
  const actions = [
    {
      label: 'Desmarcar todos',
      icon: 'indeterminate-check-box',
      color: tokens.danger,
      onPress: onUnmarkAll,
    },
    { label: 'Marcar todos', icon: 'fact-check', color: tokens.accent, onPress: onMarkAll },
  ] as const;

  // In a window 720 high the panel is 480 high, and 400 while the keyboard is shown. The window
  // size comes from a hook, so turning the device changes the height too.
  const panelHeight = {
    height: keyboardShown ? screenSize.height / 1.8 : (screenSize.height * 2) / 3,
  };

  // The cross calls onClose directly, while the button at the bottom goes through finish. Rows are
  // keyed by id, so each one keeps its own switch state while the search changes the list around
  // it. Taps on rows are handled even with the keyboard open, so switching a vehicle after a
  // search takes one tap.
  return (
    <DialogPanel
      title="Adicione ou remova os veiculos"
      titleLines={2}
      onClose={onClose}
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
        {actions.map(({ label, icon, color, onPress }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.action}
          >
            <MaterialIcons name={icon} size={22} color={color} />
            <Text style={[styles.actionText, { color, fontFamily: palette.font.semiBold }]}>
              {label}
            </Text>
          </Pressable>
        ))}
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
            status={chosenIds.has(asset.id)}
            alreadyInUseForThisType={isLocked?.(asset)}
            changeAssetStatus={onChange}
          />
        ))}
      </ScrollView>
      <Button title="Finalizar" center onPress={finish} style={styles.finish} />
    </DialogPanel>
  );
}

/**
 * body and list both use flex 1, so inside the fixed panel height the list takes the space left
 * over and scrolls, and the closing button stays in view below it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  actionText: { fontSize: 15 },
  empty: { textAlign: 'center', fontSize: 15, marginVertical: 12 },
  list: { flex: 1 },
  finish: { maxWidth: '100%', marginTop: 4 },
});
