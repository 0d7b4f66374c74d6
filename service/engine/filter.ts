import { and, not, or, testColumn, type Truth } from './operators';
import type { EngineTable } from './registry';
import type { Scope } from './scope';
import type { Row } from './types';

type FilterObject = Record<string, unknown>;

/**
 * Whether a row passes a filter object: every member must hold. Members are the table's columns
 * (an object of operators), its relations (to-one: the target's filter; to-many: some/every/none)
 * and the combinators and/or/not. Related rows the viewer may not see count as absent.
 */
export function matches(scope: Scope, table: EngineTable, row: Row, filter: FilterObject): Truth {
  let result: Truth = true;
  for (const [key, value] of Object.entries(filter)) {
    if (value === null || value === undefined) continue;
    result = and(result, member(scope, table, row, key, value));
    if (result === false) return false;
  }
  return result;
}

function member(scope: Scope, table: EngineTable, row: Row, key: string, value: unknown): Truth {
  switch (key) {
    case 'and':
      return (value as FilterObject[]).reduce<Truth>(
        (acc, part) => and(acc, matches(scope, table, row, part)),
        true,
      );
    case 'or':
      return (value as FilterObject[]).reduce<Truth>(
        (acc, part) => or(acc, matches(scope, table, row, part)),
        false,
      );
    case 'not':
      return not(matches(scope, table, row, value as FilterObject));
  }
  const column = table.columns[key];
  if (column) return testColumn(column.get(row), value as FilterObject, column.type);

  const relation = table.relations[key];
  if (!relation) throw new Error(`${table.type} has no filter member ${key}`);
  const target = scope.registry.table(relation.table);
  if (relation.kind === 'belongsTo') {
    // Like a subquery "exists a related row that matches": no related row, no match.
    const related = scope.one(table, row, key);
    return related !== null && matches(scope, target, related, value as FilterObject) === true;
  }
  const related = scope.many(table, row, key);
  let result: Truth = true;
  for (const [quantifier, filter] of Object.entries(value as FilterObject)) {
    if (filter === null || filter === undefined) continue;
    const test = (r: Row) => matches(scope, target, r, filter as FilterObject) === true;
    const holds =
      quantifier === 'some'
        ? related.some(test)
        : quantifier === 'every'
          ? related.every(test)
          : !related.some(test);
    result = and(result, holds);
  }
  return result;
}

/** A condition object: each member equals its value (null: the column is empty). */
export function meetsCondition(table: EngineTable, row: Row, condition: FilterObject): boolean {
  return Object.entries(condition).every(([key, value]) => {
    if (value === undefined) return true;
    const column = table.columns[key];
    if (!column) throw new Error(`${table.type} has no condition member ${key}`);
    const actual = column.get(row);
    if (value === null) return actual === null || actual === undefined;
    return testColumn(actual, { equalTo: value }, column.type) === true;
  });
}
