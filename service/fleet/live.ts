import type { Db } from '../engine/db';
import type { Row } from '../engine/types';
import { entityId } from './demo';
import { isoTime, type GeometryPoint } from './formats';
import { addressAt, cities, type Address, type Heading, type LatLon } from './geo';
import { DAY, HOUR, LOCAL_OFFSET_MS, MINUTE, samplerOf, type Motion, type Sample } from './motion';
import { mix, unit } from './random';

/** Every tracker reports once per 30 s, parked or not. */
export const REPORT_INTERVAL_MS = 30_000;
/** How far back the position history reaches. */
export const HISTORY_MS = 100 * DAY;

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

const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');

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
