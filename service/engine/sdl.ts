/*
 * Writes the SDL that the engine adds to the modules' own, as plain text built from table
 * descriptions. baseSDL gives the shared types and tableSDL those of one table; the latter refers
 * to the column filters and PageInfo of the former, so a schema needs both.
 */
import { orderByValues } from './connection';
import { operandSDL, operatorsByType } from './operators';
import type { EngineTable, Registry } from './registry';
import type { ColumnType } from './types';

/** The engine's own types: scalars, PageInfo and one filter input per column type. */
export function baseSDL(): string {
  const filters = (Object.keys(operatorsByType) as ColumnType[]).map((type) => {
    // Each operator becomes one member, and operandSDL gives the type of its operand.
    const members = operatorsByType[type].map((name) => `  ${name}: ${operandSDL(name, type)}`);
    return `"Conditions on one ${type} column; all given ones must hold, null ones are left out."\ninput ${type}Filter {\n${members.join('\n')}\n}`;
  });
  return [
    'scalar UUID',
    'scalar Datetime',
    'scalar JSON',
    'scalar Cursor',
    `type PageInfo {
  hasNextPage: Boolean!
  hasPreviousPage: Boolean!
  startCursor: Cursor
  endCursor: Cursor
}`,
    ...filters,
  ].join('\n\n');
}

/** Connection, edge, orderBy, condition and filter types of one table. */
export function tableSDL(registry: Registry, table: EngineTable): string {
  const { type, typeNames: names } = table;
  const columns = Object.entries(table.columns);
  // A to-one relation takes the target's own filter, a to-many relation the target's
  // some/every/none input. So a book can be filtered by its author's columns directly, but by its
  // reviews only through one of those three.
  const relationMembers = Object.entries(table.relations).map(([name, relation]) => {
    const target = registry.table(relation.table);
    return relation.kind === 'belongsTo'
      ? `  ${name}: ${target.typeNames.filter}`
      : `  ${name}: ${target.typeNames.toMany}`;
  });
  // Since and, or and not refer back to the same input, filters nest to any depth. A column or
  // relation with one of these names would declare that member twice.
  const filterMembers = [
    ...columns.map(([name, column]) => `  ${name}: ${column.type}Filter`),
    ...relationMembers,
    `  and: [${names.filter}!]`,
    `  or: [${names.filter}!]`,
    `  not: ${names.filter}`,
  ];
  // The quoted lines are SDL descriptions and become part of the schema. The condition input takes
  // bare column values, while the filter input takes the operator inputs.
  return `"A page of ${type} rows."
type ${names.connection} {
  nodes: [${type}!]!
  edges: [${names.edge}!]!
  pageInfo: PageInfo!
  "Rows that pass the filter and condition, whatever the page."
  totalCount: Int!
}

type ${names.edge} {
  cursor: Cursor
  node: ${type}!
}

enum ${names.orderBy} {
${orderByValues(table)
  .map((value) => `  ${value}`)
  .join('\n')}
}

"Equality on columns (null: the column is empty)."
input ${names.condition} {
${columns.map(([name, column]) => `  ${name}: ${column.type}`).join('\n')}
}

input ${names.filter} {
${filterMembers.join('\n')}
}

"Conditions on a list of ${type} rows."
input ${names.toMany} {
  some: ${names.filter}
  every: ${names.filter}
  none: ${names.filter}
}`;
}
