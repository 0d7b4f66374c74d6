// The stand-in for the adapter in jest (see jest.setup.ts): it answers as the browser without a
// share sheet does, and keeps what it was given for the test to read.
import type { Share, ShareMessage, ShareOutcome } from './types';

export const share = {
  shareText: jest.fn(async (_message: ShareMessage): Promise<ShareOutcome> => 'copied'),
} satisfies Share;

/** What the last share was given; null when nothing was shared. */
export function lastShared(): ShareMessage | null {
  const calls = share.shareText.mock.calls;
  return calls.length ? calls[calls.length - 1][0] : null;
}

export function resetShare(): void {
  share.shareText.mockReset();
  share.shareText.mockImplementation(async () => 'copied');
}
