import { z } from 'zod';

import { maxCharactersMessage, TEXT_LIMITS } from './textLimits';

const PHONE_MASKED = /^\(\d{2}\) \d{5}-\d{4}$/;
const PHONE_DIGITS = /^\d{11}$/;
export const CPF = /^\d{3}.?\d{3}.?\d{3}-?\d{2}$/;
export const RG = /^\d{1,3}.?\d{3}.?\d{3}-?[a-zA-Z0-9]{1,9}$/;
const NUMBER = /^\d+$/;
const CEP = /^\d{5}-?\d{3}$/;

export const CPF_MESSAGE = 'Formato de CPF inválido';
export const RG_MESSAGE = 'Formato de RG inválido';

/**
 * An optional field is checked only once it holds a value. A field typed into and emptied holds
 * the empty text, which is a value and fails; a field never given a value passes.
 */
const optionalMatching = (pattern: RegExp, message: string) =>
  z.string().regex(pattern, { error: message }).optional();

/** The rules of a person's data and address, as the driver and driver-helper forms check them. */
export const personFieldRules = {
  name: z
    .string({ error: 'Campo obrigatório' })
    // Blanks alone are no name: the back end refuses them.
    .refine((name) => name.trim() !== '', { error: 'Campo obrigatório', abort: true })
    .refine((name) => name.trim().length <= TEXT_LIMITS.name, {
      error: maxCharactersMessage(TEXT_LIMITS.name),
    }),
  phone: z
    .string({ error: 'Preencha o campo Telefone' })
    // The format is checked only once there is something to check.
    .min(1, { error: 'Preencha o campo Telefone', abort: true })
    .refine((phone) => PHONE_MASKED.test(phone) || PHONE_DIGITS.test(phone), {
      error: 'Formato de telefone inválido',
    }),
  cpf: optionalMatching(CPF, CPF_MESSAGE),
  rg: optionalMatching(RG, RG_MESSAGE),
  address: z.string().optional(),
  number: optionalMatching(NUMBER, 'Apenas numeros são permitidos'),
  addition: z.string().optional(),
  district: z.string().optional(),
  cep: optionalMatching(CEP, 'Formato de CEP inválido'),
};

/** Where typing stops: the fields the back end keeps only so long. */
export const personFieldMaxLength: Partial<Record<PersonField, number>> = {
  name: TEXT_LIMITS.name,
};

export type PersonFormInput = z.input<z.ZodObject<typeof personFieldRules>>;
export type PersonField = keyof PersonFormInput;
