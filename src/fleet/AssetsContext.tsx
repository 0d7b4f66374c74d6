/*
 * Shares the fleet snapshot and the open state of two report dialogs with everything below it
 * through one React context. The provider takes the snapshot, its load state and its functions
 * from `useDashboard`, keeps the dialog flags itself, and passes both on as one value that
 * `useAssets` reads.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { AppStatusBar } from '@/shell/root/AppStatusBar';

import type { DashboardEntry } from './rules/dashboardEntry';
import { useDashboard } from './useDashboard';

export type { DashboardAsset, DashboardEntry, DashboardTracker } from './rules/dashboardEntry';

export interface AssetsContextData {
  dashboardData: DashboardEntry[];
  /** The first snapshot is on its way, or failed to come; `refetchDashboard` asks again. */
  dashboardLoading: boolean;
  dashboardError: boolean;
  refetchDashboard: () => void;
  modalReportIsOpen: boolean;
  modalHeatmapReportIsOpen: boolean;
  clearDashboardData: () => void;
  /**
   * Takes the wanted state, not a flip: it is the state setter itself, so repeating a call changes
   * nothing.
   */
  toggleModalReportIsOpen: (open: boolean) => void;
  toggleModalHeatmapReportIsOpen: (open: boolean) => void;
}

/**
 * The undefined default lets `useAssets` tell a missing provider from an empty fleet.
 */
export const AssetsContext = createContext<AssetsContextData | undefined>(undefined);

/** Owner of the fleet snapshot while a user is signed in: its creation starts the poll. */
export function AssetsContextProvider({ children }: { children: ReactNode }) {
  const { dashboardData, clearDashboardData, loading, error, refetch } = useDashboard();
  const [modalReportIsOpen, setModalReportIsOpen] = useState(false);
  const [modalHeatmapReportIsOpen, setModalHeatmapReportIsOpen] = useState(false);

  // Memoised so that a render of the provider alone does not re-render every reader. The two state
  // setters are not among the dependencies because React keeps them the same.
  const value = useMemo<AssetsContextData>(
    () => ({
      dashboardData,
      dashboardLoading: loading,
      dashboardError: error,
      refetchDashboard: refetch,
      modalReportIsOpen,
      modalHeatmapReportIsOpen,
      clearDashboardData,
      toggleModalReportIsOpen: setModalReportIsOpen,
      toggleModalHeatmapReportIsOpen: setModalHeatmapReportIsOpen,
    }),
    [
      dashboardData,
      loading,
      error,
      refetch,
      modalReportIsOpen,
      modalHeatmapReportIsOpen,
      clearDashboardData,
    ],
  );

  return (
    <AssetsContext.Provider value={value}>
      <AppStatusBar />
      {children}
    </AssetsContext.Provider>
  );
}

export function useAssets(): AssetsContextData {
  const context = useContext(AssetsContext);
  if (!context) {
    throw new Error('useAssets must be used within an AssetsContextProvider');
  }
  return context;
}
