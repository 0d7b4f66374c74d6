/**
 * A driver helper's name cut down to what every file system takes in a file name: letters (any
 * alphabet), digits, ".", "-" and "_"; each run of anything else becomes one "_".
 */
export function fileNameSafe(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}._-]+/gu, '_')
    .replace(/^[_.]+|_+$/g, '');
}

export function pdfFileName(month: string, year: number, driverHelperName: string): string {
  return `Relatorio_de_presencas_${month}_${year}_${fileNameSafe(driverHelperName)}`;
}

/** The report's name as people read it, for the crash report of a failed export. */
export function reportTitle(month: string, year: number, driverHelperName: string): string {
  return `Relatório de presenças - ${month} - ${year} - ${driverHelperName}`;
}
