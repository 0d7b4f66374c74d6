import type { DashboardEntry } from './dashboardEntry';

/** Equality of two values parsed from JSON, such as a vehicle card's entry and its last one. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) {
      if (!sameJson(a[i], b[i])) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let keys = 0;
  for (const key in left) {
    if (!(key in right) || !sameJson(left[key], right[key])) return false;
    keys += 1;
  }
  return keys === Object.keys(right).length;
}

/**
 * The snapshot after a poll answer: a list with at least one entry replaces it, anything else
 * keeps the last one. The answer's own list is taken as it stands: comparing 10,000 entries
 * with the last ones would cost most of a poll, and the map redraws only the markers whose
 * position or look changed anyway.
 */
export function acceptSnapshot(
  previous: DashboardEntry[],
  nodes: readonly DashboardEntry[] | null | undefined,
): DashboardEntry[] {
  if (!nodes || nodes.length === 0) return previous;
  return nodes as DashboardEntry[];
}
