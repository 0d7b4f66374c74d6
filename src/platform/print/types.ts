export interface Print {
  /**
   * Renders `html` into a PDF named `fileName`.pdf in the app's folder `directory`, replacing a
   * file of that name. Answers where the file was written, or the empty text when nothing was.
   * Rejects when rendering or writing fails.
   */
  printToFile(html: string, fileName: string, directory: string): Promise<string>;
  /** Opens a written file in the system's viewer. Rejects when it cannot be opened. */
  openFile(path: string): Promise<void>;
}
