/*
 * Copies text through expo-clipboard; a false answer and a rejection both end in a log line.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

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
