import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { DriverAssetConfigValue } from '../routes';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Times and dates of the configuration are read on this zone's clock. */
export const CONFIG_TIME_ZONE = 'America/Sao_Paulo';
/** The zone name the pickers are given: the same clock. */
export const PICKER_TIME_ZONE = 'GMT-3';

export const TIME_FORMAT = 'HH:mm';
export const DATE_FORMAT = 'DD/MM/YYYY';

export type WeekDayKey =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export const WEEK_DAYS: readonly { key: WeekDayKey; label: string }[] = [
  { key: 'monday', label: 'Segunda' },
  { key: 'tuesday', label: 'Terça' },
  { key: 'wednesday', label: 'Quarta' },
  { key: 'thursday', label: 'Quinta' },
  { key: 'friday', label: 'Sexta' },
  { key: 'saturday', label: 'Sábado' },
  { key: 'sunday', label: 'Domingo' },
];

export type TimeEdge = 'start' | 'end';

export type PeriodKey =
  | 'authorized_period_date_start'
  | 'authorized_period_time_start'
  | 'authorized_period_date_end'
  | 'authorized_period_time_end';

export const PERIOD_KEYS: readonly PeriodKey[] = [
  'authorized_period_date_start',
  'authorized_period_time_start',
  'authorized_period_date_end',
  'authorized_period_time_end',
];

export type DriverConfig = DriverAssetConfigValue;

/** What a driver without a stored configuration starts from. */
export function emptyConfig(): DriverConfig {
  return Object.fromEntries(PERIOD_KEYS.map((key) => [key, null]));
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const present = (value: string | null | undefined): value is string => !!value;

export interface DayTimes {
  start: string | null;
  end: string | null;
}

export function readDay(config: DriverConfig, day: WeekDayKey): DayTimes {
  const times = config[day];
  if (!times || typeof times !== 'object') return { start: null, end: null };
  const { start, end } = times as Record<string, unknown>;
  return { start: asText(start), end: asText(end) };
}

export function readPeriodValue(config: DriverConfig, key: PeriodKey): string | null {
  return asText(config[key]);
}

/**
 * Sets one time of a day. A day's first time brings the whole-day default for the other, unless
 * the other is there already, even as null.
 */
export function setWeekDayTime(
  config: DriverConfig,
  day: WeekDayKey,
  edge: TimeEdge,
  value: string | null,
): DriverConfig {
  const stored = config[day];
  const times: Record<string, unknown> =
    stored && typeof stored === 'object' ? { ...(stored as Record<string, unknown>) } : {};
  times[edge] = value;
  if (edge === 'start' && !('end' in times)) times.end = '23:59';
  if (edge === 'end' && !('start' in times)) times.start = '00:00';
  return { ...config, [day]: times };
}

const minutesOf = (time: string): number | null => {
  const reading = dayjs(time, TIME_FORMAT, true);
  return reading.isValid() ? reading.hour() * 60 + reading.minute() : null;
};

/** A day is invalid only when both times are there and the start is later than the end. */
export function validateTimeInterval(
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  if (!present(start) || !present(end)) return true;
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) return true;
  return from <= to;
}

const PERIOD_FORMAT = `${DATE_FORMAT} ${TIME_FORMAT}`;

/**
 * Reads a period bound. A date without its time counts from the start of that day for a start and
 * up to its last minute for an end, so that a lone date still compares.
 */
function periodBound(date: string | null, time: string | null, edge: TimeEdge): number | null {
  if (!present(date)) return null;
  const clock = present(time) ? time : edge === 'start' ? '00:00' : '23:59';
  const reading = dayjs(`${date} ${clock}`, PERIOD_FORMAT, true);
  return reading.isValid() ? reading.valueOf() : null;
}

/** The period is invalid only when both bounds read as dates and the start is later. */
export function handlePeriodDateTime(
  dateStart: string | null,
  timeStart: string | null,
  dateEnd: string | null,
  timeEnd: string | null,
): boolean {
  const from = periodBound(dateStart, timeStart, 'start');
  const to = periodBound(dateEnd, timeEnd, 'end');
  if (from === null || to === null) return true;
  return from <= to;
}

/** The period switch starts on only when all four period values are there. */
export function isPeriodInUse(config: DriverConfig): boolean {
  return PERIOD_KEYS.every((key) => present(readPeriodValue(config, key)));
}

/** A day's switch starts on only when both its times are there. */
export function isDayInUse(times: DayTimes): boolean {
  return present(times.start) && present(times.end);
}

export function isInMaintenance(config: DriverConfig): boolean {
  return config.inMaintenance === 'yes';
}

export function setMaintenance(config: DriverConfig, on: boolean): DriverConfig {
  return { ...config, inMaintenance: on ? 'yes' : 'no' };
}

/**
 * Moving the period switch clears the period; turning it on also clears every day, one time at a
 * time through the day rule, each step applied to the result of the one before.
 */
export function switchPeriod(config: DriverConfig, on: boolean): DriverConfig {
  let next: DriverConfig = { ...config };
  for (const key of PERIOD_KEYS) next[key] = null;
  if (on) {
    for (const { key } of WEEK_DAYS) {
      next = setWeekDayTime(next, key, 'start', null);
      next = setWeekDayTime(next, key, 'end', null);
    }
  }
  return next;
}

export function setPeriodValue(
  config: DriverConfig,
  key: PeriodKey,
  value: string | null,
): DriverConfig {
  return { ...config, [key]: value };
}

/** The picked instant's clock time in the configuration's zone. */
export function formatPickedTime(instant: Date): string {
  return dayjs(instant).tz(CONFIG_TIME_ZONE).format(TIME_FORMAT);
}

/** The picked instant's date in the configuration's zone. */
export function formatPickedDate(instant: Date): string {
  return dayjs(instant).tz(CONFIG_TIME_ZONE).format(DATE_FORMAT);
}

/** Today, in the configuration's zone, at `time` ("HH:mm"); now's date at midnight when unreadable. */
export function todayAt(time: string | null, now: Date = new Date()): Date {
  const clock = present(time) && minutesOf(time) !== null ? time : '00:00';
  const today = dayjs(now).tz(CONFIG_TIME_ZONE).format('YYYY-MM-DD');
  return dayjs.tz(`${today} ${clock}`, `YYYY-MM-DD ${TIME_FORMAT}`, CONFIG_TIME_ZONE).toDate();
}

/** A period value as the picker's starting instant: the stored date or time, or now. */
export function periodPickerValue(
  value: string | null,
  mode: 'date' | 'time',
  now: Date = new Date(),
): Date {
  if (!present(value)) return now;
  if (mode === 'time') return minutesOf(value) === null ? now : todayAt(value, now);
  if (!dayjs(value, DATE_FORMAT, true).isValid()) return now;
  return dayjs.tz(value, DATE_FORMAT, CONFIG_TIME_ZONE).toDate();
}
