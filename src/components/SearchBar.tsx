import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { tokens } from './theme/tokens';
import { usePalette } from './theme/ThemeProvider';

export interface SearchBarProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  placeholder: string;
  /** Called with the whole text after every change. */
  setSearchValue: (text: string) => void;
  /** Merged over the box's own look (margins, width, radius ...). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The search box of the lists and the vehicle dialogs: one line of white text on the accent
 * colour. It keeps its own text; a caller that must empty it passes `value`.
 */
export function SearchBar({
  placeholder,
  setSearchValue,
  style,
  value,
  defaultValue,
  accessibilityLabel,
  ...textInputProps
}: SearchBarProps) {
  const palette = usePalette();
  const [text, setText] = useState(defaultValue ?? '');
  const change = (next: string) => {
    setText(next);
    setSearchValue(next);
  };
  return (
    <View style={[styles.box, style]}>
      <MaterialCommunityIcons name="magnify" size={22} color={tokens.onAccent} />
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={tokens.onAccent}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        {...textInputProps}
        multiline={false}
        value={value ?? text}
        onChangeText={change}
        style={[styles.text, { fontFamily: palette.font.light }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: tokens.accent,
  },
  // A text field is as wide as its text by default; this lets it shrink to the box.
  text: {
    flex: 1,
    minWidth: 0,
    color: tokens.onAccent,
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
});
