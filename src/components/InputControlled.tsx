/*
 * Connects a text box to a form field: the `Controller` supplies the value, change handler, blur
 * handler and ref, and the other props pass through to `Input`. Edits go straight into the form,
 * and the form's value comes back as the text shown. The error message is the caller's to supply;
 * this code does not read it from the form.
 */
import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldPathValue, FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { tokens } from './theme/tokens';
import { Input } from './Input';
import type { InputProps } from './Input';
import { usePalette } from './theme/ThemeProvider';

/**
 * The omitted props are the ones the form controls, so a caller cannot set them and break the
 * binding.
 */
export interface InputControlledProps<T extends FieldValues, N extends FieldPath<T>> extends Omit<
  InputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'ref'
> {
  control: Control<T>;
  name: N;
  /** Shown under the input; nothing is drawn without it. */
  error?: string;
  /** Colour of the error text; white when absent. */
  errorColor?: string;
  defaultValue?: FieldPathValue<T, N>;
}

/**
 * Null and undefined become the empty text, which keeps the box controlled; a number 12 shows as
 * "12". Only the display is converted, not the stored value.
 */
function asText(value: unknown): string {
  if (value == null) {
    return '';
  }
  return typeof value === 'string' ? value : String(value);
}

/** An `Input` bound to one field of a react-hook-form form. */
export function InputControlled<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  error,
  errorColor,
  defaultValue,
  onBlur,
  ...inputProps
}: InputControlledProps<T, N>) {
  const palette = usePalette();
  return (
    <View style={styles.container}>
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        render={({ field }) => (
          <Input
            {...inputProps}
            ref={field.ref}
            value={asText(field.value)}
            onChangeText={field.onChange}
            onBlur={(event) => {
              // The form hears of the blur first, then the caller. Without this call the form
              // would not mark the field as touched.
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
            { color: errorColor ?? tokens.text, fontFamily: palette.font.semiBold },
          ]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '80%', alignSelf: 'center', marginBottom: 12 },
  error: { marginTop: 4, marginLeft: 6, fontSize: 14 },
});
