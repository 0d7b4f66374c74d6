import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard's browser side writes through navigator.clipboard and falls back to the older
// copy command where that is missing (plain-HTTP pages).
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      const copied = await ExpoClipboard.setStringAsync(text);
      if (!copied) console.log('Clipboard refused the text');
    } catch (error) {
      console.log('Clipboard refused the text', error);
    }
  },
};
