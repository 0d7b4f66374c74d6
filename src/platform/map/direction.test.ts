/*
 * Checks that each compass code gets the right arrow and that this arrow lands in the right place
 * on the vehicle marker. Expected values come both from a literal table and from trigonometry on
 * the bearings, so a slip in one shows against the other. The side that directionArrow returns is
 * then fed to arrowPosition and measured against the box and circle in vehicleLayout.
 */
import { directionArrow } from './direction';
import { arrowPosition, vehicleLayout } from './layout';

const GREEN = '#199d12';
const BEARINGS = { N: 0, NE: 45, E: 90, SE: 135, S: 180, SW: 225, W: 270, NW: 315 };

describe('directionArrow', () => {
  it.each([
    ['N', { x: 0, y: -1 }, 180, GREEN],
    ['NE', { x: 1, y: -1 }, 225, GREEN],
    ['E', { x: 1, y: 0 }, 270, GREEN],
    ['SE', { x: 1, y: 1 }, 315, GREEN],
    ['S', { x: 0, y: 1 }, 0, '#ffffff'],
    ['SW', { x: -1, y: 1 }, 45, GREEN],
    ['W', { x: -1, y: 0 }, 90, GREEN],
    ['NW', { x: -1, y: -1 }, 135, GREEN],
  ])('places %s at %j, turned %i degrees, in %s', (code, side, rotation, color) => {
    expect(directionArrow(code)).toEqual({ side, rotation, color });
  });

  it.each(Object.entries(BEARINGS))(
    'turns the resting (southward) triangle of %s to point its way, on its own side',
    (code, bearing) => {
      const { rotation, side } = directionArrow(code);
      // The unrotated triangle points south, a bearing of 180, so NE with its rotation of 225
      // gives 405 % 360 = 45.
      expect((180 + rotation) % 360).toBe(bearing);
      const radians = (bearing * Math.PI) / 180;
      // Rounding turns a diagonal's 0.707 into 1. Screen y grows downwards, hence the minus, and
      // `|| 0` turns the -0 this gives for E and W into 0, which toEqual tells apart.
      expect(side).toEqual({
        x: Math.round(Math.sin(radians)) || 0,
        y: -Math.round(Math.cos(radians)) || 0,
      });
    },
  );

  // Lookup is exact and case-sensitive. The last two names exist on every plain object's
  // prototype, so a lookup in a bare object would find something for them.
  it.each(['', 'n', 'NNE', 'north', 'toString', '__proto__'])(
    'draws %j green and unrotated, without placement',
    (code) => {
      expect(directionArrow(code)).toEqual({ color: GREEN, rotation: 0, side: null });
    },
  );
});

describe('arrowPosition', () => {
  const { width, height, labelHeight, circleTop, circleSize, arrowWidth, arrowHeight } =
    vehicleLayout;
  const circleX = width / 2;
  const circleY = circleTop + circleSize / 2;

  // The phone snapshots the marker's own box, so an arrow outside it would be cut off.
  it.each(Object.keys(BEARINGS))(
    'keeps the %s arrow inside the marker, beside the circle',
    (code) => {
      const { left, top } = arrowPosition(directionArrow(code).side);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + arrowWidth).toBeLessThanOrEqual(width);
      expect(top).toBeGreaterThanOrEqual(labelHeight);
      expect(top + arrowHeight).toBeLessThanOrEqual(height);
      // Measured from centre to centre: the arrow's middle must lie outside the circle, though its
      // edge may overlap it.
      const distance = Math.hypot(left + arrowWidth / 2 - circleX, top + arrowHeight / 2 - circleY);
      expect(distance).toBeGreaterThan(circleSize / 2);
    },
  );

  it('puts N straight above and S straight below the circle, S on the pointer at the bottom', () => {
    const north = arrowPosition(directionArrow('N').side);
    const south = arrowPosition(directionArrow('S').side);
    expect(north.left + arrowWidth / 2).toBe(circleX);
    expect(south.left + arrowWidth / 2).toBe(circleX);
    expect(north.top + arrowHeight).toBeLessThanOrEqual(circleTop);
    // S may overlap the bottom of the circle, but by no more than its own height.
    expect(south.top).toBeGreaterThanOrEqual(circleY + circleSize / 2 - arrowHeight);
    expect(south.top + arrowHeight).toBe(height);
  });

  it('leaves an unplaced arrow at the corner of the circle box', () => {
    expect(arrowPosition(null)).toEqual({ left: (width - circleSize) / 2, top: circleTop });
  });
});
