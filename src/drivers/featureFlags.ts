import type { TrackerFeatureDeviceNode } from '@/shell/features/hasDriverIdentifierFeature';

const BT_CODE = 'DRIVER_IDENTIFIER_BT';
const IDENTIFIER_PREFIX = 'DRIVER_IDENTIFIER_';

/** Which driver-identification options the client's trackers allow the driver screens to offer. */
export interface DriverFeatureFlags {
  shouldShowBtOption: boolean;
  shouldShowRfidOption: boolean;
}

/** Both flags stay off until the device list has arrived. */
export function driverFeatureFlags(
  nodes: readonly (TrackerFeatureDeviceNode | null | undefined)[] | null | undefined,
): DriverFeatureFlags {
  const codes = (nodes ?? []).map((node) => node?.trackerModelFeatureCode ?? '');
  return {
    shouldShowBtOption: codes.some((code) => code === BT_CODE),
    shouldShowRfidOption: codes.some(
      (code) => code.startsWith(IDENTIFIER_PREFIX) && code !== BT_CODE,
    ),
  };
}
