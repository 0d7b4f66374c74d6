import { Masks, formatWithMask } from 'react-native-mask-input';

/** "(99) 99999-9999": two area digits, then the nine-digit mobile number. */
export const BRAZILIAN_PHONE_MASK = Masks.BRL_PHONE;

/** Completes the mask as far as the typed digits go; anything but digits is dropped. */
export function maskPhone(text: string): string {
  return formatWithMask({ text, mask: BRAZILIAN_PHONE_MASK }).masked;
}
