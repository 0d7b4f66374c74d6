import type { DriverInput } from '@/graphql/generated/graphql';

import type { DriverFormValues } from './driverFormSchema';

export interface PlaceChoice {
  /** The chosen state's id, the empty text while none is chosen. */
  stateId: string;
  /** The chosen city's id: the empty text once a new state cleared it, absent when never chosen. */
  cityId?: string;
}

/** Keys whose value the form never received are left out, so the back end stores none for them. */
function withoutMissing<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The driver as `CreateDriver` and `UpdateDriver` send it; masked texts go as held. */
export function buildDriverObject(values: DriverFormValues, place: PlaceChoice): DriverInput {
  return withoutMissing({
    name: values.name,
    phone: values.phone,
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
