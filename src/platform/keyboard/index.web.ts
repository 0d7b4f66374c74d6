import { useEffect, useLayoutEffect, useRef } from 'react';

import type { EnterPresses, UseEscapeToDismiss } from './types';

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

const DRAWN_WITHIN_FRAMES = 30;

/** Focuses the control that `find` answers, waiting a few frames for it to be drawn. */
function focusWhenDrawn(find: () => HTMLElement | null, frames = DRAWN_WITHIN_FRAMES) {
  const control = find();
  if (control) control.focus();
  else if (frames > 0) requestAnimationFrame(() => focusWhenDrawn(find, frames - 1));
}

export const useEscapeToDismiss: UseEscapeToDismiss = (open, dismiss) => {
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
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !dialogAbove()) latest.current();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      if (!opener || opener === document.body) return;
      // A map marker is drawn anew as its vehicle moves: the one of the same name stands for it.
      focusWhenDrawn(() => (opener.isConnected ? opener : sameControl(openerLabel)));
    };
  }, [open]);
};

export const enterPresses: EnterPresses = (onPress) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  },
});
