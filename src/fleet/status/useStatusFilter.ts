import { useMemo, useState } from 'react';

import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import { entriesOfStatus, statusChips, statusTally, type StatusChoice } from './statusCounts';

/**
 * The status chosen on one screen, with the chips' counts over the snapshot and the entries the
 * choice leaves; the counts follow every snapshot the screen is given.
 */
export function useStatusFilter(entries: readonly DashboardEntry[]) {
  const [chosen, setChosen] = useState<StatusChoice>(null);
  // Counted from the snapshot before: a poll changes a fraction of the fleet.
  const [tally] = useState(statusTally);
  const counts = useMemo(() => tally(entries), [tally, entries]);
  const chips = useMemo(() => statusChips(counts, chosen), [counts, chosen]);
  const shown = useMemo(() => entriesOfStatus(entries, chosen), [entries, chosen]);
  return { chosen, choose: setChosen, chips, shown, total: counts.total };
}
