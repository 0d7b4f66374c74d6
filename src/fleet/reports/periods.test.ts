/*
 * Pins the date arithmetic behind report periods in two time zones. The São Paulo cases roll back
 * over days, months and years; the New York cases cross both clock changes, where wall-clock and
 * elapsed time part. Results are mostly compared as UTC strings, so each expectation fixes one
 * exact instant.
 */
import { subtractDays, subtractHours } from './periods';
import { inZone } from '@/test/zone';

/**
 * Takes the month from 1 to 12 and shifts it, since Date counts months from 0.
 */
const local = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('subtractHours and subtractDays on the São Paulo clock', () => {
  inZone('America/Sao_Paulo');

  // São Paulo is three hours behind UTC on these dates, so 21:00 local reads as 00:00Z of the next
  // day. Each case is a function, so its date is built when the test runs, not when the table is
  // read.
  it.each([
    [
      '03:00 minus 6 h is 21:00 of the day before',
      () => subtractHours(6, local(2024, 6, 15, 3)),
      '2024-06-15T00:00:00.000Z',
    ],
    [
      '12:30 minus 24 h is 12:30 of the day before',
      () => subtractHours(24, local(2024, 6, 15, 12, 30)),
      '2024-06-14T15:30:00.000Z',
    ],
    [
      '15 June 14:05 minus 30 d is 16 May 14:05',
      () => subtractDays(30, local(2024, 6, 15, 14, 5)),
      '2024-05-16T17:05:00.000Z',
    ],
    [
      '31 March minus 30 d is 1 March',
      () => subtractDays(30, local(2024, 3, 31, 9)),
      '2024-03-01T12:00:00.000Z',
    ],
    [
      '3 January minus 7 d is 27 December of the year before',
      () => subtractDays(7, local(2025, 1, 3, 8)),
      '2024-12-27T11:00:00.000Z',
    ],
    [
      '1 March of a leap year minus 90 d is 2 December',
      () => subtractDays(90, local(2024, 3, 1, 10)),
      '2023-12-02T13:00:00.000Z',
    ],
  ])('%s', (_case, run, expected) => {
    expect(run().toISOString()).toBe(expected);
  });

  it('changes and returns the date it is given, so "now" itself must be copied', () => {
    const now = local(2024, 6, 15, 3);
    // `new Date(now)` makes a separate object, which is why `now` still reads 06:00Z after the
    // subtraction.
    const copy = new Date(now);
    expect(subtractHours(6, copy)).toBe(copy);
    expect(now.toISOString()).toBe('2024-06-15T06:00:00.000Z');
    const day = local(2024, 6, 15, 3);
    expect(subtractDays(1, day)).toBe(day);
    expect(day.getDate()).toBe(14);
  });
});

describe('across a daylight-saving change (New York)', () => {
  inZone('America/New_York');

  it('keeps the time of day over calendar days, so 30 days span one hour less in real time', () => {
    // 15 March 2024 is after the spring change of 10 March; 14 February is before it.
    const start = subtractDays(30, local(2024, 3, 15, 14, 5));
    expect([start.getMonth() + 1, start.getDate(), start.getHours(), start.getMinutes()]).toEqual([
      2, 14, 14, 5,
    ]);
    // 14:05 is 19:05Z in winter but 18:05Z after the spring change, so the span is 719 hours, not
    // 720.
    expect(start.toISOString()).toBe('2024-02-14T19:05:00.000Z');
  });

  it('counts hours on the wall clock: 05:00 minus 6 h after the autumn change is 23:00, 7 real hours back', () => {
    const now = local(2024, 11, 3, 5);
    const from = subtractHours(6, new Date(now));
    expect([from.getDate(), from.getHours()]).toEqual([2, 23]);
    // 23:00 on 2 November is 03:00Z and 05:00 on 3 November is 10:00Z, because the hour from 01:00
    // to 02:00 ran twice.
    expect((now.getTime() - from.getTime()) / 3_600_000).toBe(7);
  });
});
