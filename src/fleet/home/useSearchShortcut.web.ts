import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const TYPING_TARGET = /^(INPUT|TEXTAREA|SELECT)$/;

function typingIn(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return !!element && (element.isContentEditable || TYPING_TARGET.test(element.tagName ?? ''));
}

/**
 * "/" anywhere on the page but in a text field calls `onShortcut`, while `anchor` is on show: a
 * screen the stack keeps mounted behind another one does not take the key.
 */
export function useSearchShortcut(anchor: RefObject<unknown>, onShortcut: () => void): void {
  const latest = useRef(onShortcut);
  useLayoutEffect(() => {
    latest.current = onShortcut;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.defaultPrevented || typingIn(event.target)) return;
      const element = anchor.current as HTMLElement | null;
      if (!element?.isConnected || element.getClientRects().length === 0) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [anchor]);
}
