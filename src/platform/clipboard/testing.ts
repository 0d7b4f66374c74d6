// The stand-in for the adapter in jest (see jest.setup.ts): a clipboard a test can read.
import type { Clipboard } from './types';

let text: string | null = null;

export const clipboard = {
  setText: jest.fn(async (next: string) => {
    text = next;
  }),
} satisfies Clipboard;

/** What the last copy put on the clipboard; null when nothing was copied. */
export function clipboardText(): string | null {
  return text;
}

export function resetClipboard(): void {
  text = null;
  clipboard.setText.mockClear();
}
