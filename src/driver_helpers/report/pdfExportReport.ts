/**
 * A handled failure of the PDF export, as the crash-reporting service receives it: the message and
 * the FILEDATA section (who exported which report, and the path or the error).
 */
export class PdfExportReport extends Error {
  readonly metadata: { FILEDATA: Record<string, unknown> };

  constructor(message: string, fileData: Record<string, unknown>) {
    super(message, { cause: fileData.error });
    this.name = 'PdfExportReport';
    this.metadata = { FILEDATA: fileData };
  }
}
