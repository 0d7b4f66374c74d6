import { limitarString } from '@/components/limitarString';
import { entryStatus, type StatusAsset } from '@/fleet/rules/assetStatus';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { formatDate, options } from '@/fleet/rules/dateFormats';
import { getPointOfInterestText } from '@/fleet/rules/pointOfInterestText';

export const LABEL_LIMIT = 15;
export const NOT_INFORMED = 'Não informado';

export interface AssetCardContent {
  color: string;
  status: StatusAsset;
  /** The status word as it stands under the gauge: the long one on two lines. */
  statusText: string;
  /** Date and time of the position; empty without one. */
  time: string;
  label: string;
  driver: string;
  /** The location box; null when the paired point of interest has the empty name. */
  place: { address: string; pointOfInterest: string } | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a vehicle card shows of one entry. */
export function assetCardContent(entry: DashboardEntry): AssetCardContent {
  const { color, status } = entryStatus(entry);
  const label = entry.asset?.label;
  const hidePlace = entry.pointOfInterest?.name === '';
  return {
    color,
    status,
    statusText: status === 'Em movimento' ? 'Em\nMovimento' : status,
    time: formatDate(entry.generatedAt, options),
    label: label ? limitarString(label, LABEL_LIMIT) : NOT_INFORMED,
    driver: entry.asset?.driverName || NOT_INFORMED,
    place: hidePlace
      ? null
      : {
          address: textOf(entry.address?.displayName),
          pointOfInterest: entry.pointOfInterest
            ? getPointOfInterestText(entry.pointOfInterest)
            : '',
        },
  };
}
