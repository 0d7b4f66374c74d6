import { useEffect, useRef } from 'react';

import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { statusOf, type StatusChoice } from '@/fleet/status/statusCounts';

interface Choice {
  chosen: StatusChoice;
  choose: (status: StatusChoice) => void;
}

/**
 * A vehicle opened from elsewhere (the vehicle list, an address) whose status the chips hide
 * brings every vehicle back, so that its marker is there under its sheet. A followed vehicle
 * whose status changes later is left to the choice.
 */
export function useOpenedVehicleShown(selected: DashboardEntry | null | undefined, filter: Choice) {
  const openedId = useRef<string | undefined>(undefined);
  const { chosen, choose } = filter;
  useEffect(() => {
    const id = selected?.asset?.id;
    if (id === openedId.current) return;
    openedId.current = id;
    if (selected && chosen !== null && statusOf(selected) !== chosen) choose(null);
  }, [selected, chosen, choose]);
}
