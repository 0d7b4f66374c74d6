/*
 * Holds the path data of the vehicle pictures, computed once when the module loads and looked up
 * by key in vehicleShapes. Even-odd filling works within one path: a window joined to its body's
 * path string becomes a hole, while parts that merely overlap stand as separate shapes, so that
 * they do not cut each other. Where a vehicle has wheels, the same wheel objects go to the body or
 * chassis and to wheels, which keeps the two in step.
 */
import { arc, circle, rect, type Shape } from '../shapes';

import { body, chassis, truckCab, w, wheels } from './vehicleParts';

// Side views, front to the right, standing on y = 38 of a 48-unit square, so that every vehicle sits
// at the same height inside the map's round marker. Wheels are rings apart from the body: the body
// leaves an arch around each one, which keeps the wheels readable at 24 px.
export const VEHICLE_VIEWBOX = '0 0 48 48';

/**
 * The key of the vehicleShapes record; a new key does not compile until its shapes are added
 * there.
 */
export type VehicleDrawingKey =
  | 'car'
  | 'truck'
  | 'concreteMixerTruck'
  | 'pumpTruck'
  | 'bucketTruck'
  | 'pickupTruck'
  | 'semiTrailerTruck'
  | 'towTruck'
  | 'motorboat'
  | 'machinery'
  | 'motorcycle'
  | 'bus'
  | 'scooter'
  | 'plankTruck'
  | 'backhoe'
  | 'tractor'
  | 'van';

/**
 * The two windows follow the body in the same path; between x 22.6 and 24.2 a pillar 1.6 wide
 * stays filled.
 */
const car = (() => {
  const rear = w(13);
  const front = w(35);
  return [
    {
      d:
        body(
          3,
          45,
          33.5,
          'V27Q3 24.5 6 24.2L12.5 23.5L17 16.6Q17.8 15.5 19.2 15.5H27.5Q28.8 15.5 29.6 16.4L34.5 22.8L42 24Q45 24.6 45 28',
          [rear, front],
        ) +
        'M14.6 23.2L18.2 17.4H22.6V23.2Z' +
        'M24.2 17.4H28.4L32.6 23.2H24.2Z',
    },
    ...wheels(rear, front),
  ];
})();

/**
 * The cargo box covers x 2 to 30 and y 9 to 28, a path of its own beside cab and chassis.
 */
const truck = (() => {
  const rear = w(11, 4.2);
  const front = w(38, 4.2);
  return [
    { d: rect(2, 9, 28, 19, 1) },
    { d: truckCab(31.5) },
    { d: chassis(2, [rear, front]) },
    ...wheels(rear, front),
  ];
})();

/**
 * The drum is an ellipse of radii 14 and 8, turned 15 degrees around 17, 18. Its two half arcs
 * meet at the ends of the long axis: 14 cos 15 is about 13.5 and 14 sin 15 about 3.6, hence 3.5,
 * 14.4 and 30.5, 21.6.
 */
const concreteMixerTruck = (() => {
  const rear1 = w(8);
  const rear2 = w(19);
  const front = w(39);
  return [
    {
      // The drum, tilted up towards its opening at the back, with its spiral bands.
      d:
        'M3.5 14.4A14 8 15 1 0 30.5 21.6A14 8 15 1 0 3.5 14.4Z' +
        'M11.4 13.2L13.3 13.6L15.4 24.1L13.5 23.9Z' +
        'M18.4 14.1L20.3 14.6L22 24.8L20.1 24.7Z',
    },
    { d: 'M6 20L9 21V27H6Z M25 24H29V27H25Z' },
    { d: 'M4.5 18.5L1.5 25', stroke: 1.8 },
    { d: truckCab(32.5) },
    { d: chassis(2, [rear1, rear2, front]) },
    ...wheels(rear1, rear2, front),
  ];
})();

/**
 * The boom starts at 29, 16.5, inside the small block on the deck, so the two look joined.
 */
const pumpTruck = (() => {
  const rear1 = w(9);
  const rear2 = w(20);
  const front = w(39);
  return [
    { d: rect(3, 21, 29, 6, 1) },
    { d: rect(26, 14.5, 6, 7, 1) },
    // The folded boom: out to the back, then folded over itself, with the hose hanging down.
    { d: 'M29 16.5L4 14.5L26 10', stroke: 2.6 },
    { d: 'M4 15V20', stroke: 1.4 },
    { d: truckCab(33) },
    { d: chassis(2, [rear1, rear2, front]) },
    ...wheels(rear1, rear2, front),
  ];
})();

/**
 * The arm ends at 22, 9, inside the basket but below its opening, which stops at y 6.8; a higher
 * end would show through the hole.
 */
const bucketTruck = (() => {
  const rear = w(12);
  const front = w(38);
  return [
    { d: rect(2, 21.5, 29, 6, 1) },
    { d: rect(7.5, 17.5, 6, 5, 1) },
    { d: 'M10.5 18.5L22 9', stroke: 2.6 },
    { d: rect(21, 3, 9, 7.5, 1) + rect(22.6, 4.6, 5.8, 2.2) },
    { d: truckCab(32.5) },
    { d: chassis(2, [rear, front]) },
    ...wheels(rear, front),
  ];
})();

/**
 * The last two sub-paths are holes: the side window, and a slit 1.2 wide where the load bed meets
 * the cab.
 */
const pickupTruck = (() => {
  const rear = w(12, 4.3);
  const front = w(36.5, 4.3);
  return [
    {
      d:
        body(
          2,
          46,
          33,
          'V23.5Q2 22.5 3 22.5H21L21.5 16.5Q21.8 15 23.3 15H30.5Q31.8 15 32.6 16L36.5 22L43.5 23.2Q46 23.8 46 26.5',
          [rear, front],
        ) +
        'M23.4 17H30L33.6 22H23.4Z' +
        'M19.4 24.3H20.6V28.5H19.4Z',
    },
    ...wheels(rear, front),
  ];
})();

/**
 * Trailer and tractor unit have separate lower bodies, x 1 to 22 and 28 to 46, each given only its
 * own two wheels. The narrow leg at x 23.5 stands in the gap between them.
 */
const semiTrailerTruck = (() => {
  const trailer1 = w(7, 3.6);
  const trailer2 = w(17, 3.6);
  const drive = w(33, 3.6);
  const front = w(42, 3.6);
  return [
    { d: rect(1, 8, 31, 19, 1) },
    { d: body(1, 22, 31, 'V26H22', [trailer1, trailer2]) },
    { d: rect(23.5, 26, 1.5, 8.5) },
    {
      d:
        'M34 28.5V12.5Q34 11 35.5 11H41Q42.3 11 43 12.2L45.5 18Q46 19 46 20V28.5Z' +
        'M36 13.5H41L43.6 19.5H36Z',
    },
    { d: body(28, 46, 31.5, 'V27.5H46', [drive, front]) },
    ...wheels(trailer1, trailer2, drive, front),
  ];
})();

/**
 * The cable starts at 5, 11.5, within the round cap of the arm's end at 5, 11, so the thinner line
 * shows no gap.
 */
const towTruck = (() => {
  const rear = w(12);
  const front = w(38);
  return [
    { d: rect(6, 22, 25, 5, 1) },
    // The crane arm over the back, with its cable and hook.
    { d: 'M23 22.5L5 11', stroke: 2.6 },
    { d: 'M5 11.5V19.5A1.8 1.8 0 1 1 1.8 20.5', stroke: 1.3 },
    { d: truckCab(32.5) },
    { d: chassis(4, [rear, front]) },
    ...wheels(rear, front),
  ];
})();

/**
 * No wheels here. Each T in the water line mirrors the control point before it, so crests and
 * troughs alternate every 6 units, between y 36.5 and 38.5.
 */
const motorboat = [
  {
    d:
      'M3 24.5H40L47 20.5Q45 29 39 32.5Q37 33.5 34 33.5H8Q4.5 33.5 3.8 30Z' +
      'M8 27.5H38L36.8 29H8Z',
  },
  { d: 'M17 24.5L22 17.5H27Q28.5 17.5 29 19L31 24.5Z' + 'M22.8 19.3H26.5L28.2 23H20.2Z' },
  { d: 'M0.5 21.5H4.5V31H2.5L1.5 27.5H0.5Z' },
  {
    d: 'M1 37.5Q4 35.5 7 37.5T13 37.5T19 37.5T25 37.5T31 37.5T37 37.5T43 37.5T49 37.5',
    stroke: 1.6,
  },
];

/**
 * The track's corner radius of 4.75 is half its height of 9.5, which rounds both ends fully; 28.5
 * + 9.5 puts its foot on y = 38. The rollers sit on its middle line, y 33.25.
 */
const machinery = [
  {
    // The track, with its rollers showing through.
    d:
      rect(4, 28.5, 31, 9.5, 4.75) +
      circle(9, 33.25, 2.4) +
      circle(16, 33.25, 2) +
      circle(23, 33.25, 2) +
      circle(30, 33.25, 2.4),
  },
  { d: rect(8, 20, 26, 7.5, 1) },
  { d: rect(10, 8, 13, 12.5, 1.2) + rect(12, 10, 9, 7) },
  { d: 'M28 20V14.5', stroke: 1.6 },
  { d: 'M33 23.5L40.5 26', stroke: 2.2 },
  { d: 'M40 14.5Q44.5 17 45.5 26.5L46.5 38H41.5Q42.5 26.5 40 14.5Z' },
  { d: 'M5 24L1.5 32', stroke: 2 },
];

/**
 * Wheels are written out in full: cy 32 plus r 6 gives the ground line at 38. The lines from 9.5,
 * 32 and 38.5, 32 start at the wheel centres and must move with them.
 */
const motorcycle = (() => {
  const rear = { cx: 9.5, r: 6, cy: 32 };
  const front = { cx: 38.5, r: 6, cy: 32 };
  return [
    // Tail, seat and tank in one line, the engine under them.
    {
      d: 'M3.5 18L8 20.5H18.5L21 18Q24 16 28.5 16.5L31.5 17.5L29.5 22.5H22.5L20.5 24H10Q5.5 24 3.5 18Z',
    },
    { d: 'M17.5 23.5H28L26 30.5H19.5Z' },
    { d: 'M9.5 32L19 28', stroke: 2 },
    { d: 'M38.5 32L32.5 13.5', stroke: 2.4 },
    { d: 'M29.5 12.8L34.5 12', stroke: 2 },
    { d: circle(35.8, 17.8, 2.1) },
    { d: 'M32.5 26.5A7.2 7.2 0 0 1 44 26', stroke: 1.6 },
    ...wheels(rear, front),
  ];
})();

/**
 * The side windows start every 7.5 units. The trim strip ends at x 39, before the door glass at
 * 41; an overlap within this path would be filled in again.
 */
const bus = (() => {
  const rear = w(11, 4.2);
  const front = w(37, 4.2);
  return [
    {
      d:
        body(2, 46, 33, 'V11Q2 8.5 4.5 8.5H43.5Q46 8.5 46 11', [rear, front]) +
        rect(5, 12, 6, 8, 0.6) +
        rect(12.5, 12, 6, 8, 0.6) +
        rect(20, 12, 6, 8, 0.6) +
        rect(27.5, 12, 6, 8, 0.6) +
        rect(35, 12, 4.5, 8, 0.6) +
        rect(41, 12, 3.2, 12, 0.6) +
        rect(4, 23, 35, 1.2),
    },
    ...wheels(rear, front),
  ];
})();

/**
 * Only the rear wheel is passed to body; over the front one a stroked arc serves as the mudguard.
 */
const scooter = (() => {
  const rear = w(10, 3.8);
  const front = w(37.5, 3.8);
  return [
    {
      // Seat on the rounded rear cowl, the floorboard, and the leg shield up to the handlebar.
      d: body(
        3,
        33.5,
        31,
        'V27.5Q3 21 10 20H11V17.5Q11 16.5 12 16.5H20Q21 16.5 21 17.5V20Q22.5 20.3 22.5 22V27H29.5L32.8 13H36L33.7 28.5Q33.2 31 30.5 31',
        [rear],
      ),
    },
    { d: 'M31 12.2H38', stroke: 2 },
    { d: circle(36.4, 16.2, 1.4) },
    { d: 'M32.6 32.3A5.3 5.3 0 0 1 42.3 31.5', stroke: 1.6 },
    ...wheels(rear, front),
  ];
})();

const plankTruck = (() => {
  const rear = w(11, 4.2);
  const front = w(38, 4.2);
  // Two rows of three slots, which lie inside the load bed and share its path, so they appear as
  // gaps between planks.
  const slats = [20, 23.5]
    .map((y) => rect(3.5, y, 6, 1.1) + rect(11.5, y, 7.5, 1.1) + rect(21, y, 7, 1.1))
    .join('');
  return [
    { d: rect(2, 17, 28.5, 10.5, 0.6) + slats },
    { d: rect(29.2, 11, 1.8, 16) },
    { d: truckCab(32) },
    { d: chassis(2, [rear, front]) },
    ...wheels(rear, front),
  ];
})();

/**
 * The rear wheel meets the ground at 32 + 6 = 38. The cab reaches y 22.5 and the body starts at
 * 22; as separate shapes they overlap without a hole.
 */
const backhoe = (() => {
  const rear = { cx: 15, r: 6, cy: 32 };
  const front = w(34, 4.2);
  return [
    { d: body(7, 40, 30, 'V22H40', [rear, front]) },
    { d: rect(10.5, 8, 12.5, 14.5, 1.2) + rect(12.5, 10, 8.5, 8) },
    { d: rect(22.5, 17, 14, 6, 1) },
    // Loader at the front; at the back the digging arm, boom up and dipper down to its bucket.
    { d: 'M30 19.5L41 25.5', stroke: 2.2 },
    { d: 'M39.5 23.5H46L45 34H40.5Q38.5 29 39.5 23.5Z' },
    { d: 'M9 21L6 8.5L2.5 19', stroke: 2.4 },
    { d: 'M0.5 18.5Q0.5 24 6 25.5L5.5 20.5Z' },
    ...wheels(rear, front),
  ];
})();

/**
 * The rear wheel's centre is raised to 30 to fit its radius of 8. The mudguard arc shares that
 * centre: radius 9.7 less half its stroke, 0.9, leaves a gap of 0.8 around the tyre.
 */
const tractor = (() => {
  const rear = { cx: 14, r: 8, cy: 30 };
  const front = w(38, 4.5);
  return [
    { d: rect(7.5, 5, 15, 15.5, 1.5) + rect(9.8, 7.5, 10.4, 10.5) },
    { d: 'M23.5 28.5V21Q23.5 19.5 25 19.5H42.5Q44.5 19.5 44.5 21.5V28.5Z' },
    { d: 'M23.5 27.5H32V31H23.5Z' },
    { d: 'M36 19.5V13', stroke: 1.6 },
    { d: arc(14, 30, 9.7, 195, 345), stroke: 1.8 },
    ...wheels(rear, front),
  ];
})();

/**
 * The door slit covers x 30.6 to 31.5 and the front window starts at 32, so a thin post stays
 * filled between them.
 */
const van = (() => {
  const rear = w(12, 4.2);
  const front = w(36, 4.2);
  return [
    {
      d:
        body(3, 46, 33, 'V13.5Q3 11 5.5 11H32.5Q34.5 11 35.7 12.4L41.5 20L44.2 21Q46 21.8 46 24', [
          rear,
          front,
        ]) +
        rect(6, 13.5, 9, 7, 0.6) +
        'M32 13.5H34.6L39.4 20.5H32Z' +
        rect(30.6, 13.5, 0.9, 13),
    },
    ...wheels(rear, front),
  ];
})();

/**
 * The Record type demands an entry for each key, so the lookup in vehicleDrawing finds shapes for
 * any valid key.
 */
export const vehicleShapes: Record<VehicleDrawingKey, readonly Shape[]> = {
  car,
  truck,
  concreteMixerTruck,
  pumpTruck,
  bucketTruck,
  pickupTruck,
  semiTrailerTruck,
  towTruck,
  motorboat,
  machinery,
  motorcycle,
  bus,
  scooter,
  plankTruck,
  backhoe,
  tractor,
  van,
};
