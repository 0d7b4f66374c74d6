/*
 * Connects the shared `ReportDialog` to the heatmap flag from `useAssets` and to the caller's
 * heatmap request. The chosen days are kept here, not in the dialog, which draws nothing while
 * hidden. Generating passes the vehicle id and the days on; it does not itself turn the flag off.
 */
import { useState } from 'react';

import { useAssets } from '@/fleet/AssetsContext';
import type { HomeParams } from '@/fleet/routes';

import { ReportDialog } from './ReportDialog';

const PERIODS = [
  { title: '7d', value: 7 },
  { title: '30d', value: 30 },
  { title: '90d', value: 90 },
] as const;

export interface ModalHeatMapProps {
  /** The route parameters of `Home`. */
  assetParams: HomeParams;
  handleFilterHeatmapReport: (assetId: string, days: number) => unknown;
  isReportLoading: boolean;
}

/** The heatmap dialog, shown while `modalHeatmapReportIsOpen`; the chosen days outlive a closing. */
export function ModalHeatMap({
  assetParams,
  handleFilterHeatmapReport,
  isReportLoading,
}: ModalHeatMapProps) {
  const { modalHeatmapReportIsOpen, toggleModalHeatmapReportIsOpen } = useAssets();
  // Matches a value in `PERIODS`; otherwise no button would start selected.
  const [days, setDays] = useState<number>(7);
  return (
    <ReportDialog
      visible={modalHeatmapReportIsOpen}
      onClose={() => toggleModalHeatmapReportIsOpen(false)}
      title="Mapa de Calor"
      periods={PERIODS}
      chosen={days}
      onChoose={setDays}
      assetId={assetParams?.assetId}
      isReportLoading={isReportLoading}
      onGenerate={handleFilterHeatmapReport}
    />
  );
}
