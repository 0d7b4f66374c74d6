/*
 * Decides whether one column value passes an object of filter operators, and defines which
 * operators each column type has. The operators table pairs a test with the kind of operand it
 * takes; operatorsByType and operandSDL describe the same table to the schema, while testColumn
 * looks tests up by name and joins their results with and. Results are three-valued, so a missing
 * value can stay unknown through and, or and not. Comparisons by column type are left to the
 * values module.
 */
import { compareValues, jsonContains, valuesEqual } from './values';
import type { ColumnType } from './types';

/** SQL's three-valued truth: a comparison with a missing value is unknown (null), not false. */
export type Truth = boolean | null;

/**
 * The shape of an operand, relative to the column: "same" is the column's own type and "list" a
 * list of it, while the others are fixed whatever the column is.
 */
type Operand = 'same' | 'list' | 'Boolean' | 'String' | 'StringList' | 'JSON';

interface Operator {
  operand: Operand;
  /**
   * The operand is never null or undefined here, because testColumn skips such operators before
   * calling the test.
   */
  test: (value: unknown, operand: unknown, type: ColumnType) => Truth;
}

const missing = (value: unknown) => value === null || value === undefined;

/** Applies a test to a present value; a missing one gives unknown. */
const onValue =
  (test: (value: unknown, operand: unknown, type: ColumnType) => boolean) =>
  (value: unknown, operand: unknown, type: ColumnType): Truth =>
    missing(value) ? null : test(value, operand, type);

/**
 * Both sides are turned into strings after the check for a missing value, so an empty column gives
 * unknown and is not searched as the text "null".
 */
const text = (test: (value: string, operand: string) => boolean) =>
  onValue((value, operand) => test(String(value), String(operand)));
const lower = (test: (value: string, operand: string) => boolean) =>
  text((value, operand) => test(value.toLowerCase(), operand.toLowerCase()));

/**
 * Tests wrapped in onValue, text or lower answer unknown for a missing value; isNull, distinctFrom
 * and notDistinctFrom handle it themselves and always give true or false. With an empty list, "in"
 * is false and "notIn" true for a present value, but both stay unknown for a missing one. The
 * satisfies clause checks the entries yet keeps the exact keys, which OperatorName is built from.
 */
const operators = {
  isNull: { operand: 'Boolean', test: (value, operand) => missing(value) === operand },
  equalTo: { operand: 'same', test: onValue((v, o, t) => valuesEqual(t, v, o)) },
  notEqualTo: { operand: 'same', test: onValue((v, o, t) => !valuesEqual(t, v, o)) },
  distinctFrom: {
    operand: 'same',
    // A missing value differs from every operand that reaches this test, so the row passes, where
    // notEqualTo would leave it unknown.
    test: (v, o, t) => (missing(v) ? true : !valuesEqual(t, v, o)),
  },
  notDistinctFrom: {
    operand: 'same',
    test: (v, o, t) => (missing(v) ? false : valuesEqual(t, v, o)),
  },
  in: {
    operand: 'list',
    test: onValue((v, o, t) => (o as unknown[]).some((item) => valuesEqual(t, v, item))),
  },
  notIn: {
    operand: 'list',
    test: onValue((v, o, t) => !(o as unknown[]).some((item) => valuesEqual(t, v, item))),
  },
  lessThan: { operand: 'same', test: onValue((v, o, t) => compareValues(t, v, o) < 0) },
  lessThanOrEqualTo: { operand: 'same', test: onValue((v, o, t) => compareValues(t, v, o) <= 0) },
  greaterThan: { operand: 'same', test: onValue((v, o, t) => compareValues(t, v, o) > 0) },
  greaterThanOrEqualTo: {
    operand: 'same',
    test: onValue((v, o, t) => compareValues(t, v, o) >= 0),
  },
  includes: { operand: 'String', test: text((v, o) => v.includes(o)) },
  notIncludes: { operand: 'String', test: text((v, o) => !v.includes(o)) },
  includesInsensitive: { operand: 'String', test: lower((v, o) => v.includes(o)) },
  notIncludesInsensitive: { operand: 'String', test: lower((v, o) => !v.includes(o)) },
  startsWith: { operand: 'String', test: text((v, o) => v.startsWith(o)) },
  startsWithInsensitive: { operand: 'String', test: lower((v, o) => v.startsWith(o)) },
  endsWith: { operand: 'String', test: text((v, o) => v.endsWith(o)) },
  endsWithInsensitive: { operand: 'String', test: lower((v, o) => v.endsWith(o)) },
  equalToInsensitive: { operand: 'String', test: lower((v, o) => v === o) },
  contains: { operand: 'JSON', test: onValue((v, o) => jsonContains(v, o)) },
  containedBy: { operand: 'JSON', test: onValue((v, o) => jsonContains(o, v)) },
  containsKey: { operand: 'String', test: onValue((v, o) => hasKey(v, o as string)) },
  containsAllKeys: {
    operand: 'StringList',
    test: onValue((v, o) => (o as string[]).every((key) => hasKey(v, key))),
  },
  containsAnyKeys: {
    operand: 'StringList',
    test: onValue((v, o) => (o as string[]).some((key) => hasKey(v, key))),
  },
} satisfies Record<string, Operator>;

export type OperatorName = keyof typeof operators;

/**
 * For an array the key is looked for among the elements, so ["ux"] has the key "ux"; the in
 * operator alone would test indexes. Numbers, strings and other plain values have no keys.
 */
function hasKey(value: unknown, key: string) {
  if (Array.isArray(value)) return value.includes(key);
  return typeof value === 'object' && value !== null && key in value;
}

/**
 * The base of every list in operatorsByType; JSON takes it without "in" and "notIn".
 */
const equality: OperatorName[] = [
  'isNull',
  'equalTo',
  'notEqualTo',
  'distinctFrom',
  'notDistinctFrom',
  'in',
  'notIn',
];
const ordered: OperatorName[] = [
  ...equality,
  'lessThan',
  'lessThanOrEqualTo',
  'greaterThan',
  'greaterThanOrEqualTo',
];

/** The operators each column type offers; the filter inputs of the schema are generated from this table. */
export const operatorsByType: Record<ColumnType, OperatorName[]> = {
  UUID: ordered,
  Boolean: ordered,
  Int: ordered,
  Float: ordered,
  Datetime: ordered,
  String: [
    ...ordered,
    'includes',
    'notIncludes',
    'includesInsensitive',
    'notIncludesInsensitive',
    'startsWith',
    'startsWithInsensitive',
    'endsWith',
    'endsWithInsensitive',
    'equalToInsensitive',
  ],
  JSON: [
    ...equality.filter((name) => name !== 'in' && name !== 'notIn'),
    'contains',
    'containedBy',
    'containsKey',
    'containsAllKeys',
    'containsAnyKeys',
  ],
};

/**
 * Gives the operand's type as schema text: "in" on an Int column becomes [Int!] and "equalTo"
 * becomes Int. The outer type has no exclamation mark, so a client may pass null, which testColumn
 * then skips.
 */
export function operandSDL(name: OperatorName, type: ColumnType): string {
  switch (operators[name].operand as Operand) {
    case 'same':
      return type;
    case 'list':
      return `[${type}!]`;
    case 'Boolean':
      return 'Boolean';
    case 'String':
      return 'String';
    case 'StringList':
      return '[String!]';
    case 'JSON':
      return 'JSON';
  }
}

/**
 * One column's filter object: every operator given must hold. An operator given as null is left out,
 * so optional variables can be passed straight into a filter.
 */
export function testColumn(
  value: unknown,
  filter: Record<string, unknown>,
  type: ColumnType,
): Truth {
  // Starting from true means that an empty filter object, or one with only null operands, lets the
  // row pass.
  let result: Truth = true;
  for (const [name, operand] of Object.entries(filter)) {
    if (operand === null || operand === undefined) continue;
    const operator = (operators as Record<string, Operator>)[name];
    if (!operator) throw new Error(`Unknown filter operator ${name}`);
    result = and(result, operator.test(value, operand, type));
    // Only false ends the loop early; unknown must go on, since a later false still overrides it.
    // For an empty column, { equalTo: 5, isNull: false } goes from unknown to false, and a
    // surrounding not would turn that into true instead of leaving it unknown.
    if (result === false) return false;
  }
  return result;
}

/**
 * False wins over unknown, because one failed part settles the result whatever the other would be.
 */
export function and(a: Truth, b: Truth): Truth {
  if (a === false || b === false) return false;
  if (a === null || b === null) return null;
  return true;
}

/**
 * The mirror of and: true wins over unknown, so a row can pass on one alternative while another
 * compares an empty column.
 */
export function or(a: Truth, b: Truth): Truth {
  if (a === true || b === true) return true;
  if (a === null || b === null) return null;
  return false;
}

/**
 * Unknown stays unknown, so a row with an empty column is matched neither by a comparison nor by
 * its negation.
 */
export function not(a: Truth): Truth {
  return a === null ? null : !a;
}
