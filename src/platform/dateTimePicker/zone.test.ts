/*
 * Checks the offset parser and the conversion between an instant and a zone's wall clock, in both
 * directions.
 */
import { fixedOffsetMinutes, fromWallClock, wallClock } from './zone';

describe('fixedOffsetMinutes', () => {
  it.each([
    ['GMT-3', -180],
    ['GMT+05:30', 330],
    ['UTC+0530', 330],
    ['GMT', 0],
    ['America/Sao_Paulo', null],
    ['GMT-3x', null],
  ])('%s is %s', (name, minutes) => {
    // "GMT+05:30" gives 5 * 60 + 30 = 330. Null means "not a fixed offset", unlike the 0 of plain
    // "GMT"; the trailing x of "GMT-3x" spoils the match.
    expect(fixedOffsetMinutes(name)).toBe(minutes);
  });
});

describe('the wall clock of a zone', () => {
  // 01:30 UTC is still the evening before three hours west of it.
  const instant = new Date('2026-03-11T01:30:00Z');

  // The two names take different paths, a fixed offset and a time zone lookup, and must agree on
  // this date.
  it.each(['GMT-3', 'America/Sao_Paulo'])('reads and writes back the clock of %s', (zone) => {
    const clock = wallClock(instant, zone);
    expect(clock).toEqual({ date: '2026-03-10', time: '22:30:00' });
    expect(fromWallClock(clock, zone)).toEqual(instant);
    expect(fromWallClock({ date: '2026-03-11', time: '08:00:00' }, zone)).toEqual(
      new Date('2026-03-11T11:00:00Z'),
    );
  });

  it('answers null for a field that holds no reading', () => {
    // Strict parsing refuses 30 February instead of rolling it over into March.
    expect(fromWallClock({ date: '2026-02-30', time: '08:00:00' }, 'GMT-3')).toBeNull();
    expect(fromWallClock({ date: '2026-03-10', time: '' }, 'GMT-3')).toBeNull();
  });
});
