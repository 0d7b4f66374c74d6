const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The id a route parameter holds, when it is one: an address may hold anything. */
export function uuidParam(value: unknown): string | undefined {
  return typeof value === 'string' && UUID.test(value) ? value : undefined;
}

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The day a YYYY-MM-DD parameter names; none for any other text or a day the calendar lacks. */
export function dayParam(value: unknown): CalendarDay | undefined {
  const parts = typeof value === 'string' ? DAY.exec(value) : null;
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? { year, month, day } : undefined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The YYYY-MM-DD text of a day, as a route parameter holds it. */
export const dayText = ({ year, month, day }: CalendarDay) => `${year}-${two(month)}-${two(day)}`;
