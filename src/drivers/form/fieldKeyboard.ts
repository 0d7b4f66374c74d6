import type { KeyboardTypeOptions } from 'react-native';

import type { DriverFormField } from './driverFormSchema';

const NUMERIC: readonly DriverFormField[] = ['phone', 'rg', 'cpf', 'number', 'cep'];

/** Digits for the documents, the phone, the house number and the CEP; the usual keyboard else. */
export function handleKeyboardType(field: DriverFormField): KeyboardTypeOptions {
  return NUMERIC.includes(field) ? 'numeric' : 'default';
}
