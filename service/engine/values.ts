/*
 * Compares column values by their type. valuesEqual and compareValues pick the rule for a column
 * type and both read Datetime through toTime; deepEqual and jsonContains handle nested JSON.
 * Nothing here changes its input, and the one shared object is the collator.
 */
import type { ColumnType } from './types';

const collator = new Intl.Collator('pt-BR');

/** Milliseconds of a Datetime text; a text without a zone is read as UTC, as the service's database does. */
export function toTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  // NaN stands for what can't be read as a time. It equals nothing, itself included, so
  // valuesEqual is false for two such values, two nulls among them.
  if (typeof value !== 'string') return NaN;
  // Lets 2024-03-01 12:00:00, with a blank in the middle, parse like the form with T.
  const text = value.trim().replace(' ', 'T');
  const hasZone = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(text);
  const isDateOnly = /^\d{4}-\d{2}-\d{2}$/.test(text);
  // Without the added Z, Date.parse would read a date with a time in the machine's own zone; a
  // bare date it reads as UTC already. So 2024-03-01T12:00:00 is noon UTC, and with -03:00 at its
  // end it is 15:00 UTC.
  return Date.parse(hasZone || isDateOnly ? text : `${text}Z`);
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    // Position counts here, so [1,2] and [2,1] differ; in jsonContains they contain each other.
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

/** JSON containment as jsonb's `@>` defines it: objects by key, arrays by element. */
export function jsonContains(container: unknown, contained: unknown): boolean {
  if (Array.isArray(container)) {
    if (Array.isArray(contained)) {
      // Order and repeats don't count: ["bio","ux"] contains ["ux","ux"], and an empty array is
      // contained in every array.
      return contained.every((item) => container.some((c) => jsonContains(c, item)));
    }
    // A bare value is contained in an array that holds it.
    return (
      (typeof contained !== 'object' || contained === null) &&
      container.some((c) => deepEqual(c, contained))
    );
  }
  if (typeof container === 'object' && container !== null) {
    if (typeof contained !== 'object' || contained === null || Array.isArray(contained))
      return false;
    // Further keys of the container are ignored, so {"isbn":"ABC-1","tags":["bio","ux"]} contains
    // {"tags":["ux"]}.
    return Object.entries(contained).every(
      ([key, value]) =>
        key in container && jsonContains((container as Record<string, unknown>)[key], value),
    );
  }
  return deepEqual(container, contained);
}

export function valuesEqual(type: ColumnType, a: unknown, b: unknown): boolean {
  switch (type) {
    case 'Datetime':
      return toTime(a) === toTime(b);
    case 'JSON':
      return deepEqual(a, b);
    case 'UUID':
      return String(a).toLowerCase() === String(b).toLowerCase();
    default:
      return a === b;
  }
}

/** Order of two non-null values of one column type. */
export function compareValues(type: ColumnType, a: unknown, b: unknown): number {
  switch (type) {
    case 'String':
      // The collator can give 0 for texts that differ, such as é as one character and as e with a
      // combining accent. The code-unit comparison then decides, so 0 is left for identical texts.
      return (
        collator.compare(String(a), String(b)) ||
        (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0)
      );
    case 'Datetime':
      return Math.sign(toTime(a) - toTime(b));
    case 'Int':
    case 'Float':
      return Math.sign(Number(a) - Number(b));
    case 'Boolean':
      return Number(a) - Number(b);
    case 'UUID': {
      const x = String(a).toLowerCase();
      const y = String(b).toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    }
    // Orders by the JSON text, which is repeatable but not numeric: 10 comes before 9.
    default: {
      const x = JSON.stringify(a);
      const y = JSON.stringify(b);
      return x < y ? -1 : x > y ? 1 : 0;
    }
  }
}
