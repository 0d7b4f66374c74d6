/**
 * Decides from the tracker devices' feature codes whether the driver identifier is on. The types
 * mirror the query's answer, where nearly everything may be null.
 */
export const DRIVER_IDENTIFIER_FEATURE = 'DRIVER_IDENTIFIER_BT';

export interface TrackerFeatureDeviceNode {
  id?: string | null;
  data?: unknown;
  name?: string | null;
  trackerModelFeatureCode?: string | null;
  trackerFeatures?: {
    nodes: ({ tracker?: { id: string; frameIdentifier?: unknown } | null } | null)[];
  } | null;
}

export interface ListTrackerFeatureDevicesData {
  trackerFeatureDevices?: { nodes: (TrackerFeatureDeviceNode | null)[] } | null;
}

/** On when at least one device of the client has the Bluetooth driver identifier. */
export function hasDriverIdentifierFeature(
  nodes: readonly (TrackerFeatureDeviceNode | null | undefined)[] | null | undefined,
): boolean {
  // A missing list is read as empty, and `some` over an empty list is false.
  return (nodes ?? []).some((node) => node?.trackerModelFeatureCode === DRIVER_IDENTIFIER_FEATURE);
}
