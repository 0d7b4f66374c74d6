import type { RefObject } from 'react';

/** Phones have no keyboard shortcut: the browser variant binds "/". */
export function useSearchShortcut(_anchor: RefObject<unknown>, _onShortcut: () => void): void {}
