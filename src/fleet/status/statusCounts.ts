import {
  STATUS_COLORS,
  getStatusAsset,
  isAssetLocked,
  isIgnitionOn,
  type StatusAsset,
} from '@/fleet/rules/assetStatus';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

/** The order of the chips: what moves first, what cannot move last. */
export const STATUS_ORDER: readonly StatusAsset[] = [
  'Em movimento',
  'Ligado',
  'Desligado',
  'Bloqueado',
];

const COLOR_OF: Record<StatusAsset, string> = {
  'Em movimento': STATUS_COLORS.moving,
  Ligado: STATUS_COLORS.on,
  Desligado: STATUS_COLORS.off,
  Bloqueado: STATUS_COLORS.blocked,
};

export interface StatusCounts {
  /** Vehicles of the snapshot, whatever their status. */
  total: number;
  byStatus: Record<StatusAsset, number>;
}

/** The chosen status, or null for every vehicle ("Todos"). */
export type StatusChoice = StatusAsset | null;

export interface StatusChip {
  status: StatusChoice;
  label: string;
  count: number;
  /** The status colour; null for "Todos", which takes the accent. */
  color: string | null;
  chosen: boolean;
}

export function statusOf(entry: Pick<DashboardEntry, 'extras' | 'pointSpeed'>): StatusAsset {
  return getStatusAsset(isAssetLocked(entry), isIgnitionOn(entry), entry.pointSpeed);
}

type Counted = Pick<DashboardEntry, 'asset' | 'extras' | 'pointSpeed'>;

const NO_VEHICLES: StatusCounts = {
  total: 0,
  byStatus: { 'Em movimento': 0, Ligado: 0, Desligado: 0, Bloqueado: 0 },
};

/** One pass over the snapshot; an entry without a vehicle stands for none. */
export function countStatuses(entries: readonly Counted[]): StatusCounts {
  return recountStatuses(NO_VEHICLES, [], entries);
}

/**
 * The counts of `next` from those of `previous`: a snapshot keeps the object of every entry that
 * did not change, so only the places whose object differs are read again. Exact for any two lists.
 */
export function recountStatuses(
  counts: StatusCounts,
  previous: readonly Counted[],
  next: readonly Counted[],
): StatusCounts {
  const byStatus = { ...counts.byStatus };
  let { total } = counts;
  const length = Math.max(previous.length, next.length);
  for (let index = 0; index < length; index += 1) {
    const before = previous[index];
    const after = next[index];
    if (before === after) continue;
    if (before?.asset) {
      byStatus[statusOf(before)] -= 1;
      total -= 1;
    }
    if (after?.asset) {
      byStatus[statusOf(after)] += 1;
      total += 1;
    }
  }
  return { total, byStatus };
}

/**
 * A counter that keeps the list it counted last, for `recountStatuses` on the next one; the
 * same answer for the same list, whatever came before.
 */
export function statusTally(): (entries: readonly Counted[]) => StatusCounts {
  let counted: readonly Counted[] = [];
  let counts = NO_VEHICLES;
  return (entries) => {
    if (entries !== counted) {
      counts = recountStatuses(counts, counted, entries);
      counted = entries;
    }
    return counts;
  };
}

/**
 * "Todos" and the statuses present, in the fixed order. A chosen status that the fleet no longer
 * holds keeps its chip, at zero, so that the choice stays visible and can be undone.
 */
export function statusChips(counts: StatusCounts, chosen: StatusChoice): StatusChip[] {
  const chips: StatusChip[] = [
    { status: null, label: 'Todos', count: counts.total, color: null, chosen: chosen === null },
  ];
  for (const status of STATUS_ORDER) {
    const count = counts.byStatus[status];
    if (count > 0 || status === chosen) {
      chips.push({
        status,
        label: status,
        count,
        color: COLOR_OF[status],
        chosen: status === chosen,
      });
    }
  }
  return chips;
}

/** The entries of the chosen status; the same array when every vehicle is shown. */
export function entriesOfStatus<Entry extends Pick<DashboardEntry, 'extras' | 'pointSpeed'>>(
  entries: readonly Entry[],
  chosen: StatusChoice,
): readonly Entry[] {
  if (chosen === null) return entries;
  return entries.filter((entry) => statusOf(entry) === chosen);
}
