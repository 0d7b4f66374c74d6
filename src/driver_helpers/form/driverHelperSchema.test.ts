/*
 * Feeds plain objects to the form schema and compares the messages it gives per field. One table
 * holds values that must be refused with an exact message, the other values that must pass; both
 * mostly vary a single field of `valid`, so a message can be traced to that field.
 */
import { driverHelperSchema, type DriverHelperFormField } from './driverHelperSchema';

/**
 * Name and phone alone are enough to pass; the accepted rows leave out most other fields.
 */
const valid = { name: 'Ana Souza', phone: '(11) 98765-4321' };

/**
 * Gives one message per field, or an empty object when the values pass. If a field has several
 * issues, the last one wins, since later entries overwrite earlier ones with the same key.
 */
function messages(values: Record<string, unknown>): Partial<Record<DriverHelperFormField, string>> {
  const result = driverHelperSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(
    result.error.issues.map((issue) => [issue.path[0] as DriverHelperFormField, issue.message]),
  );
}

describe('driverHelperSchema', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<DriverHelperFormField, string>>]>([
    ['no name', { phone: valid.phone }, { name: 'Campo obrigatório' }],
    ['a name of blanks', { ...valid, name: ' \t ' }, { name: 'Campo obrigatório' }],
    [
      'a name over 200 characters',
      { ...valid, name: 'Z'.repeat(201) },
      { name: 'Máximo 200 caracteres' },
    ],
    ['an emptied phone', { ...valid, phone: '' }, { phone: 'Preencha o campo Telefone' }],
    [
      'a half-typed phone',
      { ...valid, phone: '(11) 9876' },
      { phone: 'Formato de telefone inválido' },
    ],
    ['a malformed CPF', { ...valid, cpf: '123.456.789' }, { cpf: 'Formato de CPF inválido' }],
    ['a malformed RG', { ...valid, rg: '12.345.678-' }, { rg: 'Formato de RG inválido' }],
    ['an emptied number', { ...valid, number: '' }, { number: 'Apenas numeros são permitidos' }],
    ['an emptied CEP', { ...valid, cep: '' }, { cep: 'Formato de CEP inválido' }],
  ])('refuses %s', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  // An emptied CPF or RG passes here, whereas an emptied number or CEP is refused in the table
  // above.
  it.each<[string, Record<string, unknown>]>([
    ['a phone of 11 bare digits', { phone: '11987654321' }],
    ['a CPF typed and deleted again', { cpf: '' }],
    ['an RG typed and deleted again', { rg: '' }],
    ['masked documents', { cpf: '123.456.789-09', rg: '12.345.678-9', cep: '01311-100' }],
    ['a house number', { number: '1500' }],
  ])('accepts %s', (_case, values) => {
    expect(messages({ ...valid, ...values })).toEqual({});
  });
});
