/*
 * Pins the text convertTime gives for chosen durations in hours, then sweeps a day of whole
 * seconds against a text built with integer arithmetic.
 */
import { convertTime } from './convertTime';

describe('convertTime', () => {
  it.each([
    [0, '00:00:00'],
    [61 / 60, '01:01:00'],
    [1 / 60, '00:01:00'],
    [8.5, '08:30:00'],
    [9 + 59 / 60 + 59 / 3600, '09:59:59'],
    [27.25, '27:15:00'],
    [-0.5, '-1:30:00'],
    [-(1 + 30 / 60), '-2:30:00'],
    // Seconds that round up to a whole minute carry into the minutes and then the hours.
    [59 / 60 + 59.6 / 3600, '01:00:00'],
    [(2.5 * 60 + 0.4) / 3600, '00:02:30'],
    [(2.5 * 60 + 0.5) / 3600, '00:02:31'],
    [125, '125:00:00'],
  ])('%p hours read %s', (hours, text) => {
    expect(convertTime(hours)).toBe(text);
  });

  it('reads every whole-second duration of a day back as its own hours, minutes and seconds', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // A step of 7 shares no factor with 60, so the sweep still meets every seconds value, with
    // about 12,343 checks instead of 86,400.
    for (let second = 0; second < 24 * 3600; second += 7) {
      const text = `${pad(Math.floor(second / 3600))}:${pad(Math.floor(second / 60) % 60)}:${pad(second % 60)}`;
      expect(convertTime(second / 3600)).toBe(text);
    }
  });
});
