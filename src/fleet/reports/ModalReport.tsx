/*
 * Connects the shared `ReportDialog` to the route-report flag from `useAssets` and to the caller's
 * report request. The chosen hours are state of this component, which stays mounted while the
 * dialog is hidden. Generating passes the vehicle id and the hours on and leaves the flag as it
 * is.
 */
import { useState } from 'react';

import { useAssets } from '@/fleet/AssetsContext';
import type { HomeParams } from '@/fleet/routes';

import { ReportDialog } from './ReportDialog';

const PERIODS = [
  { title: '6h', value: 6 },
  { title: '12h', value: 12 },
  { title: '24h', value: 24 },
] as const;

export interface ModalReportProps {
  /** The route parameters of `Home`. */
  assetParams: HomeParams;
  handleFilterReport: (assetId: string, hours: number) => unknown;
  isReportLoading: boolean;
}

/** The route-report dialog, shown while `modalReportIsOpen`; the chosen hours outlive a closing. */
export function ModalReport({
  assetParams,
  handleFilterReport,
  isReportLoading,
}: ModalReportProps) {
  const { modalReportIsOpen, toggleModalReportIsOpen } = useAssets();
  // Matches a value in `PERIODS`, so "6h" starts out selected.
  const [hours, setHours] = useState<number>(6);
  return (
    <ReportDialog
      visible={modalReportIsOpen}
      onClose={() => toggleModalReportIsOpen(false)}
      title="Relatório de Trajetos"
      periods={PERIODS}
      chosen={hours}
      onChoose={setHours}
      assetId={assetParams?.assetId}
      isReportLoading={isReportLoading}
      onGenerate={handleFilterReport}
    />
  );
}
