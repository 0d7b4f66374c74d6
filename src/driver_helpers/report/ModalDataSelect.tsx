import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button } from '@/components/Button';
import { SearchBar } from '@/components/SearchBar';
import { accentOrange } from '@/components/theme/accents';
import { usePalette } from '@/components/theme/ThemeProvider';

import { matchingEntries } from './matchingEntries';

const PANEL_MAX_WIDTH = 560;
const TITLE = 'Selecione o colaborador';

export interface ModalDataSelectProps<Entry extends string | number> {
  data: readonly Entry[];
  visible: boolean;
  selectData: (entry: Entry) => void;
  setModalStatus: (visible: boolean) => void;
}

/** A dialog that picks one entry of a list, with a search over the entries' texts. */
export function ModalDataSelect<Entry extends string | number>({
  data,
  visible,
  selectData,
  setModalStatus,
}: ModalDataSelectProps<Entry>) {
  const palette = usePalette();
  const screenSize = useWindowDimensions();
  const [searchText, setSearchText] = useState('');
  const shown = matchingEntries(data, searchText);

  const close = () => setModalStatus(false);
  const finish = () => {
    setSearchText('');
    close();
  };
  const choose = (entry: Entry) => {
    selectData(entry);
    finish();
  };

  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  const panelSize = {
    maxHeight: (screenSize.height * 4) / 5,
    width: Math.min(screenSize.width - 24, PANEL_MAX_WIDTH),
    backgroundColor: palette.colors.background,
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={TITLE}
          style={[styles.panel, panelSize]}
        >
          <View style={styles.header}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { fontFamily: palette.font.bold }]}
            >
              {TITLE}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={10}
              onPress={close}
              style={styles.close}
            >
              <MaterialIcons name="close" size={26} color="#fff" />
            </Pressable>
          </View>
          <View style={styles.body}>
            <SearchBar
              placeholder="Digite o nome do colaborador"
              value={searchText}
              setSearchValue={setSearchText}
            />
            {shown.length === 0 ? (
              <Text style={[styles.empty, letters]}> Nenhum dado disponivel! </Text>
            ) : null}
            {searchText !== '' && shown.length === 0 ? (
              <Text style={[styles.empty, letters]}>Nenhum ativo encontrado com esse critério</Text>
            ) : null}
            <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
              {shown.map((entry, index) => (
                <Pressable
                  // Two driver helpers may share a name.
                  key={`${index}-${entry}`}
                  accessibilityRole="button"
                  onPress={() => choose(entry)}
                  style={({ pressed }) => [
                    styles.entry,
                    { borderBottomColor: palette.colors.borderColor },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.entryText, letters]}>{String(entry)}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <Button title="Finalizar" center onPress={finish} style={styles.finish} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  panel: { borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: accentOrange,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 52,
  },
  title: { flex: 1, color: '#fff', fontSize: 17 },
  close: { padding: 6 },
  body: { flexShrink: 1, padding: 12, gap: 8 },
  empty: { textAlign: 'center', fontSize: 15, marginVertical: 8 },
  list: { flexGrow: 0, flexShrink: 1 },
  entry: { paddingVertical: 14, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.6 },
  entryText: { fontSize: 16 },
  finish: { maxWidth: '100%', marginTop: 4 },
});
