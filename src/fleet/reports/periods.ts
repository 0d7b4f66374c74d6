// Both change the date they are given and return it, so callers pass a copy of "now". The
// arithmetic is on the local clock: across a daylight-saving change the elapsed time differs from
// the wall-clock difference.

/** The date's local hour minus `hours`, rolling back over day boundaries. */
export function subtractHours(hours: number, date: Date): Date {
  date.setHours(date.getHours() - hours);
  return date;
}

/** The date moved back by `days` calendar days, at the same local time of day. */
export function subtractDays(days: number, date: Date): Date {
  date.setDate(date.getDate() - days);
  return date;
}
