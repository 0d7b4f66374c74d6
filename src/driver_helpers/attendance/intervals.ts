import { INTERVAL_LABELS, type TimedRecord } from './commandRecord';
import { convertTime } from './convertTime';
import { clockText } from './utcClock';

export interface IntervalResult<Stamp = string> {
  /** Both a start and an end were found. */
  isCompleted: boolean;
  /** At least a start was found. */
  hasWorked: boolean;
  /** Hours from start to end; 0 unless completed. The journey's is gross, lunch included. */
  time: number;
  /** HH:MM:SS as shown; the journey's is net of the lunch. "00:00:00" unless completed. */
  timeFormated: string;
  startTime?: Stamp;
  endTime?: Stamp;
}

/** The stamp the report's PDF reads: the clock text and the record's vehicle. */
export interface RecordStamp {
  time: string;
  asset: NonNullable<TimedRecord['asset']> | Record<string, never>;
}

export type StampForm<Stamp> = (record: TimedRecord) => Stamp;

/** The day card's stamp: the clock text alone. */
export const clockStamp: StampForm<string> = (record) => clockText(record.registeredAt);

export const recordStamp: StampForm<RecordStamp> = (record) => ({
  time: clockText(record.registeredAt),
  asset: record.asset ?? {},
});

type Records = readonly TimedRecord[] | null | undefined;
type Labels = { start: string; end: string };

const HOUR_MS = 3_600_000;

function notWorked<Stamp>(): IntervalResult<Stamp> {
  return { isCompleted: false, hasWorked: false, time: 0, timeFormated: '00:00:00' };
}

/** The first two records carrying either label are the start and the end, whatever their label. */
function pickPair(records: readonly TimedRecord[], labels: Labels) {
  const kept = records.filter(
    (record) => record.commandRecord === labels.start || record.commandRecord === labels.end,
  );
  return { start: kept[0], end: kept[1] };
}

function hoursBetween(start: TimedRecord, end: TimedRecord): number {
  return (Date.parse(end.registeredAt ?? '') - Date.parse(start.registeredAt ?? '')) / HOUR_MS;
}

function measure<Stamp>(
  start: TimedRecord,
  end: TimedRecord | undefined,
  stamp: StampForm<Stamp>,
): IntervalResult<Stamp> {
  if (!end) {
    return { ...notWorked<Stamp>(), hasWorked: true, startTime: stamp(start) };
  }
  const time = hoursBetween(start, end);
  return {
    isCompleted: true,
    hasWorked: true,
    time,
    timeFormated: convertTime(time),
    startTime: stamp(start),
    endTime: stamp(end),
  };
}

// A break counts only once its start label appears; then the pair rule picks its two ends.
function calculateBreak<Stamp>(
  records: Records,
  labels: Labels,
  stamp: StampForm<Stamp>,
): IntervalResult<Stamp> {
  if (!records?.some((record) => record.commandRecord === labels.start)) {
    return notWorked();
  }
  const { start, end } = pickPair(records, labels);
  return measure(start, end, stamp);
}

export function calculateLunchTime(records: Records): IntervalResult;
export function calculateLunchTime<Stamp>(
  records: Records,
  stamp: StampForm<Stamp>,
): IntervalResult<Stamp>;
export function calculateLunchTime(records: Records, stamp: StampForm<unknown> = clockStamp) {
  return calculateBreak(records, INTERVAL_LABELS.lunch, stamp);
}

export function calculateRestTime(records: Records): IntervalResult;
export function calculateRestTime<Stamp>(
  records: Records,
  stamp: StampForm<Stamp>,
): IntervalResult<Stamp>;
export function calculateRestTime(records: Records, stamp: StampForm<unknown> = clockStamp) {
  return calculateBreak(records, INTERVAL_LABELS.rest, stamp);
}

/** The working day; its shown duration is net of the lunch taken in it. */
export function calculateJourneyTime(records: Records): IntervalResult;
export function calculateJourneyTime<Stamp>(
  records: Records,
  stamp: StampForm<Stamp>,
): IntervalResult<Stamp>;
export function calculateJourneyTime(records: Records, stamp: StampForm<unknown> = clockStamp) {
  if (!records?.length) return notWorked();
  const { start, end } = pickPair(records, INTERVAL_LABELS.journey);
  if (!start) return notWorked();
  const journey = measure(start, end, stamp);
  if (!journey.isCompleted) return journey;
  const lunch = calculateLunchTime(records);
  return { ...journey, timeFormated: convertTime(journey.time - lunch.time) };
}
