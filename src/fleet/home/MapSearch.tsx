/*
 * Lets the user type part of a plate or label and pick a vehicle from the matches, by press or by
 * keyboard. The typed text and the snapshot together give the list of matches, and the highlight
 * is an index into that list. Every choice goes through one path that first resets the search and
 * then hands the entry to the parent, which decides what choosing means. In a narrow window the
 * field is mounted only while opened; in a wide one it stays on screen and the opened flag makes
 * no difference.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import { mapSearchMatches, moveHighlight, searchAlwaysShown } from './mapSearchRules';
import { useSearchShortcut } from './useSearchShortcut';

export interface MapSearchProps {
  entries: readonly DashboardEntry[];
  /** The vehicle chosen from the matches, as if its marker had been pressed. */
  onChoose: (entry: DashboardEntry) => void;
}

export const SEARCH_LABEL = 'Buscar veículo por placa ou nome';

// The browser's key event can keep an arrow from moving the caret; React Native's type lacks it.
type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  preventDefault?: () => void;
};

/**
 * The details have no declared plate, so its type is checked at run time. Anything but a string
 * gives an empty text, and the row then shows the label alone.
 */
const plateOf = (entry: DashboardEntry): string => {
  const plate = (entry.asset?.details as { plate?: unknown } | null | undefined)?.plate;
  return typeof plate === 'string' ? plate : '';
};

/**
 * Finds a vehicle of the snapshot by plate or label: a field at the top left of the map, behind
 * a button in a phone's narrow window.
 */
export function MapSearch({ entries, onChoose }: MapSearchProps) {
  const palette = usePalette();
  // Follows the window as it is resized. The state lives above both layouts, so text already typed
  // survives a change from one to the other.
  const alwaysShown = searchAlwaysShown(useWindowDimensions().width);
  const [opened, setOpened] = useState(false);
  const [text, setText] = useState('');
  // -1 means that no row is highlighted. Otherwise this is a position in the matches, not a
  // vehicle id, so it makes sense only for the list it was set on.
  const [highlight, setHighlight] = useState(-1);
  const anchor = useRef<View>(null);
  const input = useRef<TextInput>(null);
  // Recomputed for a new snapshot as well as for new text, so an open list keeps up with the
  // fleet.
  const matches = useMemo(() => mapSearchMatches(entries, text), [entries, text]);

  // When the narrow field is still closed, the input is not mounted and the focus call does
  // nothing; autoFocus takes over once it appears. When the field is already on screen, autoFocus
  // has no further effect and this call does the work. The empty dependency list keeps the
  // function the same between renders.
  const openField = useCallback(() => {
    setOpened(true);
    input.current?.focus();
  }, []);
  // Both layouts attach the same anchor ref, so it points at whichever of them is mounted.
  useSearchShortcut(anchor, openField);

  // Serves the close button, Escape and a completed choice alike. In a wide window the field
  // stays, so clearing the text and dropping the focus is all the user sees.
  const close = () => {
    setText('');
    setHighlight(-1);
    setOpened(false);
    input.current?.blur();
  };
  // Enter with no matches passes undefined; returning early then leaves the text in place for the
  // user to correct.
  const choose = (entry: DashboardEntry | undefined) => {
    if (!entry) return;
    close();
    onChoose(entry);
  };
  // New text gives another list, where the old index could point at a different vehicle, so the
  // highlight starts over.
  const changeText = (next: string) => {
    setText(next);
    setHighlight(-1);
  };
  const onKeyPress = (event: KeyEvent) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault?.();
      // The updater form lets quick key presses build on one another instead of on the index of
      // the last render. With eight matches, up from 0 gives 7.
      setHighlight((index) => moveHighlight(index, matches.length, key === 'ArrowDown' ? 1 : -1));
    } else if (key === 'Escape') {
      close();
    }
  };

  const box = { backgroundColor: palette.colors.background };
  const letters = { color: palette.colors.letters, fontFamily: palette.font.regular };

  if (!alwaysShown && !opened) {
    return (
      <View ref={anchor} style={styles.corner}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar veículo"
          onPress={openField}
          style={[styles.round, box]}
        >
          <MaterialCommunityIcons name="magnify" size={26} color={palette.colors.iconColor} />
        </Pressable>
      </View>
    );
  }

  // Enter takes the highlighted match, or the first one when the highlight is -1 or past the end
  // of a list that has shrunk. The close button is permanent in a narrow window, where it is the
  // way back to the round button, but in a wide one it appears only when there is text to clear.
  // The list depends on the text and not on the matches, so a search without results can say so.
  return (
    <View ref={anchor} style={[styles.corner, alwaysShown ? styles.wide : styles.narrow]}>
      <View style={[styles.field, box]}>
        <MaterialCommunityIcons name="magnify" size={22} color={palette.colors.iconColor} />
        <TextInput
          ref={input}
          accessibilityLabel={SEARCH_LABEL}
          placeholder="Buscar placa ou nome"
          placeholderTextColor={palette.colors.letters}
          autoFocus={!alwaysShown}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          value={text}
          onChangeText={changeText}
          onKeyPress={onKeyPress}
          onSubmitEditing={() => choose(matches[highlight] ?? matches[0])}
          style={[styles.input, letters]}
        />
        {!alwaysShown || text !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar busca" onPress={close}>
            <MaterialCommunityIcons name="close" size={22} color={palette.colors.iconColor} />
          </Pressable>
        ) : null}
      </View>
      {text !== '' ? (
        <View style={[styles.list, box]} accessibilityRole="list">
          {matches.length === 0 ? (
            <Text style={[styles.empty, letters]}>Nenhum veículo encontrado</Text>
          ) : (
            matches.map((entry, index) => (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                accessibilityState={{ selected: index === highlight }}
                onPress={() => choose(entry)}
                style={[
                  styles.row,
                  index === highlight && { backgroundColor: palette.colors.backgroundCard },
                ]}
              >
                <Text style={[styles.label, letters]} numberOfLines={1}>
                  {entry.asset?.label || 'Não informado'}
                </Text>
                <Text style={[styles.plate, letters]}>{plateOf(entry)}</Text>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the round button, the field and the list, so that they seem to float at the same
 * height.
 */
const shadow = {
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * The wide box runs from 56 to 56 + 340 = 396, and the status chips start at 406 in a wide window.
 * Changing the left inset or the width here means moving the chips as well.
 */
const styles = StyleSheet.create({
  // Right of the browser map's zoom buttons, left of the map's own column of buttons.
  corner: { position: 'absolute', top: 12, left: 56, gap: 6 },
  narrow: { right: 70 },
  wide: { width: 340 },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 14,
    ...shadow,
  },
  // A text field is as wide as its text by default; this lets it shrink to the box.
  input: { flex: 1, minWidth: 0, fontSize: 16, height: 46 },
  list: { borderRadius: 12, paddingVertical: 4, overflow: 'hidden', ...shadow },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, height: 40 },
  label: { flex: 1, fontSize: 15 },
  plate: { fontSize: 14 },
  empty: { paddingHorizontal: 14, paddingVertical: 10, fontSize: 14 },
});
