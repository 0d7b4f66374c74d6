import type { AuthenticatedUser } from '@/shell/api/authRecord';
import { crashReporting } from '@/platform/crashReporting';
import { print } from '@/platform/print';

import type { AttendanceDay } from '../attendance/commandRecord';

import { HtmlPdfHandler } from './HtmlPdfHandler';
import { pdfFileName, reportTitle } from './pdfFileName';
import { toastService } from './toastService';

export const PDF_DIRECTORY = 'Documents';
const NOT_GENERATED = 'Não foi possível gerar o PDF';
const PROBLEM = 'Erro: Ocorreu um problema:';

export interface PdfExport {
  driverHelperName: string;
  month: string;
  year: number;
  days: readonly AttendanceDay[];
  /** The signed-in person's account record (no tokens), for the crash report. */
  user: AuthenticatedUser['trackerUser'] | undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Prints the month to a PDF and opens it in the system's viewer. Never rejects: a failure is told
 * in a toast and sent to the crash-reporting service.
 */
export async function generatePDF({
  driverHelperName,
  month,
  year,
  days,
  user,
}: PdfExport): Promise<void> {
  const filename = reportTitle(month, year, driverHelperName);
  try {
    const html = HtmlPdfHandler({ driver_name: driverHelperName, month, year }, days);
    const filePath = await print.printToFile(
      html,
      pdfFileName(month, year, driverHelperName),
      PDF_DIRECTORY,
    );
    if (filePath) {
      await print.openFile(filePath);
      return;
    }
    crashReporting.captureMessage(NOT_GENERATED, { FILEDATA: { user, filename, filePath } });
    toastService.showErrorToast('Desculpe não foi possível abrir o PDF.');
  } catch (error) {
    console.log(PROBLEM, error);
    toastService.showErrorToast(`${PROBLEM}${errorText(error)}`);
    crashReporting.captureMessage(NOT_GENERATED, { FILEDATA: { user, filename, error } });
  }
}
