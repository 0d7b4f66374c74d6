import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** A wall-clock reading: "YYYY-MM-DD" and "HH:mm:ss". */
export interface WallClock {
  date: string;
  time: string;
}

const FIXED_OFFSET = /^(?:GMT|UTC)(?:([+-])(\d{1,2})(?::?(\d{2}))?)?$/;

/** Minutes east of UTC for a "GMT-3" / "UTC+05:30" name; null for other names. */
export function fixedOffsetMinutes(zoneName: string): number | null {
  const match = FIXED_OFFSET.exec(zoneName);
  if (!match) return null;
  if (!match[1]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

function isKnownZone(zoneName: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zoneName });
    return true;
  } catch {
    return false;
  }
}

/** What the clock on the wall of `zoneName` reads at `instant` (the device's zone without a name). */
export function wallClock(instant: Date, zoneName?: string): WallClock {
  let reading = dayjs(instant);
  if (zoneName) {
    const offset = fixedOffsetMinutes(zoneName);
    if (offset !== null) reading = reading.utcOffset(offset);
    else if (isKnownZone(zoneName)) reading = reading.tz(zoneName);
  }
  return { date: reading.format('YYYY-MM-DD'), time: reading.format('HH:mm:ss') };
}

/** The instant at which the wall clock of `zoneName` reads `clock`; null when it is no reading. */
export function fromWallClock(clock: WallClock, zoneName?: string): Date | null {
  const text = `${clock.date} ${clock.time}`;
  const format = 'YYYY-MM-DD HH:mm:ss';
  if (!dayjs(text, format, true).isValid()) return null;
  const offset = zoneName ? fixedOffsetMinutes(zoneName) : null;
  if (offset !== null) return dayjs.utc(text, format).subtract(offset, 'minute').toDate();
  if (zoneName && isKnownZone(zoneName)) return dayjs.tz(text, format, zoneName).toDate();
  return dayjs(text, format).toDate();
}
