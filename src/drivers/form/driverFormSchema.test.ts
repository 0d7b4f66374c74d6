/*
 * Checks the driver form's validation by field and by exact message. A helper turns each parse
 * result into a record of messages, so a row states both which fields fail and, by leaving them
 * out, which pass.
 */
import { driverFormSchema, type DriverFormField, type DriverFormInput } from './driverFormSchema';

/**
 * The smallest input that passes; the other cases mostly spread it, so that only the field under
 * test can fail.
 */
const valid: DriverFormInput = { name: 'Ana Souza', phone: '(11) 98765-4321' };

/** The message of each failing field, or an empty record when the values pass. */
function messages(values: Record<string, unknown>): Partial<Record<DriverFormField, string>> {
  // safeParse returns the failure as a value instead of throwing, so the issues can be read below.
  const result = driverFormSchema.safeParse(values);
  if (result.success) return {};
  // The first piece of an issue's path is the field name. Should one field raise two issues, the
  // later message replaces the earlier, since both share a key.
  return Object.fromEntries(
    result.error.issues.map((issue) => [issue.path[0] as DriverFormField, issue.message]),
  );
}

describe('driverFormSchema', () => {
  it('accepts a driver with only name and phone', () => {
    expect(messages(valid)).toEqual({});
  });

  // The text is 202 characters long with its blanks, so it passes only if the limit of 200 counts
  // the trimmed name.
  it('accepts a name of 200 characters with blanks around it', () => {
    expect(messages({ ...valid, name: ` ${'A'.repeat(200)} ` })).toEqual({});
  });

  // An optional field may be absent but not emptied: the base case passes without cpf, while cpf
  // as '' is refused, and rg, number and cep behave alike. The rows without a name or phone build
  // their own object, because spreading the valid one would bring the field back. The last row
  // shows that one failing field does not hide the others.
  it.each<[string, Record<string, unknown>, Partial<Record<DriverFormField, string>>]>([
    ['no name', { phone: valid.phone }, { name: 'Campo obrigatório' }],
    ['an emptied name', { ...valid, name: '' }, { name: 'Campo obrigatório' }],
    ['a name of blanks', { ...valid, name: '   ' }, { name: 'Campo obrigatório' }],
    [
      'a name over 200 characters',
      { ...valid, name: 'A'.repeat(201) },
      { name: 'Máximo 200 caracteres' },
    ],
    ['no phone', { name: 'Ana' }, { phone: 'Preencha o campo Telefone' }],
    ['an emptied phone', { ...valid, phone: '' }, { phone: 'Preencha o campo Telefone' }],
    [
      'a half-typed phone',
      { ...valid, phone: '(11) 9876' },
      { phone: 'Formato de telefone inválido' },
    ],
    [
      'a phone of 10 digits',
      { ...valid, phone: '1198765432' },
      { phone: 'Formato de telefone inválido' },
    ],
    ['a malformed CPF', { ...valid, cpf: '123.456.789' }, { cpf: 'Formato de CPF inválido' }],
    ['an emptied CPF', { ...valid, cpf: '' }, { cpf: 'Formato de CPF inválido' }],
    ['an emptied RG', { ...valid, rg: '' }, { rg: 'Formato de RG inválido' }],
    [
      'an RG without its last piece',
      { ...valid, rg: '12.345.678-' },
      { rg: 'Formato de RG inválido' },
    ],
    [
      'a number with a letter',
      { ...valid, number: '12A' },
      { number: 'Apenas numeros são permitidos' },
    ],
    ['an emptied number', { ...valid, number: '' }, { number: 'Apenas numeros são permitidos' }],
    ['a short CEP', { ...valid, cep: '0131-100' }, { cep: 'Formato de CEP inválido' }],
    ['an emptied CEP', { ...valid, cep: '' }, { cep: 'Formato de CEP inválido' }],
    [
      'everything wrong at once',
      { name: '', phone: 'x', cpf: '1', rg: '1', number: 'x', cep: '1' },
      {
        name: 'Campo obrigatório',
        phone: 'Formato de telefone inválido',
        cpf: 'Formato de CPF inválido',
        rg: 'Formato de RG inválido',
        number: 'Apenas numeros são permitidos',
        cep: 'Formato de CEP inválido',
      },
    ],
  ])('refuses %s', (_name, values, expected) => {
    // Compares the whole record, so an unexpected message on another field fails the row too.
    expect(messages(values)).toEqual(expected);
  });

  // Masked and bare digits both pass for phone, CPF and CEP. Unlike the documents, address,
  // addition and district accept the empty text.
  it.each<[string, Record<string, unknown>]>([
    ['a phone of 11 bare digits', { phone: '11987654321' }],
    ['a masked CPF', { cpf: '123.456.789-09' }],
    ['a CPF of bare digits', { cpf: '12345678909' }],
    ['a masked RG', { rg: '12.345.678-9' }],
    ['an RG ending in letters, without the hyphen', { rg: '1.234.567X' }],
    ['a CEP with and without hyphen', { cep: '01311-100' }],
    ['a CEP of bare digits', { cep: '01311100' }],
    ['a house number', { number: '1500' }],
    ['free texts left empty', { address: '', addition: '', district: '' }],
  ])('accepts %s', (_name, values) => {
    expect(messages({ ...valid, ...values })).toEqual({});
  });
});
