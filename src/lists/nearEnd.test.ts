/*
 * Pins the arithmetic of isNearEnd on both sides of its limit, and the way scrollPositionOf turns
 * a native scroll event into the position isNearEnd takes.
 */
import { isNearEnd, scrollPositionOf } from './nearEnd';

describe('isNearEnd', () => {
  // A list 1000 high showing 400: the end lies 600 below the top; 0.7 of a view is 280, half 200.
  it.each([
    [0.7, 0, false],
    [0.7, 319, false],
    [0.7, 320, true],
    [0.7, 600, true],
    [0.5, 399, false],
    [0.5, 400, true],
  ])('with threshold %p at offset %p → %p', (threshold, offset, expected) => {
    expect(isNearEnd({ offset, contentLength: 1000, visibleLength: 400 }, threshold)).toBe(
      expected,
    );
  });

  it('holds for a list shorter than its view', () => {
    // The length left is 100 - 400 - 0 = -300, under the limit of 0.5 * 400 = 200.
    expect(isNearEnd({ offset: 0, contentLength: 100, visibleLength: 400 }, 0.5)).toBe(true);
  });
});

describe('scrollPositionOf', () => {
  it('reads the vertical offset, the content height and the visible height', () => {
    // The horizontal values differ from the vertical ones, so reading the wrong axis fails the
    // case.
    const event = {
      contentOffset: { x: 7, y: 120 },
      contentSize: { width: 300, height: 900 },
      layoutMeasurement: { width: 300, height: 450 },
    } as Parameters<typeof scrollPositionOf>[0];
    expect(scrollPositionOf(event)).toEqual({
      offset: 120,
      contentLength: 900,
      visibleLength: 450,
    });
  });
});
