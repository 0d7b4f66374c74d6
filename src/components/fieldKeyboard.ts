import type { KeyboardTypeOptions } from 'react-native';

import type { PersonField } from './personFieldRules';

const NUMERIC: readonly PersonField[] = ['phone', 'rg', 'cpf', 'number', 'cep'];

/** Digits for the documents, the phone, the house number and the CEP; the usual keyboard else. */
export function handleKeyboardType(field: PersonField): KeyboardTypeOptions {
  return NUMERIC.includes(field) ? 'numeric' : 'default';
}
