import type { DashboardEntry, DashboardTracker } from '@/fleet/rules/dashboardEntry';

/** What the back end takes to block or unblock a tracker; keys in the order it is sent. */
export interface CommandRecord {
  phone_number: string | null;
  command: 'block' | 'unblock';
  frame_identifier: string | null;
  protocol: string | null;
  parameters: { protocol_identifier: string | null };
}

/** The protocol whose trackers take their commands from the command service. */
export const COMMAND_SERVICE_PROTOCOL = 'e3';
export const BLOCK_FEATURE = 'BLOCK';

/** The first tracker, the only one ever used; none for entries without trackers. */
export function firstTracker(entry: DashboardEntry): DashboardTracker | undefined {
  return entry.asset?.assetTrackers?.nodes[0]?.tracker ?? undefined;
}

export function hasBlockFeature(entry: DashboardEntry): boolean {
  return (
    firstTracker(entry)?.trackerFeatures.nodes.some(
      (node) => node.trackerModelFeature?.code === BLOCK_FEATURE,
    ) ?? false
  );
}

/** Blocked as the back end records the tracker, which decides the command offered. */
export function isAssetBlocked(entry: DashboardEntry): boolean {
  return firstTracker(entry)?.details?.block === true;
}

export function buildCommandRecord(entry: DashboardEntry): CommandRecord | undefined {
  const tracker = firstTracker(entry);
  if (!tracker) return undefined;
  const handler = tracker.trackerModel?.trackerModelHandler;
  return {
    phone_number: tracker.phoneNumber,
    command: isAssetBlocked(entry) ? 'unblock' : 'block',
    frame_identifier: tracker.frameIdentifier,
    protocol: handler?.code ?? null,
    parameters: { protocol_identifier: handler?.protocolIdentifier ?? null },
  };
}
