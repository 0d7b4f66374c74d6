import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components/Input';
import { usePalette } from '@/components/theme/ThemeProvider';

const ERROR_RED = '#ff3b30';

type ProfileTextFieldProps = ComponentProps<typeof Input> & {
  label: string;
  /** Shown in red under the field, which then gets a red border. */
  error?: string;
};

/** A labelled text field of the profile grid; the label also names it for screen readers. */
export function ProfileTextField({ label, error, ...inputProps }: ProfileTextFieldProps) {
  const palette = usePalette();
  return (
    <View style={styles.cell}>
      <Text style={[styles.label, { fontFamily: palette.font.semiBold }]}>{label}</Text>
      <View
        testID={`${label} frame`}
        style={[styles.frame, error ? styles.frameInvalid : styles.frameValid]}
      >
        <Input accessibilityLabel={label} {...inputProps} />
      </View>
      {error ? (
        <Text style={[styles.error, { fontFamily: palette.font.semiBold }]}>{error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '48%', marginBottom: 12 },
  label: { color: '#fff', fontSize: 14, marginBottom: 4 },
  frame: { borderRadius: 12, borderWidth: 1 },
  frameValid: { borderColor: 'transparent' },
  frameInvalid: { borderColor: ERROR_RED },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
});
