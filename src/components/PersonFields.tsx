/*
 * Renders a person's form from a table of fields, turning each entry into a label and a masked
 * input bound to the form. The field name ties the parts together: it selects the form value, the
 * error, the keyboard and the maximum length. The caller owns the form and passes its `control`
 * and `errors` down.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { tokens } from './theme/tokens';
import { handleKeyboardType } from './fieldKeyboard';
import { InputMaskControlled } from './InputMaskControlled';
import { cepMask, cpfMask, phoneMask, rgMask, type MaskArray } from './masks';
import { personFieldMaxLength, type PersonField, type PersonFormInput } from './personFieldRules';
import { usePalette } from './theme/ThemeProvider';

/**
 * The order here is the order on screen. An entry without a mask leaves the text as typed.
 */
const FIELDS: readonly { name: PersonField; label: string; mask?: MaskArray }[] = [
  { name: 'name', label: 'Nome' },
  { name: 'phone', label: 'Telefone', mask: phoneMask },
  { name: 'cpf', label: 'CPF', mask: cpfMask },
  { name: 'rg', label: 'RG', mask: rgMask },
  { name: 'address', label: 'Endereço' },
  { name: 'number', label: 'Numero' },
  { name: 'addition', label: 'Complemento' },
  { name: 'district', label: 'Bairro' },
  { name: 'cep', label: 'CEP', mask: cepMask },
];

export interface PersonFieldsProps {
  control: Control<PersonFormInput>;
  errors: FieldErrors<PersonFormInput>;
}

/** A person's data and address, each under its label, with its message in red. */
export function PersonFields({ control, errors }: PersonFieldsProps) {
  const palette = usePalette();
  const label = [styles.label, { fontFamily: palette.font.semiBold }];
  // `maxLength` counts the characters in the box, so the limit of a masked field has to leave room
  // for the mask's fixed characters as well as the digits.
  return FIELDS.map((field) => (
    <View key={field.name} style={styles.field}>
      <Text style={label}>{field.label}</Text>
      <InputMaskControlled
        control={control}
        name={field.name}
        mask={field.mask}
        keyboardType={handleKeyboardType(field.name)}
        maxLength={personFieldMaxLength[field.name]}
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
  label: { color: tokens.text, fontSize: 16, marginBottom: 4 },
  input: { minWidth: 0 },
});
