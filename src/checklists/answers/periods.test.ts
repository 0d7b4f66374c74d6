/*
 * Pins down how periods are built and edited, passing fixed instants where today matters so that
 * no expectation depends on the day the tests run. The first group turns preset names into bounds,
 * the second replaces one bound and follows what happens to the other, and the third carries a day
 * out to the picker and back.
 */
import {
  PERIOD_ENTRIES,
  boundDateText,
  handleDateSelection,
  isPresetEntry,
  pickedDay,
  pickerValue,
  presetPeriod,
  today,
  type BoundName,
  type PresetEntry,
} from './periods';

// 01:30 on the 10th in São Paulo; and 23:00 on the 9th there, when UTC already reads the 10th.
const MARCH_10_MORNING = new Date('2027-03-10T04:30:00Z');
const MARCH_9_LATE_EVENING = new Date('2027-03-10T02:00:00Z');

describe('presetPeriod', () => {
  // The start goes back by the preset's day count and today is added, so "Ultimos 7 dias" covers
  // eight calendar days, the 3rd to the 10th. Thirty days back from 10 March passes 28 February,
  // as 2027 is no leap year, and lands on the 8th.
  it.each<[PresetEntry, string, string]>([
    ['Hoje', '2027-03-10T00:00:00', '2027-03-10T23:59:59'],
    ['Desde ontem', '2027-03-09T00:00:00', '2027-03-10T23:59:59'],
    ['Ultimos 7 dias', '2027-03-03T00:00:00', '2027-03-10T23:59:59'],
    ['Ultimos 30 dias', '2027-02-08T00:00:00', '2027-03-10T23:59:59'],
  ])('"%s" on the 10th runs from %s to %s', (entry, start, end) => {
    expect(presetPeriod(entry, MARCH_10_MORNING)).toEqual({ start_date: start, end_date: end });
  });

  it('takes today from São Paulo’s calendar, not the UTC one', () => {
    expect(today(MARCH_9_LATE_EVENING)).toBe('2027-03-09');
    expect(presetPeriod('Hoje', MARCH_9_LATE_EVENING)).toEqual({
      start_date: '2027-03-09T00:00:00',
      end_date: '2027-03-09T23:59:59',
    });
  });

  it('counts back across a month and a year', () => {
    // Five days back from 5 January reach 31 December, and the other 25 reach the 6th.
    expect(presetPeriod('Ultimos 30 dias', new Date('2027-01-05T15:00:00Z')).start_date).toBe(
      '2026-12-06T00:00:00',
    );
    expect(presetPeriod('Desde ontem', new Date('2028-03-01T15:00:00Z')).start_date).toBe(
      '2028-02-29T00:00:00',
    );
  });

  it('knows every entry of the list but "Personalizado" as a preset', () => {
    expect(PERIOD_ENTRIES.filter(isPresetEntry)).toEqual([
      'Hoje',
      'Desde ontem',
      'Ultimos 7 dias',
      'Ultimos 30 dias',
    ]);
    // Plain objects inherit toString, so this would fail if the check used `in` instead of asking
    // for an own property.
    expect(isPresetEntry('toString')).toBe(false);
  });
});

describe('handleDateSelection', () => {
  // Adds the times to plain days, so the table below reads in calendar days while the function
  // still gets full bounds.
  const period = (start: string, end: string) => ({
    start_date: `${start}T00:00:00`,
    end_date: `${end}T23:59:59`,
  });

  // The limit is 30 whole days between the bounds: 1 to 31 December is 30 days 23:59:59, truncated
  // to 30, and stays. An end on 1 January makes it 31, so the start moves to 30 days before that
  // end, 2 December. The picked bound keeps its day, except for an end picked before the start.
  it.each<[string, [string, string], BoundName, string, [string, string]]>([
    [
      'a start inside the period',
      ['2026-12-01', '2026-12-20'],
      'start_date',
      '2026-12-05',
      ['2026-12-05', '2026-12-20'],
    ],
    [
      'an end inside the period',
      ['2026-12-01', '2026-12-20'],
      'end_date',
      '2026-12-10',
      ['2026-12-01', '2026-12-10'],
    ],
    [
      'a start after the end pulls the end to its day',
      ['2026-12-01', '2026-12-10'],
      'start_date',
      '2026-12-15',
      ['2026-12-15', '2026-12-15'],
    ],
    [
      'a start on the end’s day',
      ['2026-12-01', '2026-12-10'],
      'start_date',
      '2026-12-10',
      ['2026-12-10', '2026-12-10'],
    ],
    // The start is then after the end, and the end is brought to the start's day.
    [
      'an end before the start comes back to the start’s day',
      ['2026-12-10', '2026-12-20'],
      'end_date',
      '2026-12-05',
      ['2026-12-10', '2026-12-10'],
    ],
    [
      'the 1st to the 31st of a 31-day month stays',
      ['2026-12-01', '2026-12-15'],
      'end_date',
      '2026-12-31',
      ['2026-12-01', '2026-12-31'],
    ],
    [
      '32 days cut from an edited end',
      ['2026-12-01', '2026-12-15'],
      'end_date',
      '2027-01-01',
      ['2026-12-02', '2027-01-01'],
    ],
    [
      '32 days cut from an edited start',
      ['2026-12-15', '2027-01-01'],
      'start_date',
      '2026-11-30',
      ['2026-11-30', '2026-12-30'],
    ],
    [
      'an end 40 days after the start',
      ['2026-11-01', '2026-11-02'],
      'end_date',
      '2026-12-11',
      ['2026-11-11', '2026-12-11'],
    ],
    [
      'a start 40 days before the end',
      ['2026-12-01', '2026-12-11'],
      'start_date',
      '2026-11-01',
      ['2026-11-01', '2026-12-01'],
    ],
    [
      'across the end of February of a leap year',
      ['2028-02-20', '2028-02-21'],
      'end_date',
      '2028-03-25',
      ['2028-02-24', '2028-03-25'],
    ],
  ])('%s', (_case, [start, end], edited, day, [nextStart, nextEnd]) => {
    expect(handleDateSelection(period(start, end), edited, day)).toEqual(
      period(nextStart, nextEnd),
    );
  });
});

describe('the picker’s dates', () => {
  it('writes a bound’s day as DD/MM/YYYY', () => {
    expect(boundDateText('2027-03-05T23:59:59')).toBe('05/03/2027');
  });

  it('opens on a bound’s day, or today, and reads back the same day', () => {
    const value = pickerValue('2026-12-01T00:00:00');
    expect(pickedDay(value)).toBe('2026-12-01');
    expect(pickedDay(pickerValue(undefined, MARCH_9_LATE_EVENING))).toBe('2027-03-09');
  });

  it('reads a picked instant on the picker’s clock, three hours behind UTC', () => {
    // 02:59 UTC is 23:59 on the 1st there and 03:00 is midnight of the 2nd, so the pair marks the
    // exact change of day.
    expect(pickedDay(new Date('2026-12-02T02:59:00Z'))).toBe('2026-12-01');
    expect(pickedDay(new Date('2026-12-02T03:00:00Z'))).toBe('2026-12-02');
  });
});
