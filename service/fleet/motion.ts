import {
  bearing,
  cities,
  destination,
  distanceMetres,
  headingIndex,
  headingOf,
  HEADINGS,
  type Heading,
  type LatLon,
} from './geo';
import { generator, mix, unit, type Generator } from './random';

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** Brasília time, without daylight saving. */
export const LOCAL_OFFSET_MS = -3 * HOUR;

/** How a vehicle moves; kept on its row, so that every position is a function of it and the time. */
export type Motion =
  /** Parked (ignition off) or idling (ignition on) at one spot. */
  | { kind: 'stay'; city: string; at: LatLon; heading: Heading; ignition: boolean }
  /**
   * Round and round a ring road, never stopping. The vehicles of one ring keep 45° apart in
   * lockstep, so that together they always point in all eight compass directions.
   */
  | { kind: 'ring'; city: string; centre: LatLon; radiusM: number; slot: number; speedKmh: number }
  /** A working day of trips between random stops of its city, from and back to its depot. */
  | {
      kind: 'route';
      city: string;
      depot: LatLon;
      /** The last stretch into the depot runs this way, so the vehicle always parks facing it. */
      depotBearing: number;
      seed: number;
      /** When the day's window starts, in ms after midnight UTC. */
      shiftStartMs: number;
      speedFactor: number;
      /** Stays at the depot on the days whose window starts on a Sunday. */
      sundaysOff: boolean;
    };

export type RouteMotion = Extract<Motion, { kind: 'route' }>;

export interface Sample {
  lat: number;
  lon: number;
  /** km/h, whole numbers. */
  speed: number;
  heading: Heading;
  ignition: boolean;
}

interface Stay {
  start: number;
  end: number;
  drive: false;
  at: LatLon;
  bearing: number;
  ignition: boolean;
}

interface Drive {
  start: number;
  end: number;
  drive: true;
  from: LatLon;
  to: LatLon;
  bearing: number;
  speed: number;
}

type Segment = Stay | Drive;

/** Where the window (one day long) that holds time t begins, and its number. */
export function routeWindow(motion: RouteMotion, t: number) {
  const index = Math.floor((t - motion.shiftStartMs) / DAY);
  return { index, start: index * DAY + motion.shiftStartMs };
}

function pointInCity(city: string, random: Generator): LatLon {
  const { centre, radiusM } = cities[city];
  return destination(centre, random.between(0, 360), radiusM * Math.sqrt(random.next()));
}

/** A street-like path: the straight line bent through a few jittered waypoints. */
function pathBetween(from: LatLon, to: LatLon, random: Generator, last: LatLon[]): LatLon[] {
  const metres = distanceMetres(from, to);
  const direct = bearing(from, to);
  const points = [from];
  const bends = random.int(1, 3);
  for (let i = 1; i <= bends; i += 1) {
    const along = destination(from, direct, (metres * i) / (bends + 1));
    const side = Math.min(1500, metres * 0.25) * random.between(-1, 1);
    points.push(destination(along, direct + 90, side));
  }
  points.push(...last, to);
  return points;
}

const MAX_WORKING_SPAN = 14 * HOUR;

/** The segments of one day's window, covering it from start to end without gaps. */
function buildPlan(motion: RouteMotion, index: number): Segment[] {
  const random = generator(mix(motion.seed, index));
  const windowStart = index * DAY + motion.shiftStartMs;
  const windowEnd = windowStart + DAY;
  const segments: Segment[] = [];
  let t = windowStart;
  let at = motion.depot;
  let heading = motion.depotBearing;
  const stay = (until: number, ignition: boolean) => {
    if (until <= t) return;
    segments.push({ start: t, end: until, drive: false, at, bearing: heading, ignition });
    t = until;
  };
  const approach = destination(motion.depot, motion.depotBearing + 180, 350);

  if (motion.sundaysOff && new Date(windowStart + LOCAL_OFFSET_MS).getUTCDay() === 0) {
    stay(windowEnd, false);
    return segments;
  }
  stay(t + random.between(0, 45) * MINUTE, false);
  const stops = random.int(4, 8);
  const lunch = Math.floor(stops / 2);
  for (let stop = 0; stop <= stops; stop += 1) {
    const last = stop === stops || t - windowStart > MAX_WORKING_SPAN;
    const target = last ? motion.depot : pointInCity(motion.city, random);
    stay(t + random.between(1, 3) * MINUTE, true); // warming up before leaving
    const tripSpeed = random.between(24, 50) * motion.speedFactor;
    const path = pathBetween(at, target, random, last ? [approach] : []);
    for (let i = 0; i < path.length - 1; i += 1) {
      const from = path[i];
      const to = path[i + 1];
      const metres = distanceMetres(from, to);
      if (metres < 1) continue;
      const speed = tripSpeed * random.between(0.8, 1.2);
      const end = t + (metres / (speed / 3.6)) * SECOND;
      heading = bearing(from, to);
      segments.push({ start: t, end, drive: true, from, to, bearing: heading, speed });
      t = end;
      at = to;
      if (i < path.length - 2 && random.next() < 0.35) {
        stay(t + random.between(15, 50) * SECOND, true); // a red light
      }
    }
    stay(t + random.between(0.5, 1.5) * MINUTE, true);
    if (last) break;
    stay(t + (stop === lunch ? random.between(60, 90) : random.between(25, 90)) * MINUTE, false);
  }
  stay(windowEnd, false);
  return segments;
}

// Plans are pure functions of the motion and the window: kept per motion (the rows' own objects)
// across requests, a few months' worth at most.
const plans = new WeakMap<RouteMotion, Map<number, Segment[]>>();
const MAX_PLANS_PER_MOTION = 128;

function planOf(motion: RouteMotion, index: number): Segment[] {
  let windows = plans.get(motion);
  if (!windows) {
    windows = new Map();
    plans.set(motion, windows);
  }
  let plan = windows.get(index);
  if (!plan) {
    if (windows.size >= MAX_PLANS_PER_MOTION) windows.clear();
    plan = buildPlan(motion, index);
    windows.set(index, plan);
  }
  return plan;
}

function segmentAt(plan: Segment[], t: number): Segment {
  let low = 0;
  let high = plan.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (plan[middle].start <= t) low = middle;
    else high = middle - 1;
  }
  return plan[low];
}

/** Speed figures wobble a little from one report to the next, as a tracker's do. */
const wobble = (seed: number, t: number, speed: number, share: number) =>
  Math.max(1, Math.round(speed * (1 + share * (2 * unit(seed, Math.floor(t / 30_000)) - 1))));

function routeSample(motion: RouteMotion, t: number): Sample {
  return routeSampleIn(motion, planOf(motion, routeWindow(motion, t).index), t);
}

function routeSampleIn(motion: RouteMotion, plan: Segment[], t: number): Sample {
  const segment = segmentAt(plan, t);
  if (!segment.drive) {
    const { at, ignition } = segment;
    return { lat: at.lat, lon: at.lon, speed: 0, heading: headingOf(segment.bearing), ignition };
  }
  const share = (t - segment.start) / (segment.end - segment.start);
  return {
    lat: segment.from.lat + (segment.to.lat - segment.from.lat) * share,
    lon: segment.from.lon + (segment.to.lon - segment.from.lon) * share,
    speed: wobble(motion.seed, t, segment.speed, 0.08),
    heading: headingOf(segment.bearing),
    ignition: true,
  };
}

function ringSample(motion: Extract<Motion, { kind: 'ring' }>, t: number): Sample {
  const loopMs = ((2 * Math.PI * motion.radiusM) / (motion.speedKmh / 3.6)) * SECOND;
  const base = ((t % loopMs) / loopMs) * 360;
  const at = destination(motion.centre, base + 45 * motion.slot, motion.radiusM);
  // Clockwise: the travel direction is a right angle ahead of the bearing from the centre.
  // Derived from the shared base so that the eight slots never share a compass code.
  const heading = HEADINGS[(headingIndex(base + 90) + motion.slot) % 8];
  return {
    lat: at.lat,
    lon: at.lon,
    speed: wobble(mix(motion.slot, 77), t, motion.speedKmh, 0.04),
    heading,
    ignition: true,
  };
}

/**
 * A function of time giving where the vehicle is and how it goes, as its tracker would report it.
 * It keeps the last day's plan at hand, so that reading a day of positions in order is cheap.
 */
export function samplerOf(motion: Motion): (t: number) => Sample {
  if (motion.kind !== 'route') return (t) => sampleAt(motion, t);
  let index = NaN;
  let plan: Segment[] = [];
  return (t) => {
    const window = routeWindow(motion, t).index;
    if (window !== index) {
      index = window;
      plan = planOf(motion, index);
    }
    return routeSampleIn(motion, plan, t);
  };
}

export function sampleAt(motion: Motion, t: number): Sample {
  switch (motion.kind) {
    case 'stay':
      return {
        lat: motion.at.lat,
        lon: motion.at.lon,
        speed: 0,
        heading: motion.heading,
        ignition: motion.ignition,
      };
    case 'ring':
      return ringSample(motion, t);
    case 'route':
      return routeSample(motion, t);
  }
}
