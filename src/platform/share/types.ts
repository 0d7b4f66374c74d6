export interface ShareMessage {
  /** Offered as the subject where the receiving application has one. */
  title: string;
  text: string;
}

/**
 * - `shared`: the system's share sheet took the text.
 * - `dismissed`: the user closed the share sheet without sharing.
 * - `copied`: there is no share sheet; the text went to the clipboard.
 * - `failed`: the share sheet refused the text.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface Share {
  /** Hands the text to the system's share sheet, or to the clipboard where there is none. Never rejects. */
  shareText(message: ShareMessage): Promise<ShareOutcome>;
}
