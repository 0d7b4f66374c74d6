import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState, type Dispatch, type SetStateAction } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AssetModal, type AssetStatusChange } from '@/components/AssetModal';
import { matchingAssets } from '@/components/assetSelection';
import { Button } from '@/components/Button';
import { SearchBar } from '@/components/SearchBar';
import { usePalette } from '@/components/theme/ThemeProvider';
import { useKeyboardShown } from '@/components/useKeyboardShown';

import type { Periodicity } from '../editor/periodicity';
import { RED } from '../question/Question';
import { changeAssetStatus, isLocked, markAll, type SelectedVehicle } from './pickerRules';
import { useBtVehicles } from './useBtVehicles';

const PANEL_MAX_WIDTH = 560;

export interface ChecklistActiveAssetsModalProps {
  /** The checklist's id; empty for a new checklist. */
  id: string;
  assets: SelectedVehicle[];
  setAssets: Dispatch<SetStateAction<SelectedVehicle[]>>;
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
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const vehicles = useBtVehicles();
  const [searchText, setSearchText] = useState('');
  const periodicityId = checklistConfigId?.id;

  const shown = matchingAssets(vehicles, searchText);
  const chosen = new Set(assets.map((asset) => asset.id));

  const change = (row: AssetStatusChange) => setAssets((now) => changeAssetStatus(now, row));

  const finish = () => {
    setSearchText('');
    onClose();
  };

  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  const message = (text: string) => <Text style={[styles.message, letters]}>{text}</Text>;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View
          accessibilityViewIsModal
          style={[
            styles.panel,
            {
              backgroundColor: palette.colors.background,
              height: keyboardShown ? height / 1.8 : (height * 2) / 3,
            },
          ]}
        >
          <View style={styles.top}>
            <Text
              accessibilityRole="header"
              style={[
                styles.title,
                { color: palette.colors.titleColor, fontFamily: palette.font.bold },
              ]}
            >
              Adicione ou remova os veiculos
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={10}
              onPress={onClose}
            >
              <MaterialCommunityIcons name="close" size={26} color={palette.colors.iconColor} />
            </Pressable>
          </View>
          <SearchBar
            placeholder="Digite a placa de um veiculo"
            value={searchText}
            setSearchValue={setSearchText}
          />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              accessibilityLabel="Desmarcar todos"
              onPress={() => setAssets([])}
              style={styles.action}
            >
              <MaterialCommunityIcons name="checkbox-intermediate" size={22} color={RED} />
              <Text style={[styles.actionText, { color: RED, fontFamily: palette.font.semiBold }]}>
                Desmarcar todos
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Marcar todos"
              hitSlop={6}
              onPress={() => setAssets((now) => markAll(vehicles, now, id, periodicityId))}
              style={styles.action}
            >
              <MaterialCommunityIcons
                name="checkbox-multiple-marked"
                size={22}
                color={palette.colors.iconColor}
              />
              <Text
                style={[
                  styles.actionText,
                  { color: palette.colors.iconColor, fontFamily: palette.font.semiBold },
                ]}
              >
                Marcar todos
              </Text>
            </Pressable>
          </View>
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            {vehicles.length === 0 ? message(' Nenhum ativo disponivel! ') : null}
            {vehicles.length > 0 && searchText !== '' && shown.length === 0
              ? message('Nenhum ativo encontrado com esse critério')
              : null}
            {shown.map((vehicle) => (
              <AssetModal
                key={vehicle.id}
                id={vehicle.id}
                label={vehicle.label}
                status={chosen.has(vehicle.id)}
                alreadyInUseForThisType={isLocked(vehicle, id, periodicityId)}
                changeAssetStatus={change}
              />
            ))}
          </ScrollView>
          <Button title="Finalizar" center onPress={finish} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  panel: {
    width: '100%',
    maxWidth: PANEL_MAX_WIDTH,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 18 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  actionText: { fontSize: 15 },
  rows: { flex: 1 },
  message: { fontSize: 15, textAlign: 'center', marginVertical: 16 },
});
