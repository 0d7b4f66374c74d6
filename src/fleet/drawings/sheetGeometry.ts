import { arc, circle, rect, type Shape } from './shapes';

// The vehicle sheet's own pictures, on the same 48-unit square as the vehicles.
export const SHEET_VIEWBOX = '0 0 48 48';

/** A car seen from the front: the sheet's picture for a vehicle without a type. */
export const genericVehicleShapes: readonly Shape[] = [
  {
    d:
      'M9 23L12.6 13.2Q13.6 10.5 16.5 10.5H31.5Q34.4 10.5 35.4 13.2L39 23Q43 24 43 28.5V35H5V28.5Q5 24 9 23Z' +
      'M13.5 22.5L16.2 14.6Q16.7 13.3 18 13.3H30Q31.3 13.3 31.8 14.6L34.5 22.5Z' +
      circle(11.5, 28.5, 2.4) +
      circle(36.5, 28.5, 2.4) +
      rect(17, 27.5, 14, 3.5, 1),
  },
  { d: rect(7, 34, 7.5, 5.5, 1.8) + rect(33.5, 34, 7.5, 5.5, 1.8) },
  { d: rect(3, 18.5, 5, 3.2, 1.2) + rect(40, 18.5, 5, 3.2, 1.2) },
];

const padlockBody = {
  d: rect(10, 21, 28, 22, 4) + circle(24, 30, 3.2) + 'M22.6 31.5H25.4L26.2 37.5H21.8Z',
};

/** Closed padlock, with its keyhole. */
export const padlockShapes: readonly Shape[] = [
  padlockBody,
  { d: 'M15.5 21V15A8.5 8.5 0 0 1 32.5 15V21', stroke: 4.5 },
];

/** Open padlock: the shackle lifted out of the right side of the body. */
export const openPadlockShapes: readonly Shape[] = [
  padlockBody,
  { d: 'M15.5 21V11A8.5 8.5 0 0 1 32.5 11V14', stroke: 4.5 },
];

/** A folded map with hot spots of stronger and weaker presence. */
export const heatmapShapes: readonly Shape[] = [
  { d: 'M4 11L16 6.5L32 11L44 6.5V37L32 41.5L16 37L4 41.5Z M16 6.5V37 M32 11V41.5', stroke: 2.4 },
  { d: circle(27, 21, 10), opacity: 0.3 },
  { d: circle(27, 21, 6.5), opacity: 0.55 },
  { d: circle(27, 21, 3.2) },
  { d: circle(14, 30, 5.5), opacity: 0.35 },
  { d: circle(14, 30, 2.6) },
];

/** Where the speed gauge's dial begins and ends, in degrees clockwise from three o'clock. */
export const GAUGE_START = 135;
export const GAUGE_END = 405;
/** The speed at which the dial is full, in km/h. */
export const GAUGE_FULL_SPEED = 140;

/** The dial's track, and the part of it that a speed fills (none at zero). */
export function gaugeShapes(speed: number): { track: Shape; value: Shape | null } {
  const track = { d: arc(24, 24, 19, GAUGE_START, GAUGE_END), stroke: 4.5, opacity: 0.25 };
  const share = Number.isFinite(speed) ? Math.min(Math.max(speed / GAUGE_FULL_SPEED, 0), 1) : 0;
  if (share === 0) return { track, value: null };
  const end = GAUGE_START + share * (GAUGE_END - GAUGE_START);
  return { track, value: { d: arc(24, 24, 19, GAUGE_START, end), stroke: 4.5 } };
}
