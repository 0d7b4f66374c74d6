/*
 * Ignores both keys and `hidden`: the children are rendered as they are.
 */
import type * as Keyboard from './types';

export const useEscapeToDismiss: Keyboard.UseEscapeToDismiss = () => {};

export const enterPresses: Keyboard.EnterPresses = () => ({});

export const InertWhenHidden: Keyboard.InertWhenHidden = ({ children }) => children;
