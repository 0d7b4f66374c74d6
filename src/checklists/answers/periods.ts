import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone whose calendar says which day is today. */
export const APP_TIME_ZONE = 'America/Sao_Paulo';
/** The zone the date picker shows and answers in. */
export const PICKER_TIME_ZONE = 'GMT-3';
const PICKER_OFFSET_MINUTES = -180;

export const CUSTOM_ENTRY = 'Personalizado';

/** How many days before today each preset starts; every preset ends at the end of today. */
const DAYS_BACK = {
  Hoje: 0,
  'Desde ontem': 1,
  'Ultimos 7 dias': 7,
  'Ultimos 30 dias': 30,
} as const;

export type PresetEntry = keyof typeof DAYS_BACK;
export type PeriodEntry = PresetEntry | typeof CUSTOM_ENTRY;

export const PERIOD_ENTRIES: readonly PeriodEntry[] = [
  'Hoje',
  'Desde ontem',
  'Ultimos 7 dias',
  'Ultimos 30 dias',
  CUSTOM_ENTRY,
];

export const INITIAL_ENTRY: PresetEntry = 'Hoje';

/** Longest span, in whole days between the bounds, of a hand-set period (31 calendar days). */
export const MAX_SPAN_DAYS = 30;

export type BoundName = 'start_date' | 'end_date';

/**
 * Two zone-less bounds, "YYYY-MM-DDT00:00:00" and "YYYY-MM-DDT23:59:59": the back end writes the
 * drivers' wall clock, so these cut its days exactly.
 */
export interface Period {
  start_date: string;
  end_date: string;
}

/** A calendar day, "YYYY-MM-DD". */
type Day = string;

export const startOfDay = (day: Day) => `${day}T00:00:00`;
export const endOfDay = (day: Day) => `${day}T23:59:59`;
export const dayOf = (bound: string): Day => bound.slice(0, 10);

// Day arithmetic on the UTC calendar: a bound has no zone, and no summer time may shift it.
const addDays = (day: Day, days: number): Day =>
  dayjs.utc(day).add(days, 'day').format('YYYY-MM-DD');

export function isPresetEntry(entry: string): entry is PresetEntry {
  return Object.prototype.hasOwnProperty.call(DAYS_BACK, entry);
}

/** Today on the app zone's calendar. */
export function today(now: Date = new Date()): Day {
  return dayjs(now).tz(APP_TIME_ZONE).format('YYYY-MM-DD');
}

/** The bounds of a preset, counted back from today; today is always included. */
export function presetPeriod(entry: PresetEntry, now: Date = new Date()): Period {
  const last = today(now);
  return { start_date: startOfDay(addDays(last, -DAYS_BACK[entry])), end_date: endOfDay(last) };
}

/**
 * The period after `day` was picked for the `edited` bound: a start after the end pulls the end to
 * the start's day, and a span over 31 calendar days is cut from the bound that was not edited.
 */
export function handleDateSelection(period: Period, edited: BoundName, day: Day): Period {
  let start = edited === 'start_date' ? startOfDay(day) : period.start_date;
  let end = edited === 'end_date' ? endOfDay(day) : period.end_date;
  if (start > end) end = endOfDay(dayOf(start));
  if (end < start) start = startOfDay(dayOf(end));
  if (dayjs.utc(end).diff(dayjs.utc(start), 'day') > MAX_SPAN_DAYS) {
    if (edited === 'start_date') end = endOfDay(addDays(dayOf(start), MAX_SPAN_DAYS));
    else start = startOfDay(addDays(dayOf(end), -MAX_SPAN_DAYS));
  }
  return { start_date: start, end_date: end };
}

export function samePeriod(a: Period, b: Period): boolean {
  return a.start_date === b.start_date && a.end_date === b.end_date;
}

/** A bound's date as the screen writes it, "DD/MM/YYYY". */
export function boundDateText(bound: string): string {
  const [year, month, day] = dayOf(bound).split('-');
  return `${day}/${month}/${year}`;
}

/** The instant the picker opens on for a bound: midday of its day in the picker's zone. */
export function pickerValue(bound: string | undefined, now: Date = new Date()): Date {
  const day = bound ? dayOf(bound) : today(now);
  return dayjs.utc(`${day}T12:00:00`).subtract(PICKER_OFFSET_MINUTES, 'minute').toDate();
}

/** The day a picked instant names in the picker's zone. */
export function pickedDay(instant: Date): Day {
  return dayjs(instant).utcOffset(PICKER_OFFSET_MINUTES).format('YYYY-MM-DD');
}
