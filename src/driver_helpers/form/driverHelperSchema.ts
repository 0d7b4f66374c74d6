import { z } from 'zod';

const PHONE_MASKED = /^\(\d{2}\) \d{5}-\d{4}$/;
const PHONE_DIGITS = /^\d{11}$/;
const CPF = /^\d{3}.?\d{3}.?\d{3}-?\d{2}$/;
const RG = /^\d{1,3}.?\d{3}.?\d{3}-?[a-zA-Z0-9]{1,9}$/;
const NUMBER = /^\d+$/;
const CEP = /^\d{5}-?\d{3}$/;

/** Checked once the field holds a value: the empty text of a field typed into and emptied fails. */
const matchingOnceGiven = (pattern: RegExp, message: string) =>
  z.string().regex(pattern, { error: message }).optional();

/** Checked only when not empty: a document typed and deleted again passes. */
const matchingUnlessEmpty = (pattern: RegExp, message: string) =>
  z
    .string()
    .refine((value) => value === '' || pattern.test(value), { error: message })
    .optional();

export const driverHelperSchema = z.object({
  name: z.string({ error: 'Campo obrigatório' }).min(1, { error: 'Campo obrigatório' }),
  phone: z
    .string({ error: 'Preencha o campo Telefone' })
    .min(1, { error: 'Preencha o campo Telefone', abort: true })
    .refine((phone) => PHONE_MASKED.test(phone) || PHONE_DIGITS.test(phone), {
      error: 'Formato de telefone inválido',
    }),
  cpf: matchingUnlessEmpty(CPF, 'Formato de CPF inválido'),
  rg: matchingUnlessEmpty(RG, 'Formato de RG inválido'),
  address: z.string().optional(),
  number: matchingOnceGiven(NUMBER, 'Apenas numeros são permitidos'),
  addition: z.string().optional(),
  district: z.string().optional(),
  cep: matchingOnceGiven(CEP, 'Formato de CEP inválido'),
});

export type DriverHelperFormInput = z.input<typeof driverHelperSchema>;
export type DriverHelperFormValues = z.output<typeof driverHelperSchema>;
export type DriverHelperFormField = keyof DriverHelperFormValues;
