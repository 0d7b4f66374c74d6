import type { ConnectionArgs } from '../engine/connection';
import { buildConnection } from '../engine/connection';
import type { EngineContext } from '../engine/schema';
import type { EngineTable } from '../engine/registry';
import type { Scope } from '../engine/scope';
import type { Row } from '../engine/types';

// The fleet snapshot resolves tens of thousands of nested objects per request. These helpers keep
// that cheap: once a root field has the viewer's scope, nested fields resolve without a promise
// each, and a connection asked for without arguments skips the sort and the cursors it won't use.

const known = new WeakMap<object, Scope>();

/** The viewer's scope, remembered for the nested fields of the same request. */
export async function scopeOf(ctx: EngineContext): Promise<Scope> {
  const scope = await ctx.scope();
  known.set(ctx, scope);
  return scope;
}

export function withScope<T>(ctx: EngineContext, read: (scope: Scope) => T): T | Promise<T> {
  const scope = known.get(ctx);
  return scope ? read(scope) : ctx.scope().then(read);
}

const cursor = (key: unknown[]) => Buffer.from(JSON.stringify(key)).toString('base64url');

const isPlain = (args: ConnectionArgs) =>
  Object.entries(args).every(
    ([name, value]) =>
      value === null ||
      value === undefined ||
      (name === 'orderBy' &&
        ([] as string[]).concat(value as string[]).every((v) => v === 'NATURAL')),
  );

/**
 * All the rows, in the order given (which must be the NATURAL order), as the engine's connection
 * answers them: the same cursors ([insertion order, id]), made only when read.
 */
class WholeConnection {
  constructor(
    private readonly scope: Scope,
    readonly nodes: Row[],
  ) {}

  get totalCount() {
    return this.nodes.length;
  }

  get edges() {
    return this.nodes.map((node) => ({ node, cursor: this.cursorOf(node) }));
  }

  get pageInfo() {
    const { nodes } = this;
    return {
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: nodes.length ? this.cursorOf(nodes[0]) : null,
      endCursor: nodes.length ? this.cursorOf(nodes[nodes.length - 1]) : null,
    };
  }

  private cursorOf(row: Row) {
    return cursor([this.scope.db.order(row), row.id]);
  }
}

/** A connection over rows in NATURAL order; arguments go to the engine's own paging. */
export function connectionOver(scope: Scope, tableName: string, rows: Row[], args: ConnectionArgs) {
  if (isPlain(args)) return new WholeConnection(scope, rows);
  return buildConnection(scope, scope.registry.table(tableName), rows, args);
}

/**
 * Whether a row may be seen, deciding the simple rules on the spot: the scope's own check keeps a
 * cache entry per row, which costs more than the rule itself when a request reads tens of thousands.
 */
function mayView(scope: Scope, table: EngineTable, row: Row): boolean {
  const rule = table.visible;
  if (rule === 'all') return true;
  if (typeof rule === 'object' && 'clientColumn' in rule) {
    return row[rule.clientColumn] === scope.viewer.clientId;
  }
  return scope.visible(table, row);
}

/** The rows of a table the viewer may see, in insertion order. */
export const visibleRows = (scope: Scope, tableName: string) => {
  const table = scope.registry.table(tableName);
  return scope.db.all(tableName).filter((row) => mayView(scope, table, row));
};

/** A to-many relation field of a table (rows in insertion order, as the engine lists them). */
export const manyResolver =
  (tableName: string, relationName: string) =>
  (row: Row, args: ConnectionArgs, ctx: EngineContext) =>
    withScope(ctx, (scope) => {
      const relation = scope.registry.table(tableName).relations[relationName];
      const target = scope.registry.table(relation.table);
      const rule = target.visible;
      const related = scope.db.where(relation.table, relation.key, row.id);
      // Rows seen through this very relation are visible with the row they hang from.
      const throughParent =
        typeof rule === 'object' &&
        'through' in rule &&
        target.relations[rule.through]?.kind === 'belongsTo' &&
        target.relations[rule.through].key === relation.key &&
        target.relations[rule.through].table === tableName;
      const rows = throughParent ? related : related.filter((r) => mayView(scope, target, r));
      return connectionOver(scope, relation.table, rows, args);
    });

/** The row of a table by id, if the viewer may see it. */
function visibleRow(scope: Scope, tableName: string, id: unknown): Row | null {
  const row = scope.db.get(tableName, id);
  return row && mayView(scope, scope.registry.table(tableName), row) ? row : null;
}

/** A to-one relation field of a table. */
export const oneResolver =
  (tableName: string, relationName: string) => (row: Row, _args: unknown, ctx: EngineContext) =>
    withScope(ctx, (scope) => {
      const relation = scope.registry.table(tableName).relations[relationName];
      return visibleRow(scope, relation.table, row[relation.key]);
    });

/** A field holding the id of a row of another table, without a relation of its own. */
export const rowResolver =
  (tableName: string, key: string) => (row: Row, _args: unknown, ctx: EngineContext) =>
    withScope(ctx, (scope) => visibleRow(scope, tableName, row[key]));
