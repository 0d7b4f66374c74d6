import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

/** Looks the snapshot's entries up by vehicle id; the index is built at the first lookup. */
export function entryIndex(entries: readonly DashboardEntry[]) {
  let byId: Map<string, DashboardEntry> | null = null;
  return {
    get(id: string): DashboardEntry | undefined {
      if (!byId) {
        byId = new Map();
        for (const entry of entries) if (entry.asset) byId.set(entry.asset.id, entry);
      }
      return byId.get(id);
    },
  };
}
