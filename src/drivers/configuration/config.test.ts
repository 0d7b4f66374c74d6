/*
 * Exercises the pure rules behind a driver's working-time configuration: editing one time of a
 * day, comparing day and period bounds, deciding which switches start on, clearing values when the
 * period switch moves, and converting between picker instants and stored text. The rules take
 * plain values and return new ones, so nothing is rendered or mocked. The picker cases that depend
 * on today pass a fixed `now`, which keeps their results the same on whatever day they run.
 */
import {
  emptyConfig,
  formatPickedDate,
  formatPickedTime,
  handlePeriodDateTime,
  isDayInUse,
  isInMaintenance,
  isPeriodInUse,
  periodPickerValue,
  setWeekDayTime,
  switchPeriod,
  todayAt,
  validateTimeInterval,
} from './config';

describe('setWeekDayTime', () => {
  // What decides the default is whether the other key exists, not what it holds: `{}` gains
  // '23:59' or '00:00', while a stored null or '' stays as it is. Clearing counts as setting, so a
  // null start on a new day still brings the end.
  it.each([
    ['a day never set, its start', {}, 'start', '08:00', { start: '08:00', end: '23:59' }],
    ['a day never set, its end', {}, 'end', '17:00', { start: '00:00', end: '17:00' }],
    [
      'a day holding both',
      { start: '08:00', end: '17:00' },
      'end',
      '18:00',
      { start: '08:00', end: '18:00' },
    ],
    ['a null end is not defaulted', { end: null }, 'start', '08:00', { start: '08:00', end: null }],
    ['an empty start is not defaulted', { start: '' }, 'end', '10:00', { start: '', end: '10:00' }],
    ['clearing the start of a new day', {}, 'start', null, { start: null, end: '23:59' }],
  ] as const)('%s', (_case, day, edge, value, expected) => {
    // `other` is a key the day rule does not know; it must come through the copy untouched.
    const config = { monday: day, other: 1 };
    const next = setWeekDayTime(config, 'monday', edge, value);
    expect(next).toEqual({ monday: expected, other: 1 });
    // The configuration it was given is left as it was.
    expect(config.monday).toBe(day);
    expect(config.monday).toEqual(day);
  });
});

describe('validateTimeInterval', () => {
  // Times compare as minutes, so '18:00' to '08:00' is 1080 against 480 and fails, while equal
  // times pass. A null or empty side leaves nothing to compare and passes.
  it.each([
    ['08:00', '17:00', true],
    ['12:30', '12:30', true],
    ['18:00', '08:00', false],
    ['09:01', '09:00', false],
    ['23:59', null, true],
    [null, '00:00', true],
    ['', '08:00', true],
  ])('%s to %s is valid: %s', (start, end, valid) => {
    expect(validateTimeInterval(start, end)).toBe(valid);
  });
});

describe('handlePeriodDateTime', () => {
  // A lone end date runs to 23:59, so a start at 23:00 that same day passes, and a lone start date
  // counts from 00:00. Without a date a bound is null whatever its time says, and the period
  // passes.
  it.each([
    ['a later end', '01/03/2026', '08:00', '02/03/2026', '07:00', true],
    ['equal bounds', '01/03/2026', '08:00', '01/03/2026', '08:00', true],
    ['a start later the same day', '01/03/2026', '18:00', '01/03/2026', '08:00', false],
    // Read day first: 02/03 is the second of March, later than the first of April is not.
    ['day before month', '02/03/2026', '08:00', '01/04/2026', '08:00', true],
    ['a start a year later', '01/03/2027', '08:00', '01/03/2026', '08:00', false],
    ['a missing start date', null, '08:00', '01/03/2026', '07:00', true],
    ['a missing end date', '01/03/2026', '08:00', null, null, true],
    ['dates without times, same day', '01/03/2026', null, '01/03/2026', null, true],
    ['dates without times, start later', '02/03/2026', null, '01/03/2026', null, false],
    ['a start time past an end date without time', '01/03/2026', '23:00', '01/03/2026', null, true],
  ])('%s', (_case, dateStart, timeStart, dateEnd, timeEnd, valid) => {
    expect(handlePeriodDateTime(dateStart, timeStart, dateEnd, timeEnd)).toBe(valid);
  });
});

describe('initial switches', () => {
  const period = {
    authorized_period_date_start: '01/03/2026',
    authorized_period_time_start: '08:00',
    authorized_period_date_end: '02/03/2026',
    authorized_period_time_end: '18:00',
  };
  // Each failing row spoils just one of the four values, showing that three are not enough.
  it.each([
    ['all four period values', period, true],
    ['one empty', { ...period, authorized_period_time_end: '' }, false],
    ['one null', { ...period, authorized_period_date_start: null }, false],
    ['the empty start object', emptyConfig(), false],
  ])('the period switch with %s: %s', (_case, config, on) => {
    expect(isPeriodInUse(config)).toBe(on);
  });

  it.each([
    [{ start: '08:00', end: '17:00' }, true],
    [{ start: '08:00', end: null }, false],
    [{ start: '', end: '17:00' }, false],
    [{ start: null, end: null }, false],
  ])('a day %j is on: %s', (times, on) => {
    expect(isDayInUse(times)).toBe(on);
  });

  // Only the exact text 'yes' turns it on; an absent key reads as off.
  it.each([
    [{ inMaintenance: 'yes' }, true],
    [{ inMaintenance: 'no' }, false],
    [{}, false],
  ])('maintenance of %j: %s', (config, on) => {
    expect(isInMaintenance(config)).toBe(on);
  });
});

describe('switchPeriod', () => {
  // Friday has no end and five days are absent, so the fixture covers the default rule too. For
  // Friday, clearing the start gives a null start with '23:59' as end, and the second step then
  // overwrites that end with null.
  const stored = {
    monday: { start: '08:00', end: '17:00' },
    friday: { start: '10:00' },
    authorized_period_date_start: '01/03/2026',
    authorized_period_time_start: '08:00',
    authorized_period_date_end: '02/03/2026',
    authorized_period_time_end: '18:00',
    inMaintenance: 'yes',
    vendorKey: { kept: true },
  };
  const nullPeriod = {
    authorized_period_date_start: null,
    authorized_period_time_start: null,
    authorized_period_date_end: null,
    authorized_period_time_end: null,
  };
  const nullDay = { start: null, end: null };

  it('turned on, clears the period and every day, and keeps the rest', () => {
    expect(switchPeriod(stored, true)).toEqual({
      ...nullPeriod,
      monday: nullDay,
      tuesday: nullDay,
      wednesday: nullDay,
      thursday: nullDay,
      friday: nullDay,
      saturday: nullDay,
      sunday: nullDay,
      inMaintenance: 'yes',
      vendorKey: { kept: true },
    });
  });

  // `nullPeriod` is spread last so that it wins over the stored period values; Friday stays
  // without an end.
  it('turned off, clears only the period', () => {
    expect(switchPeriod(stored, false)).toEqual({
      ...stored,
      ...nullPeriod,
    });
  });
});

describe('picker values in the São Paulo clock', () => {
  // 2026-03-10 14:05 in São Paulo.
  const now = new Date('2026-03-10T17:05:00Z');

  it('formats a picked instant as its São Paulo time and date', () => {
    // Past midnight in UTC, still the evening before in São Paulo.
    const instant = new Date('2026-03-11T01:30:00Z');
    expect(formatPickedTime(instant)).toBe('22:30');
    expect(formatPickedDate(instant)).toBe('10/03/2026');
  });

  // The zone is three hours behind UTC here, so 08:15 becomes 11:15Z. A null time falls back to
  // midnight, 03:00Z.
  it.each([
    ['08:15', '2026-03-10T11:15:00.000Z'],
    [null, '2026-03-10T03:00:00.000Z'],
  ])('opens a time %s as today at it', (time, expected) => {
    expect(todayAt(time, now).toISOString()).toBe(expected);
  });

  // A date opens at its own midnight and ignores `now`, while a time is placed on the day of
  // `now`. Null and empty text both return `now` itself.
  it.each([
    ['25/12/2026', 'date', '2026-12-25T03:00:00.000Z'],
    ['07:45', 'time', '2026-03-10T10:45:00.000Z'],
    [null, 'date', now.toISOString()],
    ['', 'time', now.toISOString()],
  ] as const)('opens a period value %s (%s) at %s', (value, mode, expected) => {
    expect(periodPickerValue(value, mode, now).toISOString()).toBe(expected);
  });
});
