export interface Clipboard {
  /**
   * Puts `text` on the system clipboard. Never rejects: a refused copy (the browser asks for a
   * user gesture or a permission) is written to the log and the caller goes on.
   */
  setText(text: string): Promise<void>;
}
