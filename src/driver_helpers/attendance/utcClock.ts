import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The back end writes the clock records' wall-clock time as a UTC time, so every time of a
// record is read on the UTC clock, never in the phone's zone.

/** "HH:mm:ss" of a record's time on the UTC clock. */
export function clockText(registeredAt: string | null | undefined): string {
  return registeredAt ? dayjs.utc(registeredAt).format('HH:mm:ss') : '';
}

/** "DD/MM/YYYY HH:mm:ss" of a record's time on the UTC clock. */
export function dateTimeText(registeredAt: string | null | undefined): string {
  return registeredAt ? dayjs.utc(registeredAt).format('DD/MM/YYYY HH:mm:ss') : '';
}
