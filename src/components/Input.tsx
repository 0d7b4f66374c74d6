/*
 * Lays out a text field between two optional icon nodes in one coloured row, and hands the
 * remaining props to the native `TextInput`. The caller's `style` reaches the text field, not the
 * row, whose only adjustable look is its background.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { tokens } from '@/components/theme/tokens';

export interface InputProps extends TextInputProps {
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** Background of the row; the accent orange when absent. */
  backgroundCustomColor?: string;
  ref?: Ref<TextInput>;
}

export function Input({
  iconLeft,
  iconRight,
  backgroundCustomColor,
  style,
  placeholderTextColor = tokens.placeholder,
  ref,
  ...textInputProps
}: InputProps) {
  // `style`, `ref` and `placeholderTextColor` are taken out beforehand, so the spread that comes
  // last cannot undo them.
  return (
    <View style={[styles.row, { backgroundColor: backgroundCustomColor ?? tokens.accent }]}>
      {iconLeft}
      <TextInput
        ref={ref}
        style={[styles.field, style]}
        placeholderTextColor={placeholderTextColor}
        {...textInputProps}
      />
      {iconRight}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    minHeight: 48,
    paddingHorizontal: 6,
  },
  field: {
    flex: 1,
    color: tokens.onAccent,
    fontFamily: 'Texta-Light',
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
});
