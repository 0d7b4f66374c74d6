/*
 * Checks the month arithmetic first and then the grouping of clock records into days, which relies
 * on it for the number of days. The grouping runs with another default time zone set on purpose,
 * to prove that days are read in UTC whatever that default is. Expected days are looked up by
 * index, which is the day of the month less one.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { records } from '@/test/clockRecords';

import { buildMonthDays } from './monthDays';
import { daysInMonth, monthBounds, monthNumber, yearList } from './months';

// Both plugins must be in place before `dayjs.tz.setDefault` is called below; `timezone` builds on
// `utc`.
dayjs.extend(utc);
dayjs.extend(timezone);

describe('month bounds', () => {
  // The February rows cover the leap-year rule: 2024 divides by 4, 2000 by 400, but 2100 by 100
  // and not by 400, so it has 28 days. December checks that the step to the following month
  // carries over the year's end.
  it.each([
    [2024, 2, 29, '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.000'],
    [2026, 2, 28, '2026-02-01 00:00:00.000', '2026-02-28 23:59:59.000'],
    [2000, 2, 29, '2000-02-01 00:00:00.000', '2000-02-29 23:59:59.000'],
    [2100, 2, 28, '2100-02-01 00:00:00.000', '2100-02-28 23:59:59.000'],
    [2026, 11, 30, '2026-11-01 00:00:00.000', '2026-11-30 23:59:59.000'],
    [2026, 12, 31, '2026-12-01 00:00:00.000', '2026-12-31 23:59:59.000'],
  ])('%i-%i has %i days, from %s to %s', (year, month, days, first, last) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(monthBounds(year, month)).toEqual({
      greaterThanOrEqualTo: first,
      lessThanOrEqualTo: last,
    });
  });

  it('numbers the month names from 1 and the years from 2024 up to the current one', () => {
    expect(monthNumber('Janeiro')).toBe(1);
    expect(monthNumber('Março')).toBe(3);
    expect(monthNumber('Dezembro')).toBe(12);
    expect(yearList(2026)).toEqual([2024, 2025, 2026]);
    expect(yearList(2024)).toEqual([2024]);
  });
});

describe('buildMonthDays', () => {
  // The app's date library reads São Paulo by default; the days must not follow it.
  beforeAll(() => dayjs.tz.setDefault('America/Sao_Paulo'));
  // Called without a zone, this clears the default, which dayjs holds for the whole module.
  afterAll(() => dayjs.tz.setDefault());

  it('lists every day of February of a leap year with its weekday, none of them with records', () => {
    const days = buildMonthDays(2024, 2, []);
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual({ monthDay: 1, weekDay: 'quinta-feira', attendances: [] });
    // The 1st and the 29th lie 28 days apart, so they share a weekday.
    expect(days[28]).toEqual({ monthDay: 29, weekDay: 'quinta-feira', attendances: [] });
    expect(days.map((entry) => entry.weekDay).slice(1, 4)).toEqual([
      'sexta-feira',
      'sábado',
      'domingo',
    ]);
    // A missing list counts as an empty one: the days are still all there.
    expect(buildMonthDays(2024, 2, null)).toHaveLength(29);
  });

  it('puts each record on the day its shown date names, at the edges of the day', () => {
    const late = records('2026-11-05', [
      ['Iniciar Jornada', '22:00:00'],
      ['Finalizar Jornada', '23:59:59'],
    ]);
    // These hours are the ones a zone would move: at three hours behind UTC, 02:59:59 on the 6th
    // would become 23:59:59 on the 5th and land on the wrong card.
    const early = records('2026-11-06', [
      ['Iniciar Jornada', '00:00:00'],
      ['Iniciar Descanso', '01:00:00'],
      ['Finalizar Descanso', '02:59:59'],
    ]);
    const last = records('2026-11-30', [['Iniciar Jornada', '23:59:59']]);
    const days = buildMonthDays(2026, 11, [...late, ...early, ...last]);

    expect(days).toHaveLength(30);
    expect(days[4].attendances).toEqual(late);
    expect(days[5].attendances).toEqual(early);
    expect(days[29].attendances).toEqual(last);
    // Together with the three checks above, this shows that no record strayed to another day.
    expect(days.filter((entry) => entry.attendances.length > 0)).toHaveLength(3);
  });

  it('keeps the order received within a day and leaves out records without a time', () => {
    // The later record comes first on purpose: if the days were sorted by time, the order expected
    // below would fail.
    const [second, first] = records('2026-11-08', [
      ['Finalizar Almoço', '13:00:00'],
      ['Iniciar Almoço', '12:00:00'],
    ]);
    const undated = { ...first, registeredAt: null };
    const days = buildMonthDays(2026, 11, [second, undated, first]);
    expect(days[7].attendances).toEqual([second, first]);
  });
});
