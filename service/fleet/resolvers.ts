import { GraphQLError } from 'graphql';

import type { ServiceContext } from '../context';
import { buildConnection, type ConnectionArgs } from '../engine/connection';
import { matches, meetsCondition } from '../engine/filter';
import { createResolver, deleteResolver } from '../engine/mutations';
import type { Scope } from '../engine/scope';
import type { Row } from '../engine/types';
import { toTime } from '../engine/values';
import type { RequestBudget } from '../graphqlLimits';
import { CommandRefused, parseCommandRecord, queueCommand, queuedAnswer } from './commands';
import {
  connectionOver,
  manyResolver,
  oneResolver,
  rowResolver,
  scopeOf,
  visibleRows,
} from './connections';
import { EntryRow, liveView } from './entries';
import { geometryPoint, geoJsonPoint } from './formats';
import { trackerDetailsAt, Vehicle, type Position } from './live';
import { PositionRange } from './positionRange';
import { DAY } from './motion';
import { commuteReport } from './report';

const MAX_REPORT_WINDOW_MS = 31 * DAY;
const MAX_NAME_LENGTH = 100;

const userError = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

type Args = Record<string, unknown>;

/** Rows computed per request (entries, positions) are classes with getters; the engine reads them as rows. */
const asRows = (rows: object[]) => rows as unknown as Row[];
const asRow = (row: object) => row as unknown as Row;

const currentVehicles = (scope: Scope) =>
  visibleRows(scope, 'assets').filter(
    (asset) => asset.archivedAt === null || asset.archivedAt === undefined,
  );

interface Narrowed {
  assetIds: Set<string> | null;
  from: number;
  to: number;
  /** The filter says nothing beyond these bounds, so the rows need no further test. */
  exact: boolean;
}

/** The vehicles and the time window a positions filter limits itself to (its top-level members). */
function narrow(filter: Args | null | undefined): Narrowed {
  const result: Narrowed = { assetIds: null, from: -Infinity, to: Infinity, exact: true };
  const keep = (ids: unknown[]) => {
    const given = new Set(ids.map((id) => String(id).toLowerCase()));
    result.assetIds = result.assetIds
      ? new Set([...result.assetIds].filter((id) => given.has(id)))
      : given;
  };
  for (const [key, value] of Object.entries(filter ?? {})) {
    if (value === null || value === undefined) continue;
    for (const [operator, operand] of Object.entries(
      key === 'assetId' || key === 'generatedAt' ? (value as Args) : { [key]: value },
    )) {
      if (operand === null || operand === undefined) continue;
      const time = key === 'generatedAt' ? toTime(operand) : NaN;
      if (key === 'assetId' && operator === 'equalTo') keep([operand]);
      else if (key === 'assetId' && operator === 'in') keep(operand as unknown[]);
      else if (key === 'generatedAt' && operator === 'greaterThanOrEqualTo') {
        result.from = Math.max(result.from, time);
      } else if (key === 'generatedAt' && operator === 'greaterThan') {
        result.from = Math.max(result.from, time + 1);
      } else if (key === 'generatedAt' && operator === 'lessThanOrEqualTo') {
        result.to = Math.min(result.to, time);
      } else if (key === 'generatedAt' && operator === 'lessThan') {
        result.to = Math.min(result.to, time - 1);
      } else if (key === 'generatedAt' && operator === 'equalTo') {
        result.from = Math.max(result.from, time);
        result.to = Math.min(result.to, time);
      } else result.exact = false;
    }
  }
  return result;
}

const cursorOf = (id: string) => Buffer.from(JSON.stringify([0, id])).toString('base64url');

function idOfCursor(cursor: string): string {
  try {
    const key: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (Array.isArray(key) && key.length === 2 && typeof key[1] === 'string') return key[1];
  } catch {
    // answered below
  }
  throw userError('Cursor inválido');
}

function count(name: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw userError(`${name} deve ser um inteiro não negativo`);
  }
  return value;
}

/** Positions in their natural order, whose ids can be read without the rows themselves. */
interface PositionList extends Iterable<Position> {
  readonly length: number;
  idAt(index: number): string;
  slice(start: number, end: number): PositionList;
}

const listOf = (rows: Position[]): PositionList => ({
  length: rows.length,
  idAt: (index) => rows[index].id,
  slice: (start, end) => listOf(rows.slice(start, end)),
  [Symbol.iterator]: () => rows[Symbol.iterator](),
});

/** First index whose row id is past `id` (or at it, with `inclusive`); rows are in id order. */
function searchId(rows: PositionList, id: string, inclusive: boolean): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const other = rows.idAt(middle);
    if (other < id || (!inclusive && other === id)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A page of positions in their natural order (vehicle, then time), which is also their id order,
 * so that the engine's own paging would give the same page; this one skips its sort.
 */
function naturalPage(rows: PositionList, args: ConnectionArgs) {
  let start = 0;
  let end = rows.length;
  if (args.after) start = searchId(rows, idOfCursor(args.after).toLowerCase(), false);
  if (args.before)
    end = Math.max(start, searchId(rows, idOfCursor(args.before).toLowerCase(), true));
  start = Math.min(end, start + (count('offset', args.offset) ?? 0));
  const first = count('first', args.first);
  if (first !== null) end = Math.min(end, start + first);
  const last = count('last', args.last);
  if (last !== null) start = Math.max(start, end - last);
  const page = rows.slice(start, end);
  return {
    nodes: page,
    // Each position is its own edge.
    edges: page,
    totalCount: rows.length,
    pageInfo: {
      hasNextPage: end < rows.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? cursorOf(page.idAt(0)) : null,
      endCursor: page.length ? cursorOf(page.idAt(page.length - 1)) : null,
    },
  };
}

function isNaturalOrder(orderBy: ConnectionArgs['orderBy'], vehicles: number) {
  const terms = ([] as string[]).concat(orderBy ?? []);
  if (terms.length === 0 || (terms.length === 1 && terms[0] === 'NATURAL')) return true;
  return vehicles <= 1 && terms.length === 1 && terms[0] === 'GENERATED_AT_ASC';
}

function pointInput(value: unknown) {
  const input = (value ?? {}) as Args;
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  if (!name) throw userError('Informe o nome do ponto de interesse.');
  if (name.length > MAX_NAME_LENGTH) {
    throw userError(`O nome deve ter no máximo ${MAX_NAME_LENGTH} caracteres.`);
  }
  const icon = input.icon ?? null;
  if (icon !== null && (typeof icon !== 'string' || icon.length > MAX_NAME_LENGTH)) {
    throw userError('Ícone inválido.');
  }
  const at = geoJsonPoint(input.pointLocation);
  if (!at) {
    throw userError('pointLocation deve ser um GeoJSON Point com [longitude, latitude] válidos.');
  }
  return { name, icon, pointLocation: { type: 'Point', coordinates: [at.lon, at.lat] } };
}

/** The vehicles and the window a positions field covers. */
function positionsAsked(ctx: ServiceContext, scope: Scope, args: ConnectionArgs) {
  const { assetIds, from, to, exact } = narrow(args.filter);
  const vehicles = currentVehicles(scope)
    .filter((asset) => !assetIds || assetIds.has(asset.id.toLowerCase()))
    .map((asset) => new Vehicle(ctx.core.db, asset));
  return { vehicles, from, to, exact };
}

/** The vehicle (none when the viewer does not see it) and the window of a report. */
function reportAsked(ctx: ServiceContext, scope: Scope, args: Args) {
  const from = toTime(args.fromGeneratedAt);
  const to = toTime(args.toGeneratedAt);
  if (from > to) throw userError('fromGeneratedAt deve ser anterior a toGeneratedAt.');
  if (to - from > MAX_REPORT_WINDOW_MS) throw userError('O relatório abrange no máximo 31 dias.');
  const asset = scope.get('assets', args.assetId);
  return { vehicle: asset ? new Vehicle(ctx.core.db, asset) : null, from, to };
}

/**
 * The positions that each field would make, for the request's one budget: a positions list
 * counts every position its filter covers (paged or not, it is what the filter may have to test),
 * a report every position of its window.
 */
export const fleetBudget: RequestBudget<ServiceContext> = {
  // A day of some 350 vehicles, or 90 days of three; the app's heaviest asks for 90 days of one.
  limit: 1_000_000,
  refusal: (total, limit) =>
    `A consulta abrange ${total} posições (o máximo por requisição é ${limit}): filtre por assetId e generatedAt.`,
  costs: {
    positions: async (args, ctx) => {
      const { vehicles, from, to } = positionsAsked(
        ctx,
        await scopeOf(ctx),
        args as ConnectionArgs,
      );
      const now = ctx.now();
      return vehicles.reduce((sum, vehicle) => sum + vehicle.slots(from, to, now).count, 0);
    },
    reportDailyCommute: async (args, ctx) => {
      const { vehicle, from, to } = reportAsked(ctx, await scopeOf(ctx), args);
      return vehicle ? vehicle.slots(from, to, ctx.now()).count : 0;
    },
  },
};

const createPoint = createResolver('pointOfInterests');
const deletePoint = deleteResolver('pointOfInterests');

export const fleetResolvers = {
  Query: {
    dashboardEntries: async (_root: unknown, args: ConnectionArgs, ctx: ServiceContext) => {
      const scope = await scopeOf(ctx);
      const view = liveView(visibleRows(scope, 'pointOfInterests'), ctx.now());
      // In vehicle order, which is their id order: the engine's NATURAL order for rows not stored.
      const rows = currentVehicles(scope).map(
        (asset) => new EntryRow(new Vehicle(ctx.core.db, asset), view),
      );
      return connectionOver(scope, 'dashboardEntries', asRows(rows), args);
    },

    positions: async (_root: unknown, args: ConnectionArgs, ctx: ServiceContext) => {
      const scope = await scopeOf(ctx);
      const now = ctx.now();
      const { vehicles, from, to, exact } = positionsAsked(ctx, scope, args);
      const natural = isNaturalOrder(args.orderBy, vehicles.length);
      const { filter, condition } = args;
      if (natural && (!filter || exact) && !condition) {
        // No row to test: the page is cut from the report slots, and reports are made as read.
        const ranges = vehicles.map((vehicle) => ({ vehicle, ...vehicle.slots(from, to, now) }));
        return naturalPage(new PositionRange(ranges), args);
      }
      let rows: Position[] =
        vehicles.length === 1
          ? vehicles[0].history(from, to, now)
          : vehicles.flatMap((vehicle) => vehicle.history(from, to, now));
      const table = scope.registry.table('positions');
      if (filter && !exact)
        rows = rows.filter((row) => matches(scope, table, asRow(row), filter) === true);
      if (condition) rows = rows.filter((row) => meetsCondition(table, asRow(row), condition));
      if (natural) return naturalPage(listOf(rows), args);
      return buildConnection(scope, table, asRows(rows), {
        ...args,
        filter: null,
        condition: null,
      });
    },

    reportDailyCommute: async (_root: unknown, args: Args, ctx: ServiceContext) => {
      const scope = await scopeOf(ctx);
      const { vehicle, from, to } = reportAsked(ctx, scope, args);
      if (!vehicle) return { nodes: [], totalCount: 0 };
      const { asset } = vehicle;
      const report = commuteReport(vehicle.history(from, to, ctx.now()));
      return {
        nodes: [
          {
            assetId: asset.id,
            fromGeneratedAt: new Date(from).toISOString(),
            toGeneratedAt: new Date(to).toISOString(),
            ...report,
          },
        ],
        totalCount: 1,
      };
    },
  },

  Mutation: {
    sendCommand: async (_root: unknown, { input }: { input: Args }, ctx: ServiceContext) => {
      const viewer = await ctx.viewer();
      try {
        const record = parseCommandRecord(input.command);
        return queuedAnswer(queueCommand(ctx.core.db, viewer, record, ctx.now(), 'graphql'));
      } catch (error) {
        if (error instanceof CommandRefused) throw userError(error.message, error.code);
        throw error;
      }
    },

    createPointOfInterest: (
      root: unknown,
      { input }: { input: Args },
      ctx: ServiceContext,
      info: Parameters<typeof createPoint>[3],
    ) =>
      createPoint(
        root,
        { input: { ...input, pointOfInterest: pointInput(input.pointOfInterest) } },
        ctx,
        info,
      ),

    deletePointOfInterest: deletePoint,
  },

  PointOfInterest: {
    pointLocation: (point: Row) => {
      const at = geoJsonPoint(point.pointLocation);
      return at ? geometryPoint(at.lat, at.lon) : null;
    },
  },

  // The entry and the position already hold their vehicle, visible by how they were made.
  DashboardEntry: { asset: (entry: EntryRow) => entry.vehicle.asset },
  Position: { asset: (position: Position) => position.vehicle.asset },

  Asset: {
    assetType: oneResolver('assets', 'assetType'),
    assetTrackers: manyResolver('assets', 'assetTrackers'),
  },
  AssetTracker: { tracker: oneResolver('assetTrackers', 'tracker') },
  TrackerModel: { trackerModelHandler: oneResolver('trackerModels', 'trackerModelHandler') },

  Tracker: {
    details: (tracker: Row, _args: unknown, ctx: ServiceContext) =>
      trackerDetailsAt(ctx.core.db, tracker, ctx.now()),
    trackerModel: rowResolver('trackerModels', 'trackerModelId'),
    // The same connection as the engine's, without a promise and a sort per tracker.
    trackerFeatures: manyResolver('trackers', 'trackerFeatures'),
  },

  TrackerFeature: {
    trackerModelFeature: rowResolver('trackerModelFeatures', 'trackerModelFeatureId'),
  },
};
