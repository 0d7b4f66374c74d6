/*
 * Draws the text inputs of the driver helper form from one table. FIELDS holds a row per input,
 * and HelperFields maps the rows to a label and an input bound to the caller's form through
 * `control`. The row's name ties it together: it binds the value, picks the message out of
 * `errors` and serves as the React key. No state is held here, so values and messages live in the
 * caller's form.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { InputMaskControlled } from '@/components/InputMaskControlled';
import { cepMask, cpfMask, phoneMask, rgMask, type MaskArray } from '@/components/masks';
import { usePalette } from '@/components/theme/ThemeProvider';

import type { DriverHelperFormField, DriverHelperFormInput } from './driverHelperSchema';

interface Field {
  name: DriverHelperFormField;
  label: string;
  /**
   * Left out for free text such as the name, whose input then receives an undefined mask.
   */
  mask?: MaskArray;
  keyboard: KeyboardTypeOptions;
}

/**
 * Row order is screen order. A label is also read out by screen readers and completes the
 * placeholder, so 'CEP' gives "Digite seu CEP".
 */
const FIELDS: readonly Field[] = [
  { name: 'name', label: 'Nome', keyboard: 'default' },
  { name: 'phone', label: 'Telefone', mask: phoneMask, keyboard: 'numeric' },
  { name: 'cpf', label: 'CPF', mask: cpfMask, keyboard: 'numeric' },
  { name: 'rg', label: 'RG', mask: rgMask, keyboard: 'numeric' },
  { name: 'address', label: 'Endereço', keyboard: 'default' },
  { name: 'number', label: 'Numero', keyboard: 'numeric' },
  { name: 'addition', label: 'Complemento', keyboard: 'default' },
  { name: 'district', label: 'Bairro', keyboard: 'default' },
  { name: 'cep', label: 'CEP', mask: cepMask, keyboard: 'numeric' },
];

export interface HelperFieldsProps {
  control: Control<DriverHelperFormInput>;
  errors: FieldErrors<DriverHelperFormInput>;
}

/** The driver helper's personal data and address, each under its label, its message in red. */
export function HelperFields({ control, errors }: HelperFieldsProps) {
  const palette = usePalette();
  // Built during render because the font comes from the palette hook, which the static sheet below
  // cannot call.
  const label = [styles.label, { fontFamily: palette.font.semiBold }];
  return FIELDS.map((field) => (
    <View key={field.name} style={styles.field}>
      <Text style={label}>{field.label}</Text>
      <InputMaskControlled
        control={control}
        name={field.name}
        mask={field.mask}
        keyboardType={field.keyboard}
        accessibilityLabel={field.label}
        placeholder={`Digite seu ${field.label}`}
        error={errors[field.name]?.message}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  label: { color: '#fff', fontSize: 16, marginBottom: 4 },
  input: { minWidth: 0 },
});
