/*
 * Defines the validation of the driver helper form by extending the shared person rules, and
 * derives the form's types from it.
 */
import { z } from 'zod';

import { CPF, CPF_MESSAGE, RG, RG_MESSAGE, personFieldRules } from '@/components/personFieldRules';

/** Checked only when not empty: a document typed and deleted again passes. */
const matchingUnlessEmpty = (pattern: RegExp, message: string) =>
  z
    .string()
    .refine((value) => value === '' || pattern.test(value), { error: message })
    .optional();

/**
 * The document rules follow the spread so that they replace any shared rule under the same key.
 */
export const driverHelperSchema = z.object({
  ...personFieldRules,
  cpf: matchingUnlessEmpty(CPF, CPF_MESSAGE),
  rg: matchingUnlessEmpty(RG, RG_MESSAGE),
});

export type DriverHelperFormInput = z.input<typeof driverHelperSchema>;
export type DriverHelperFormValues = z.output<typeof driverHelperSchema>;
/**
 * Field names follow the schema's keys.
 */
export type DriverHelperFormField = keyof DriverHelperFormValues;
