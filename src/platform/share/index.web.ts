import { clipboard } from '@/platform/clipboard';

import type { Share } from './types';

export type { ShareMessage, ShareOutcome } from './types';

// Desktop browsers mostly lack the Web Share API; there the text goes to the clipboard instead.
export const share: Share = {
  async shareText({ title, text }) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share !== 'function') {
      await clipboard.setText(text);
      return 'copied';
    }
    try {
      await nav.share({ title, text });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      console.log('Share refused the text', error);
      return 'failed';
    }
  },
};
