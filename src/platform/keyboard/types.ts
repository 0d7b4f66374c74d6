import type { ReactNode } from 'react';

/**
 * While `open`, the Escape key calls `dismiss`, unless a dialog above answers it; once `open` ends,
 * the focus goes back to the control that had it when it began. Phones close the same panels with
 * their back gesture, so there it does nothing.
 */
export type UseEscapeToDismiss = (open: boolean, dismiss: () => void) => void;

/**
 * Props that make a pressable text (a link inside a sentence) answer Enter as a press does; the
 * browser gives a link without an address no key of its own. Nothing on phones.
 */
export type EnterPresses = (onPress: () => void) => object;

/**
 * Takes what it holds out of the keyboard's reach while `hidden`: a screen that a navigator keeps
 * behind the shown one, hidden from screen readers, would still take the Tab key.
 */
export type InertWhenHidden = (props: { hidden: boolean; children: ReactNode }) => ReactNode;
