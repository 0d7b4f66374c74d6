import { useMemo, useState } from 'react';

import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import { countStatuses, entriesOfStatus, statusChips, type StatusChoice } from './statusCounts';

/**
 * The status chosen on one screen, with the chips' counts over the snapshot and the entries the
 * choice leaves; the counts follow every snapshot the screen is given.
 */
export function useStatusFilter(entries: readonly DashboardEntry[]) {
  const [chosen, setChosen] = useState<StatusChoice>(null);
  const counts = useMemo(() => countStatuses(entries), [entries]);
  const chips = useMemo(() => statusChips(counts, chosen), [counts, chosen]);
  const shown = useMemo(() => entriesOfStatus(entries, chosen), [entries, chosen]);
  return { chosen, choose: setChosen, chips, shown, total: counts.total };
}
