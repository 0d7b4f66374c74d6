// All four format in the device's own time zone: none of them names a zone.

export const options: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

export const optionsDate: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: '2-digit',
};

export const optionsDateWithoutYear: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
};

export const optionsHours: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

/** A back-end date-time in one of the formats; the empty text when there is none or it is unreadable. */
export function formatDate(
  value: string | number | Date | null | undefined,
  format: Intl.DateTimeFormatOptions,
): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString('pt-BR', format);
}
