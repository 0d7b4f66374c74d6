import { useState } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components/Input';
import { usePalette } from '@/components/theme/ThemeProvider';
import { tokens } from '@/components/theme/tokens';

type ProfileTextFieldProps = ComponentProps<typeof Input> & {
  label: string;
  /** Shown in red under the field, which then gets a red border. */
  error?: string;
  /** Width of the grid column. */
  width: number;
  labelSize: number;
};

/** A labelled text field of the profile grid; the label also names it for screen readers. */
export function ProfileTextField({
  label,
  error,
  width,
  labelSize,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: ProfileTextFieldProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={[styles.label, { fontFamily: palette.font.semiBold, fontSize: labelSize }]}>
        {label}
      </Text>
      <View
        testID={`${label} frame`}
        style={[styles.frame, error ? styles.frameInvalid : styles.frameValid]}
      >
        <Input
          accessibilityLabel={label}
          style={[styles.input, focused && styles.focusRing, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
        />
      </View>
      {error ? (
        <Text style={[styles.error, { fontFamily: palette.font.semiBold }]}>{error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 12 },
  label: { color: tokens.text, marginBottom: 4 },
  frame: { borderRadius: 12, borderWidth: 1 },
  frameValid: { borderColor: tokens.transparent },
  frameInvalid: { borderColor: tokens.error },
  // A text field is as wide as its text by default; this lets it shrink to its column.
  input: { minWidth: 0, width: '100%' },
  // Drawn inside the field's own box, so it never spills over the column.
  focusRing: {
    borderRadius: 8,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
    outlineColor: tokens.text,
  },
  error: { color: tokens.error, fontSize: 12, marginTop: 4 },
});
