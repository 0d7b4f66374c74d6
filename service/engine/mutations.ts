import { randomUUID } from 'node:crypto';

import type { GraphQLFieldResolver } from 'graphql';

import { badUserInput, forbidden as forbiddenError, notFound as notFoundError } from './errors';
import type { EngineTable } from './registry';
import type { EngineContext } from './schema';
import type { Scope } from './scope';
import type { Row } from './types';

type Input = { clientMutationId?: string | null } & Record<string, unknown>;
type MutationResolver = GraphQLFieldResolver<unknown, EngineContext, { input: Input }>;

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

const notFound = (table: EngineTable) => notFoundError(`Registro não encontrado em ${table.name}.`);
const forbidden = () => forbiddenError('Sem permissão para este registro.');

function stamp(table: EngineTable, row: Record<string, unknown>, column: string, now: number) {
  if (table.columns[column]?.type === 'Datetime') row[column] = new Date(now).toISOString();
}

/** Members a client may not set: the id and the column that ties a row to its company. */
function guarded(table: EngineTable): string[] {
  const rule = table.visible;
  return typeof rule === 'object' && 'clientColumn' in rule ? ['id', rule.clientColumn] : ['id'];
}

async function target(ctx: EngineContext, tableName: string, id: unknown) {
  const scope = await ctx.scope();
  const table = scope.registry.table(tableName);
  const row = scope.get(tableName, id);
  if (!row) throw notFound(table);
  return { scope, table, row };
}

const payload = (input: Input, table: EngineTable, row: Row) => ({
  clientMutationId: input.clientMutationId ?? null,
  [lowerFirst(table.type)]: row,
});

/**
 * `createX(input: { x: XInput! })`: inserts the row (a new id unless given), tied to the viewer's
 * company; answers `{ clientMutationId, x }`. `createdAt`/`updatedAt` Datetime columns are stamped.
 */
export function createResolver(
  tableName: string,
  defaults: (scope: Scope) => Record<string, unknown> = () => ({}),
): MutationResolver {
  return async (_root, { input }, ctx) => {
    const scope = await ctx.scope();
    const table = scope.registry.table(tableName);
    const values = (input[lowerFirst(table.type)] ?? {}) as Record<string, unknown>;
    const row: Row = { ...defaults(scope), ...values, id: (values.id as string) ?? randomUUID() };
    const rule = table.visible;
    if (typeof rule === 'object' && 'clientColumn' in rule)
      row[rule.clientColumn] = scope.viewer.clientId;
    stamp(table, row, 'createdAt', ctx.now());
    stamp(table, row, 'updatedAt', ctx.now());
    if (!scope.visible(table, row)) throw forbidden();
    if (scope.db.get(tableName, row.id)) {
      throw badUserInput('Registro já existe.');
    }
    return payload(input, table, scope.db.insert(tableName, row));
  };
}

/** `updateX(input: { id, patch: XPatch! })`: changes a row the viewer may see; answers `{ x }`. */
export function updateResolver(tableName: string): MutationResolver {
  return async (_root, { input }, ctx) => {
    const { scope, table, row } = await target(ctx, tableName, input.id);
    const patch = { ...(input.patch as Record<string, unknown>) };
    for (const key of guarded(table)) delete patch[key];
    stamp(table, patch, 'updatedAt', ctx.now());
    const before = { ...row };
    scope.db.update(tableName, row.id, patch);
    // A patch may not move the row out of the viewer's reach (to another company's parent).
    if (!scope.revisit(table, row)) {
      for (const key of Object.keys(row)) if (!(key in before)) delete row[key];
      scope.db.update(tableName, row.id, before);
      throw forbidden();
    }
    return payload(input, table, row);
  };
}

/** `deleteX(input: { id })`: removes a row the viewer may see; answers `{ x, deletedXId }`. */
export function deleteResolver(tableName: string): MutationResolver {
  return async (_root, { input }, ctx) => {
    const { scope, table, row } = await target(ctx, tableName, input.id);
    scope.db.delete(tableName, row.id);
    return { ...payload(input, table, row), [`deleted${table.type}Id`]: row.id };
  };
}
