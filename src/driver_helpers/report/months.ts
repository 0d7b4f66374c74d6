export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export const FIRST_REPORT_YEAR = 2024;

/** Every year from the first report year up to `currentYear`, ascending. */
export function yearList(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = FIRST_REPORT_YEAR; year <= currentYear; year += 1) years.push(year);
  return years;
}

/** 1 for "Janeiro" … 12 for "Dezembro"; 0 for a text that names no month. */
export function monthNumber(name: string): number {
  return MONTH_NAMES.indexOf(name as (typeof MONTH_NAMES)[number]) + 1;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The first and the last instant of a month as the back end compares them: zone-less wall-clock
 * texts, the last one at 23:59:59.000 of the month's last day.
 */
export function monthBounds(year: number, month: number) {
  const prefix = `${year}-${two(month)}`;
  return {
    greaterThanOrEqualTo: `${prefix}-01 00:00:00.000`,
    lessThanOrEqualTo: `${prefix}-${two(daysInMonth(year, month))} 23:59:59.000`,
  };
}

/** The first and the last instant of one day, in the same zone-less form as `monthBounds`. */
export function dayBounds(year: number, month: number, day: number) {
  const prefix = `${year}-${two(month)}-${two(day)}`;
  return {
    greaterThanOrEqualTo: `${prefix} 00:00:00.000`,
    lessThanOrEqualTo: `${prefix} 23:59:59.000`,
  };
}
