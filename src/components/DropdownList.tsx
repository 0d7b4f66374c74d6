import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { tokens } from './theme/tokens';
import { usePalette } from './theme/ThemeProvider';

export interface DropdownListProps {
  /** The texts to choose from. */
  data: readonly string[];
  /** Shown on the button until a choice is made. */
  defaultButtonText: string;
  /** The text chosen at the start; taken once `data` holds it. Clearing it clears the choice. */
  defaultValue?: string | null;
  /** The button's text for a chosen text; the text itself when absent. */
  buttonTextAfterSelection?: (selected: string) => string;
  onSelect: (selected: string) => void;
  /** Adds a search box over the list. */
  search?: boolean;
  searchPlaceHolder?: string;
  searchPlaceHolderColor?: string;
  /** Merged over the button's own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Opens the list at its top instead of scrolling to the chosen text. The library retries a
   * scroll it could not make from a timer that throws once the list has closed, so a short list,
   * which needs no scrolling, is better off without it.
   */
  disableAutoScroll?: boolean;
  /** Names the button for screen readers; the button's text when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Row {
  text: string;
  /** The text without accents, lower-cased: the search box matches it too ("sao" finds "São"). */
  folded: string;
}

function rowOf(text: string): Row {
  return {
    text,
    folded: text
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase(),
  };
}

/** A single choice among texts, behind a bordered button. */
export function DropdownList({
  data,
  defaultButtonText,
  defaultValue,
  buttonTextAfterSelection,
  onSelect,
  search,
  searchPlaceHolder,
  searchPlaceHolderColor = tokens.onSurfaceMuted,
  buttonStyle,
  disabled,
  disableAutoScroll,
  accessibilityLabel,
  testID,
}: DropdownListProps) {
  const palette = usePalette();
  const dropdown = useRef<SelectDropdown>(null);
  const hasDefault = defaultValue != null && defaultValue !== '';

  const defaultIndex = hasDefault ? data.indexOf(defaultValue) : -1;
  const rows = useMemo(() => data.map(rowOf), [data]);

  // The library takes a default when it changes, and only when the list holds it (a driver's card
  // arrives with the card list), but keeps its choice when the default goes away: another state
  // chosen empties the city, and the button must fall back to its default text.
  useEffect(() => {
    if (!hasDefault) {
      dropdown.current?.reset();
    }
  }, [hasDefault]);

  return (
    <SelectDropdown
      ref={dropdown}
      data={rows}
      defaultValue={defaultIndex >= 0 ? rows[defaultIndex] : undefined}
      onSelect={(selected: Row) => onSelect(selected.text)}
      disabled={disabled}
      disableAutoScroll={disableAutoScroll}
      testID={testID ? `${testID} list` : undefined}
      search={search}
      searchPlaceHolder={searchPlaceHolder}
      searchPlaceHolderColor={searchPlaceHolderColor}
      searchInputTxtColor={tokens.accent}
      searchInputStyle={styles.searchBox}
      renderSearchInputLeftIcon={() => (
        <MaterialCommunityIcons name="magnify" size={20} color={tokens.accent} />
      )}
      dropdownStyle={styles.dropdown}
      renderButton={(selected: Row | null, isOpened: boolean) => {
        const text =
          selected == null
            ? defaultButtonText
            : (buttonTextAfterSelection?.(selected.text) ?? selected.text);
        return (
          <View
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? text}
            accessibilityState={{ expanded: isOpened, disabled: !!disabled }}
            style={[styles.button, disabled && styles.dimmed, buttonStyle]}
          >
            <Text
              testID={testID ? `${testID} text` : undefined}
              style={[styles.buttonText, { fontFamily: palette.font.semiBold }]}
              numberOfLines={1}
            >
              {text}
            </Text>
            <MaterialCommunityIcons
              name={isOpened ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={tokens.accent}
            />
          </View>
        );
      }}
      renderItem={(item: Row, _index: number, isSelected: boolean) => (
        <View
          accessibilityRole="menuitem"
          accessibilityLabel={item.text}
          accessibilityState={{ selected: isSelected }}
          style={[styles.row, isSelected && styles.rowSelected]}
        >
          <Text style={[styles.rowText, { fontFamily: palette.font.regular }]}>{item.text}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: tokens.accent,
    borderRadius: 12,
    backgroundColor: tokens.surface,
    gap: 8,
  },
  dimmed: { opacity: 0.6 },
  buttonText: { flex: 1, color: tokens.accent, fontSize: 16, textAlign: 'left' },
  dropdown: { borderRadius: 12, backgroundColor: tokens.surface },
  searchBox: { borderBottomWidth: 1, borderBottomColor: tokens.divider },
  row: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tokens.divider,
  },
  rowSelected: { backgroundColor: tokens.selected },
  rowText: { color: tokens.accent, fontSize: 16 },
});
