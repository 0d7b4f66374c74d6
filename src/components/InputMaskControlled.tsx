import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldPathValue, FieldValues } from 'react-hook-form';
import { useMaskedInputProps } from 'react-native-mask-input';
import type { Mask } from 'react-native-mask-input';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { tokens } from './theme/tokens';
import { Input } from './Input';
import type { InputProps } from './Input';
import { usePalette } from './theme/ThemeProvider';

export interface InputMaskControlledProps<
  T extends FieldValues,
  N extends FieldPath<T>,
> extends Omit<InputProps, 'value' | 'defaultValue' | 'onChangeText' | 'ref'> {
  control: Control<T>;
  name: N;
  defaultValue?: FieldPathValue<T, N>;
  /** Inserts the fixed characters as the user types; without it the box takes the text as typed. */
  mask?: Mask;
  /** Shown under the box; nothing is drawn without it. */
  error?: string;
  /** Colour of the error text; red when absent. */
  errorColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

function asText(value: unknown): string {
  if (value == null) {
    return '';
  }
  return typeof value === 'string' ? value : String(value);
}

interface MaskedInputProps extends Omit<InputProps, 'value' | 'onChangeText'> {
  value: string;
  mask?: Mask;
  onChangeText: (masked: string) => void;
}

function MaskedInput({ value, mask, onChangeText, placeholder, ...inputProps }: MaskedInputProps) {
  // The form keeps the text it was given until the user types: a phone stored as bare digits is
  // shown masked but stays as stored.
  const masked = useMaskedInputProps({ value, mask, onChangeText });
  return (
    <Input
      {...inputProps}
      placeholder={placeholder}
      value={masked.value}
      onChangeText={masked.onChangeText}
    />
  );
}

/** A masked `Input` bound to one field of a react-hook-form form, which holds the masked text. */
export function InputMaskControlled<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  defaultValue,
  mask,
  error,
  errorColor,
  containerStyle,
  onBlur,
  ...inputProps
}: InputMaskControlledProps<T, N>) {
  const palette = usePalette();
  return (
    <View style={[styles.container, containerStyle]}>
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        render={({ field }) => (
          <MaskedInput
            {...inputProps}
            ref={field.ref}
            mask={mask}
            value={asText(field.value)}
            onChangeText={field.onChange}
            onBlur={(event) => {
              field.onBlur();
              onBlur?.(event);
            }}
          />
        )}
      />
      {error ? (
        <Text
          style={[
            styles.error,
            { color: errorColor ?? tokens.error, fontFamily: palette.font.semiBold },
          ]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 12 },
  error: { marginTop: 4, marginLeft: 6, fontSize: 14 },
});
