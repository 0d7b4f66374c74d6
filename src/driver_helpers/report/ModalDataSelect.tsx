/*
 * Keeps the search text as its own state and derives the entries on show from it at each render,
 * so no filtered list has to be kept in step. Picking an entry hands it to `selectData` and then
 * ends the same way as the "Finalizar" button: the search is emptied and `setModalStatus(false)`
 * is called. Whether the dialog is visible is the parent's state, which this component can only
 * ask to change.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { DialogPanel } from '@/components/DialogPanel';
import { LoadFailure } from '@/components/LoadFailure';
import { SearchBar } from '@/components/SearchBar';
import { usePalette } from '@/components/theme/ThemeProvider';

import { matchingEntries } from './matchingEntries';

/**
 * `Entry` ties the list to the callback: a list of numbers gives `selectData` a number, although
 * the search and the display work on its text.
 */
export interface ModalDataSelectProps<Entry extends string | number> {
  data: readonly Entry[];
  visible: boolean;
  selectData: (entry: Entry) => void;
  setModalStatus: (visible: boolean) => void;
  /** Set when the entries could not be loaded: told as such, with a way to try again. */
  failure?: { message: string; retrying: boolean; onRetry: () => void };
}

/** A dialog that picks one entry of a list, with a search over the entries' texts. */
export function ModalDataSelect<Entry extends string | number>({
  data,
  visible,
  selectData,
  setModalStatus,
  failure,
}: ModalDataSelectProps<Entry>) {
  const palette = usePalette();
  const screenSize = useWindowDimensions();
  const [searchText, setSearchText] = useState('');
  // With no search text this is the whole list; with "fáb", a list of "Ana Paula Ribeiro" and
  // "Fábio Souza" comes down to the second.
  const shown = matchingEntries(data, searchText);

  // Leaves the search text as it is. The panel's `onClose` uses this directly, while `finish`
  // empties the text first.
  const close = () => setModalStatus(false);
  const finish = () => {
    setSearchText('');
    close();
  };
  // The parent receives the entry itself and not its position, so two equal names reach it as the
  // same value.
  const choose = (entry: Entry) => {
    selectData(entry);
    finish();
  };

  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };
  // Four fifths of the window: at a height of 800 the panel takes at most 640. The hook renders
  // again when the window changes, so the limit follows a rotation.
  const panelHeight = { maxHeight: (screenSize.height * 4) / 5 };

  return (
    <DialogPanel
      visible={visible}
      title="Selecione o colaborador"
      onClose={close}
      panelStyle={panelHeight}
      bodyStyle={styles.body}
    >
      <SearchBar
        placeholder="Digite o nome do colaborador"
        value={searchText}
        setSearchValue={setSearchText}
      />
      {failure ? (
        <LoadFailure
          message={failure.message}
          retrying={failure.retrying}
          onRetry={failure.onRetry}
          color={palette.colors.letters}
        />
      ) : shown.length === 0 ? (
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
    </DialogPanel>
  );
}

/**
 * `body` and `list` may shrink, so a long list scrolls inside the height limit and leaves room for
 * the search bar and the button. `flexGrow: 0` keeps a short list from stretching beyond its
 * entries.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  empty: { textAlign: 'center', fontSize: 15, marginVertical: 8 },
  list: { flexGrow: 0, flexShrink: 1 },
  entry: { paddingVertical: 14, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.6 },
  entryText: { fontSize: 16 },
  finish: { maxWidth: '100%', marginTop: 4 },
});
