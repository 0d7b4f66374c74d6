import type { Db } from '../engine/db';
import type { Row } from '../engine/types';
import { entityId } from './demo';
import { addressAt, cities, distanceMetres, type Address, type Heading, type LatLon } from './geo';
import { DAY, HOUR, LOCAL_OFFSET_MS, MINUTE, samplerOf, type Motion, type Sample } from './motion';
import { mix, unit } from './random';

/** Every tracker reports once per 30 s, parked or not. */
export const REPORT_INTERVAL_MS = 30_000;
/** How far back the position history reaches. */
export const HISTORY_MS = 100 * DAY;
/** A position is paired with the company's nearest point of interest within this distance. */
export const POINT_RADIUS_M = 5_000;

export const COMMANDS = 'fleetCommands';

export interface CommandRow {
  id: string;
  trackerId: string;
  command: 'block' | 'unblock';
  channel: 'graphql' | 'http';
  accountId: string;
  sentAt: number;
  /** When the tracker carries it out. */
  applyAt: number;
  [column: string]: unknown;
}

interface BlockChange {
  from: number;
  blocked: boolean;
}

const byApplyTime = (a: CommandRow, b: CommandRow) => a.applyAt - b.applyAt || a.sentAt - b.sentAt;

export function commandsOf(db: Db, trackerId: string): CommandRow[] {
  const commands = db.where(COMMANDS, 'trackerId', trackerId) as CommandRow[];
  return commands.length > 1 ? commands.slice().sort(byApplyTime) : commands;
}

/** The tracker's details as of `now`: its record, with the block state of the commands carried out. */
export function trackerDetailsAt(db: Db, tracker: Row, now: number): unknown {
  const done = commandsOf(db, tracker.id).filter((command) => command.applyAt <= now);
  if (done.length === 0) return tracker.details;
  const details = (tracker.details ?? {}) as Record<string, unknown>;
  return { ...details, block: done[done.length - 1].command === 'block' };
}

const isTrue = (details: unknown, key: string) =>
  typeof details === 'object' &&
  details !== null &&
  (details as Record<string, unknown>)[key] === true;

/** Shared by the vehicles of one request: the time and the company's points of interest. */
export interface LiveView {
  now: number;
  points: { id: string; name: unknown; icon: unknown; at: LatLon }[];
}

export function liveView(points: Row[], now: number): LiveView {
  return {
    now,
    points: points.flatMap((point) => {
      const at = geoJsonPoint(point.pointLocation);
      return at ? [{ id: point.id, name: point.name, icon: point.icon, at }] : [];
    }),
  };
}

/** The position in a GeoJSON Point, or null when it is not one. */
export function geoJsonPoint(value: unknown): LatLon | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, coordinates } = value as { type?: unknown; coordinates?: unknown };
  if (type !== 'Point' || !Array.isArray(coordinates) || coordinates.length !== 2) return null;
  const [lon, lat] = coordinates as unknown[];
  if (typeof lon !== 'number' || typeof lat !== 'number') return null;
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) return null;
  if (Math.abs(lon) > 180 || Math.abs(lat) > 90) return null;
  return { lat, lon };
}

/** `pointLocation` of the schema; the GeoJSON object is only made when asked for. */
export interface GeometryPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly geojson: { type: string; coordinates: number[] };
}

export const geometryPoint = (latitude: number, longitude: number): GeometryPoint => ({
  latitude,
  longitude,
  get geojson() {
    return { type: 'Point', coordinates: [longitude, latitude] };
  },
});

const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');

const twoDigits = Array.from({ length: 60 }, (_, n) => String(n).padStart(2, '0'));
const datePrefixes = new Map<number, string>();

/** Date.toISOString, several times faster: a history answer formats a quarter million of them. */
export function isoTime(ms: number): string {
  const day = Math.floor(ms / DAY);
  let prefix = datePrefixes.get(day);
  if (prefix === undefined) {
    if (datePrefixes.size > 4096) datePrefixes.clear();
    prefix = new Date(day * DAY).toISOString().slice(0, 11);
    datePrefixes.set(day, prefix);
  }
  let rest = ms - day * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  rest -= minutes * MINUTE;
  const seconds = Math.floor(rest / 1000);
  const millis = rest - seconds * 1000;
  const millisText = millis < 10 ? `00${millis}` : millis < 100 ? `0${millis}` : String(millis);
  return `${prefix}${twoDigits[hours]}:${twoDigits[minutes]}:${twoDigits[seconds]}.${millisText}Z`;
}

/** Trackers report about six decimals (a tenth of a metre); more would only fatten the answers. */
const sixDecimals = (degrees: number) => Math.round(degrees * 1e6) / 1e6;

/**
 * One report of a vehicle's tracker: a row of `positions`, and the content of its dashboard entry.
 * A history answer holds a quarter million of them, so each also stands in for its own edge
 * (`node`, `cursor`) and its own `pointLocation` (`latitude`, `longitude`, `geojson`) rather than
 * making three objects per report.
 */
export class Position {
  readonly latitude: number;
  readonly longitude: number;

  constructor(
    readonly vehicle: Vehicle,
    readonly time: number,
    latitude: number,
    longitude: number,
    readonly pointSpeed: number,
    readonly pointDirection: Heading,
    readonly ignition: boolean,
    readonly blocked: boolean,
  ) {
    this.latitude = sixDecimals(latitude);
    this.longitude = sixDecimals(longitude);
  }

  get node() {
    return this;
  }

  get cursor() {
    return Buffer.from(JSON.stringify([0, this.id])).toString('base64url');
  }

  get geojson() {
    return { type: 'Point', coordinates: [this.longitude, this.latitude] };
  }

  get pointLocation(): GeometryPoint {
    return this;
  }

  get id() {
    return this.vehicle.positionId(
      Math.round((this.time - this.vehicle.phase) / REPORT_INTERVAL_MS),
    );
  }

  get assetId() {
    return this.vehicle.asset.id;
  }

  get generatedAt() {
    return isoTime(this.time);
  }

  get extras() {
    const noise = unit(this.vehicle.serial, Math.floor(this.time / REPORT_INTERVAL_MS));
    const volts = this.ignition ? 13.6 + 0.7 * noise : 12.2 + 0.5 * noise;
    return {
      ignition: this.ignition,
      block: this.blocked,
      battery_voltage: Math.round(volts * 10) / 10,
      satellites: 7 + Math.floor(8 * noise),
    };
  }

  get address(): Address {
    return this.vehicle.addressAt({ lat: this.latitude, lon: this.longitude });
  }
}

/** A vehicle as of one request: its motion, its tracker and the block commands sent to it. */
export class Vehicle {
  readonly serial: number;
  readonly tracker: Row | null;
  /** Where in each 30 s its tracker reports; the ring's vehicles report together. */
  readonly phase: number;
  private readonly motion: Motion;
  private readonly sample: (t: number) => Sample;
  private readonly blocks: BlockChange[];
  private frozen: Map<number, Sample> | null = null;

  constructor(
    db: Db,
    readonly asset: Row,
  ) {
    this.serial = asset.serial as number;
    this.motion = asset.motion as Motion;
    this.sample = samplerOf(this.motion);
    this.phase = this.motion.kind === 'ring' ? 0 : mix(this.serial, 21) % REPORT_INTERVAL_MS;
    const link = db.where('assetTrackers', 'assetId', asset.id)[0];
    this.tracker = (link && db.get('trackers', link.trackerId)) ?? null;
    // The positions report a block from the tracker's record (or their own flag) until commands change it.
    const initially =
      typeof asset.extrasBlock === 'boolean'
        ? asset.extrasBlock
        : isTrue(this.tracker?.details, 'block');
    this.blocks = [{ from: -Infinity, blocked: initially }];
    for (const command of this.tracker ? commandsOf(db, this.tracker.id) : []) {
      const blocked = command.command === 'block';
      if (blocked !== this.blocks[this.blocks.length - 1].blocked) {
        this.blocks.push({ from: command.applyAt, blocked });
      }
    }
  }

  get entryId() {
    return entityId.entry(this.serial);
  }

  private blockAt(t: number): BlockChange {
    for (let i = this.blocks.length - 1; i > 0; i -= 1) {
      if (this.blocks[i].from <= t) return this.blocks[i];
    }
    return this.blocks[0];
  }

  /** The report of time t. A blocked vehicle stands where the block caught it, engine off. */
  reportAt(t: number): Position {
    const block = this.blockAt(t);
    let sample: Sample;
    if (block.blocked) {
      const since = Math.max(0, block.from);
      this.frozen ??= new Map();
      let caught = this.frozen.get(since);
      if (!caught) {
        caught = this.sample(since);
        this.frozen.set(since, caught);
      }
      sample = { ...caught, speed: 0, ignition: false };
    } else sample = this.sample(t);
    return new Position(
      this,
      t,
      sample.lat,
      sample.lon,
      sample.speed,
      sample.heading,
      sample.ignition,
      block.blocked,
    );
  }

  /** When the latest report was made; a vehicle without tracker keeps the one from before its removal. */
  latestTime(now: number): number | null {
    if (!this.tracker) {
      const days = this.asset.offlineDays;
      if (typeof days !== 'number') return null;
      const localMidnight = Math.floor((now + LOCAL_OFFSET_MS) / DAY) * DAY - LOCAL_OFFSET_MS;
      return localMidnight - days * DAY + 14 * HOUR + 37 * MINUTE;
    }
    return Math.floor((now - this.phase) / REPORT_INTERVAL_MS) * REPORT_INTERVAL_MS + this.phase;
  }

  /** The report slots in [from, to] that the history holds as of `now`. */
  slots(from: number, to: number, now: number): { first: number; count: number } {
    if (!this.tracker) return { first: 0, count: 0 };
    const start = Math.max(from, now - HISTORY_MS);
    const end = Math.min(to, now);
    const first = Math.ceil((start - this.phase) / REPORT_INTERVAL_MS);
    const last = Math.floor((end - this.phase) / REPORT_INTERVAL_MS);
    return { first, count: Math.max(0, last - first + 1) };
  }

  /** The report of a slot (a multiple of the report interval, shifted by the phase). */
  reportIn(slot: number): Position {
    return this.reportAt(slot * REPORT_INTERVAL_MS + this.phase);
  }

  /** Ids follow (vehicle, slot), so that their order is the history's order. */
  positionId(slot: number): string {
    return `${hex(0x50000000 + this.serial, 8)}-0000-4000-8000-${hex(slot, 12)}`;
  }

  history(from: number, to: number, now: number): Position[] {
    const { first, count } = this.slots(from, to, now);
    const reports = new Array<Position>(count);
    for (let i = 0; i < count; i += 1) reports[i] = this.reportIn(first + i);
    return reports;
  }

  addressAt(at: LatLon): Address {
    return (this.asset.fixedAddress as Address | null) ?? addressAt(cities[this.motion.city], at);
  }
}

/** Consecutive report slots of one vehicle. */
export interface SlotRange {
  vehicle: Vehicle;
  first: number;
  count: number;
}

/**
 * The histories of some vehicles, one after the other, each report made only as it is read: a
 * long history answered whole then holds one report at a time instead of all of them.
 */
export class PositionRange implements Iterable<Position> {
  readonly length: number;

  constructor(private readonly ranges: SlotRange[]) {
    this.length = ranges.reduce((sum, range) => sum + range.count, 0);
  }

  /** The id of the report at an index, without making the report. */
  idAt(index: number): string {
    let rest = index;
    for (const { vehicle, first, count } of this.ranges) {
      if (rest < count) return vehicle.positionId(first + rest);
      rest -= count;
    }
    throw new RangeError(`No position at ${index}`);
  }

  slice(start: number, end: number): PositionRange {
    const ranges: SlotRange[] = [];
    let offset = 0;
    for (const { vehicle, first, count } of this.ranges) {
      const from = Math.max(start - offset, 0);
      const to = Math.min(end - offset, count);
      if (from < to) ranges.push({ vehicle, first: first + from, count: to - from });
      offset += count;
    }
    return new PositionRange(ranges);
  }

  [Symbol.iterator](): Iterator<Position> {
    const { ranges } = this;
    let part = 0;
    let index = 0;
    return {
      next: () => {
        while (part < ranges.length && index >= ranges[part].count) {
          part += 1;
          index = 0;
        }
        if (part === ranges.length) return { done: true, value: undefined };
        const { vehicle, first } = ranges[part];
        index += 1;
        return { done: false, value: vehicle.reportIn(first + index - 1) };
      },
    };
  }
}

/** A dashboard entry: the vehicle's latest report, worked out only when a field asks for it. */
export class EntryRow {
  readonly id: string;
  readonly assetId: string;
  private latestReport: Position | null | undefined;
  private nearest: unknown;

  constructor(
    readonly vehicle: Vehicle,
    private readonly view: LiveView,
  ) {
    this.id = vehicle.entryId;
    this.assetId = vehicle.asset.id;
  }

  private get latest(): Position | null {
    if (this.latestReport === undefined) {
      const time = this.vehicle.latestTime(this.view.now);
      this.latestReport = time === null ? null : this.vehicle.reportAt(time);
    }
    return this.latestReport;
  }

  get time() {
    return this.latest?.time ?? null;
  }
  get generatedAt() {
    return this.latest?.generatedAt ?? null;
  }
  get extras() {
    return this.latest?.extras ?? null;
  }
  get address() {
    return this.latest?.address ?? null;
  }
  get pointLocation() {
    return this.latest?.pointLocation ?? null;
  }
  get pointDirection() {
    return this.latest?.pointDirection ?? null;
  }
  get pointSpeed() {
    return this.latest?.pointSpeed ?? null;
  }

  get pointOfInterest() {
    if (this.nearest === undefined) this.nearest = this.findNearest();
    return this.nearest;
  }

  private findNearest() {
    const latest = this.latest;
    if (!latest) return null;
    const at = { lat: latest.latitude, lon: latest.longitude };
    let best: LiveView['points'][number] | null = null;
    let bestDistance = POINT_RADIUS_M;
    for (const point of this.view.points) {
      const distance = distanceMetres(at, point.at);
      if (distance <= bestDistance) {
        best = point;
        bestDistance = distance;
      }
    }
    if (!best) return null;
    const { id, name, icon } = best;
    return { id, name, icon, distance: Math.round(bestDistance * 10) / 10 };
  }
}
