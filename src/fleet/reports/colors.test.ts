/*
 * Checks that the trip palette wraps around: position 20 gives entry 0 again and 26 gives entry 6.
 */
import { Color, colorsRGBA } from './colors';

describe('Color', () => {
  it.each([
    ['the first trip', 0, 'rgba(255, 101, 80, 0.6)'],
    ['the seventh trip', 6, 'rgba(8, 22, 191, 0.6)'],
    ['the twentieth trip', 19, 'rgba(6, 239, 255, 0.6)'],
    ['the twenty-first trip, which starts over', 20, 'rgba(255, 101, 80, 0.6)'],
    ['the twenty-seventh trip, as the seventh', 26, 'rgba(8, 22, 191, 0.6)'],
  ])('%s', (_trip, i, color) => {
    expect(Color(i)).toBe(color);
  });

  it('has twenty distinct colours, all at 60 % opacity', () => {
    // A Set drops repeats, so one duplicated colour among the twenty would lower this size.
    expect(new Set(colorsRGBA).size).toBe(20);
    for (const color of colorsRGBA) expect(color).toMatch(/^rgba\(\d+, \d+, \d+, 0\.6\)$/);
  });
});
