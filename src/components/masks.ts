/*
 * Describes each masked field as an array with one entry per character, a pattern for a typed
 * digit or a fixed character, and formats text against it.
 */
import { formatWithMask } from 'react-native-mask-input';
import type { MaskArray } from 'react-native-mask-input';

export type { MaskArray } from 'react-native-mask-input';

const digit = /\d/;
/**
 * The pattern has no global flag, so it keeps no position between tests and one object can fill
 * every slot.
 */
const digits = (count: number): RegExp[] => Array.from({ length: count }, () => digit);

/** "(11) 98765-4321" */
export const phoneMask: MaskArray = ['(', ...digits(2), ')', ' ', ...digits(5), '-', ...digits(4)];
/** "123.456.789-01" */
export const cpfMask: MaskArray = [
  ...digits(3),
  '.',
  ...digits(3),
  '.',
  ...digits(3),
  '-',
  ...digits(2),
];
/** "12.345.678-9" */
export const rgMask: MaskArray = [...digits(2), '.', ...digits(3), '.', ...digits(3), '-', digit];
/** "12345-678" */
export const cepMask: MaskArray = [...digits(5), '-', ...digits(3)];

/** `text` as the masked box shows it. */
export function formatMasked(text: string, mask: MaskArray): string {
  return formatWithMask({ text, mask }).masked;
}
