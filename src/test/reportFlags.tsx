// For tests: the report dialogs' flags as AssetsContext publishes them, without the fleet poll,
// whose answers would arrive in the middle of a test.
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { AssetsContext } from '@/fleet/AssetsContext';
import type { AssetsContextData } from '@/fleet/AssetsContext';

export function ReportFlagsProvider({
  children,
  initiallyOpen = false,
}: {
  children: ReactNode;
  initiallyOpen?: boolean;
}) {
  const [modalReportIsOpen, toggleModalReportIsOpen] = useState(initiallyOpen);
  const [modalHeatmapReportIsOpen, toggleModalHeatmapReportIsOpen] = useState(initiallyOpen);
  const value = useMemo<AssetsContextData>(
    () => ({
      dashboardData: [],
      dashboardLoading: false,
      dashboardError: false,
      refetchDashboard: () => {},
      modalReportIsOpen,
      modalHeatmapReportIsOpen,
      clearDashboardData: () => {},
      toggleModalReportIsOpen,
      toggleModalHeatmapReportIsOpen,
    }),
    [modalReportIsOpen, modalHeatmapReportIsOpen],
  );
  return <AssetsContext.Provider value={value}>{children}</AssetsContext.Provider>;
}
