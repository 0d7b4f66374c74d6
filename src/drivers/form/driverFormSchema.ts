/*
 * Builds the driver form's zod schema from the shared person field rules and derives its types.
 */
import { z } from 'zod';

import { personFieldRules } from '@/components/personFieldRules';

export const driverFormSchema = z.object(personFieldRules);

export type DriverFormInput = z.input<typeof driverFormSchema>;
export type DriverFormValues = z.output<typeof driverFormSchema>;
export type DriverFormField = keyof DriverFormValues;
