import type { DriverHelperInput } from '@/graphql/generated/graphql';

import type { DriverHelperFormValues } from './driverHelperSchema';

export interface PlaceChoice {
  /** The chosen state's id, the empty text while none is chosen. */
  stateId: string;
  /** The chosen city's id: the empty text once a new state cleared it, absent when never chosen. */
  cityId?: string;
}

/** Every character that is not a digit removed. */
export const removeMask = (text: string) => text.replace(/\D/g, '');

/** Keys whose value the form never received are left out, so the back end stores none for them. */
function withoutMissing<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The driver helper as `CreateDriverhelper` and `UpdateDriverHelper` send it: the phone as its
 * digits, the documents and the CEP masked as held.
 */
export function buildDriverHelperObject(
  values: DriverHelperFormValues,
  place: PlaceChoice,
): DriverHelperInput {
  return withoutMissing({
    name: values.name,
    phone: removeMask(values.phone),
    federalDocument: values.cpf,
    stateDocument: values.rg,
    address: withoutMissing({
      cityId: place.cityId,
      complement: values.addition,
      neighborhood: values.district,
      number: values.number,
      stateId: place.stateId,
      street: values.address,
      zipCode: values.cep,
    }),
  });
}
