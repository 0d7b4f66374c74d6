import { badUserInput } from './errors';
import { matches, meetsCondition } from './filter';
import type { EngineTable } from './registry';
import type { Scope } from './scope';
import { compareValues } from './values';
import type { ColumnType, Row } from './types';

export interface ConnectionArgs {
  first?: number | null;
  last?: number | null;
  offset?: number | null;
  after?: string | null;
  before?: string | null;
  orderBy?: string[] | string | null;
  filter?: Record<string, unknown> | null;
  condition?: Record<string, unknown> | null;
}

/** The arguments a connection field may declare in the SDL. */
export const connectionArgNames = new Set([
  'first',
  'last',
  'offset',
  'after',
  'before',
  'orderBy',
  'filter',
  'condition',
]);

const upperSnake = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/** Columns that can be sorted on (all but JSON ones). */
const sortable = (table: EngineTable) =>
  Object.entries(table.columns).filter(([, column]) => column.type !== 'JSON');

/** Values of the table's orderBy enum: NATURAL, PRIMARY_KEY_ASC/DESC and COLUMN_ASC/DESC per column. */
export function orderByValues(table: EngineTable): string[] {
  const values = ['NATURAL', 'PRIMARY_KEY_ASC', 'PRIMARY_KEY_DESC'];
  for (const [name] of sortable(table)) {
    values.push(`${upperSnake(name)}_ASC`, `${upperSnake(name)}_DESC`);
  }
  return values;
}

interface SortTerm {
  type: ColumnType;
  desc: boolean;
  value: (row: Row) => unknown;
}

/** The table's sort terms by orderBy value, but NATURAL, which depends on the store. */
const termsOfTable = new WeakMap<EngineTable, Map<string, SortTerm>>();

function columnTerms(table: EngineTable): Map<string, SortTerm> {
  let byValue = termsOfTable.get(table);
  if (!byValue) {
    byValue = new Map();
    const id = table.columns.id;
    byValue.set('PRIMARY_KEY_ASC', { type: id.type, desc: false, value: id.get });
    byValue.set('PRIMARY_KEY_DESC', { type: id.type, desc: true, value: id.get });
    for (const [name, column] of sortable(table)) {
      byValue.set(`${upperSnake(name)}_ASC`, { type: column.type, desc: false, value: column.get });
      byValue.set(`${upperSnake(name)}_DESC`, { type: column.type, desc: true, value: column.get });
    }
    termsOfTable.set(table, byValue);
  }
  return byValue;
}

function sortTerms(table: EngineTable, orderBy: string[], natural: SortTerm): SortTerm[] {
  const byValue = columnTerms(table);
  const terms = orderBy.map((value) => {
    const term = value === 'NATURAL' ? natural : byValue.get(value);
    if (!term) throw badUserInput(`Ordem desconhecida: ${value}`);
    return term;
  });
  // The id ends every order, so that each row has its own place and cursors are exact.
  const id = table.columns.id;
  terms.push({ type: id.type, desc: false, value: id.get });
  return terms;
}

const isMissing = (value: unknown) => value === null || value === undefined;

/** Ascending puts empty values last and descending first, as the service's database does. */
function compareKeys(terms: SortTerm[], a: unknown[], b: unknown[]): number {
  for (let i = 0; i < terms.length; i += 1) {
    const { type, desc } = terms[i];
    const x = a[i];
    const y = b[i];
    if (isMissing(x) && isMissing(y)) continue;
    if (isMissing(x)) return desc ? -1 : 1;
    if (isMissing(y)) return desc ? 1 : -1;
    const order = compareValues(type, x, y);
    if (order !== 0) return desc ? -order : order;
  }
  return 0;
}

const encodeCursor = (key: unknown[]) => Buffer.from(JSON.stringify(key)).toString('base64url');

function decodeCursor(cursor: string, length: number): unknown[] {
  try {
    const key: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (Array.isArray(key) && key.length === length) return key;
  } catch {
    // answered below
  }
  throw badUserInput('Cursor inválido');
}

function count(name: string, value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value) || value < 0) {
    throw badUserInput(`${name} deve ser um inteiro não negativo`);
  }
  return value;
}

/** An edge whose cursor is only encoded when the answer asks for it. */
class Edge {
  constructor(
    readonly node: Row,
    private readonly key: () => unknown[],
  ) {}

  get cursor() {
    return encodeCursor(this.key());
  }
}

/** Whether rows already stand in insertion order, which sorting by NATURAL (then id) would keep. */
function inNaturalOrder(rows: Row[], order: (row: Row) => number): boolean {
  let previous = -Infinity;
  for (const row of rows) {
    const current = order(row);
    // Equal places (rows not stored all have 0) are ordered by id: not known to be in order.
    if (!(current > previous)) return false;
    previous = current;
  }
  return true;
}

/**
 * One page of rows the viewer may see. `rows` come in natural order; filter and condition narrow
 * them, orderBy sorts them, and after/before/offset/first/last cut the page. Sort keys are worked
 * out only for what needs them (a sort, a cursor argument, a cursor in the answer).
 */
export function buildConnection(
  scope: Scope,
  table: EngineTable,
  rows: Row[],
  args: ConnectionArgs,
) {
  let selected = rows;
  if (args.condition) {
    const condition = args.condition;
    selected = selected.filter((row) => meetsCondition(table, row, condition));
  }
  if (args.filter) {
    const filter = args.filter;
    selected = selected.filter((row) => matches(scope, table, row, filter) === true);
  }
  const orderBy = args.orderBy ? ([] as string[]).concat(args.orderBy) : ['NATURAL'];
  const order = (row: Row) => scope.db.order(row);
  const terms = sortTerms(table, orderBy, { type: 'Int', desc: false, value: order });
  const keys = new Map<Row, unknown[]>();
  const keyOf = (row: Row) => {
    let key = keys.get(row);
    if (!key) {
      key = terms.map((term) => term.value(row) ?? null);
      keys.set(row, key);
    }
    return key;
  };
  let sorted = selected;
  if (!(orderBy.every((value) => value === 'NATURAL') && inNaturalOrder(selected, order))) {
    sorted = selected
      .map((row) => ({ row, key: keyOf(row) }))
      .sort((a, b) => compareKeys(terms, a.key, b.key))
      .map(({ row }) => row);
  }

  let start = 0;
  let end = sorted.length;
  if (args.after) {
    const after = decodeCursor(args.after, terms.length);
    while (start < end && compareKeys(terms, keyOf(sorted[start]), after) <= 0) start += 1;
  }
  if (args.before) {
    const before = decodeCursor(args.before, terms.length);
    while (end > start && compareKeys(terms, keyOf(sorted[end - 1]), before) >= 0) end -= 1;
  }
  start = Math.min(end, start + (count('offset', args.offset) ?? 0));
  const first = count('first', args.first);
  if (first !== null) end = Math.min(end, start + first);
  const last = count('last', args.last);
  if (last !== null) start = Math.max(start, end - last);

  const page = sorted.slice(start, end);
  const cursorOf = (row: Row | undefined) => (row ? encodeCursor(keyOf(row)) : null);
  return {
    nodes: page,
    get edges() {
      return page.map((row) => new Edge(row, () => keyOf(row)));
    },
    totalCount: selected.length,
    pageInfo: {
      hasNextPage: end < sorted.length,
      hasPreviousPage: start > 0,
      get startCursor() {
        return cursorOf(page[0]);
      },
      get endCursor() {
        return cursorOf(page[page.length - 1]);
      },
    },
  };
}
