import { formatDate, optionsDateWithoutYear, optionsHours } from '@/fleet/rules/dateFormats';

/** The time of the position as the sheet writes it: 14:05 becomes 14h05. */
export function sheetTime(generatedAt: string | null | undefined): string {
  return formatDate(generatedAt, optionsHours).replace(':', 'h');
}

export function sheetDate(generatedAt: string | null | undefined): string {
  return formatDate(generatedAt, optionsDateWithoutYear);
}
