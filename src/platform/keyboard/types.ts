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
