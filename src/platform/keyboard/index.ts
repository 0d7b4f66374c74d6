/*
 * Ignores its arguments: no key is listened to, no props are added.
 */
import type { EnterPresses, UseEscapeToDismiss } from './types';

export const useEscapeToDismiss: UseEscapeToDismiss = () => {};

export const enterPresses: EnterPresses = () => ({});
