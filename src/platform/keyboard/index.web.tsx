import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Keyboard from './types';

// react-native-web's modals close on the key's release; a panel under one waits its turn.
const dialogAbove = () => document.querySelector('[aria-modal="true"]') !== null;

// The control a panel opened from may be gone by the time the panel is up (a marker drawn anew).
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function sameControl(label: string | null | undefined): HTMLElement | null {
  if (!label) return null;
  const found = [...document.querySelectorAll<HTMLElement>('[aria-label]')].find(
    (element) => element.getAttribute('aria-label') === label && element.checkVisibility(),
  );
  return found ?? null;
}

// A marker may be drawn again once more as the map settles after the close.
const WATCH_MS = 3000;

/**
 * Focuses the control that `find` answers (else the one that held it), and again whenever the
 * focus falls back to the page in the next frames because that control was drawn anew.
 */
function focusOpener(find: () => HTMLElement | null, holder: () => HTMLElement | null) {
  (find() ?? holder())?.focus();
  const until = performance.now() + WATCH_MS;
  const watch = () => {
    const now = document.activeElement;
    const lost = !now || now === document.body;
    const control = find();
    // The person has gone on to another control: a later loss of focus is none of this close's.
    if (!lost && now !== control && now !== holder()) return;
    // The control may come back a moment later (the map draws its markers again).
    if (lost || now === holder()) (control ?? (lost ? holder() : null))?.focus();
    if (performance.now() < until) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

export const useEscapeToDismiss: Keyboard.UseEscapeToDismiss = (open, dismiss) => {
  const latest = useRef(dismiss);
  useLayoutEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open) return undefined;
    const opener =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body
        ? document.activeElement
        : lastFocused;
    const openerLabel = opener?.getAttribute('aria-label');
    // Where the focus goes when the control is gone for good (a marker driven off the map).
    const holder = opener?.parentElement?.closest<HTMLElement>('[tabindex="0"]') ?? null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !dialogAbove()) latest.current();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      if (!opener || opener === document.body) return;
      // A map marker is drawn anew as its vehicle moves: the one of the same name stands for it.
      focusOpener(
        () => (opener.isConnected ? opener : sameControl(openerLabel)),
        () => (holder?.isConnected ? holder : null),
      );
    };
  }, [open]);
};

export const enterPresses: Keyboard.EnterPresses = (onPress) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  },
});

export const InertWhenHidden: Keyboard.InertWhenHidden = ({ hidden, children }) => {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
