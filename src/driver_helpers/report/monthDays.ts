import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import utc from 'dayjs/plugin/utc';

import type { AttendanceDay, CommandRecord } from '../attendance/commandRecord';

import { daysInMonth } from './months';

dayjs.extend(utc);

/** The full weekday name of a date, in Brazilian Portuguese ("segunda-feira", "sábado"). */
export function weekDayName(year: number, month: number, day: number): string {
  return dayjs
    .utc(Date.UTC(year, month - 1, day))
    .locale('pt-br')
    .format('dddd');
}

/**
 * One entry per day of the month, each with the records of that day in the order received. A
 * record's day is read on the same UTC clock its time is shown on, so a day's card holds exactly
 * the records whose shown date is that day.
 */
export function buildMonthDays(
  year: number,
  month: number,
  nodes: readonly CommandRecord[] | null | undefined,
): AttendanceDay[] {
  const total = daysInMonth(year, month);
  const byDay = new Map<number, CommandRecord[]>();
  for (const record of nodes ?? []) {
    if (!record.registeredAt) continue;
    const monthDay = dayjs.utc(record.registeredAt).date();
    byDay.set(monthDay, [...(byDay.get(monthDay) ?? []), record]);
  }
  return Array.from({ length: total }, (_, index) => ({
    monthDay: index + 1,
    weekDay: weekDayName(year, month, index + 1),
    attendances: byDay.get(index + 1) ?? [],
  }));
}
