/*
 * Shares text through React Native's share sheet and turns its answer, or its rejection, into one
 * of the contract's outcomes.
 */
import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export type { ShareMessage, ShareOutcome } from './types';

export const share: Share = {
  async shareText({ title, text }) {
    try {
      const result = await NativeShare.share({ title, message: text }, { subject: title });
      // Any action other than a dismissal counts as shared.
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      console.log('Share refused the text', error);
      return 'failed';
    }
  },
};
