import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { AppStatusBar } from '@/shell/root/AppStatusBar';

export interface DashboardTracker {
  id: string;
  details?: { block?: boolean } | null;
  phoneNumber?: string | null;
  trackerModel?: {
    id: string;
    name?: string | null;
    trackerModelHandler?: {
      code?: string | null;
      port?: number | string | null;
      label?: string | null;
      protocolIdentifier?: string | null;
    } | null;
  } | null;
  frameIdentifier?: unknown;
  trackerFeatures?: { nodes: { trackerModelFeature?: { code?: string | null } | null }[] } | null;
}

/** One vehicle's latest position with its vehicle record. */
export interface DashboardEntry {
  id: string;
  asset?: {
    id: string;
    icon?: string | null;
    label?: string | null;
    details?: { plate?: string | null } | null;
    assetType?: { code?: string | null } | null;
    driverName?: string | null;
    // Absent on the entries of the vehicle list's own queries.
    assetTrackers?: { nodes: { tracker?: DashboardTracker | null }[] } | null;
  } | null;
  extras?: { block?: boolean; ignition?: boolean; battery_voltage?: unknown } | null;
  address?: { displayName?: string | null } | null;
  pointLocation?: { geojson?: { type?: string; coordinates: [number, number] } | null } | null;
  pointDirection?: string | null;
  pointSpeed?: number | null;
  generatedAt?: string | null;
  pointOfInterest?: { name?: string | null; distance?: number | null } | null;
}

export interface AssetsContextData {
  dashboardData: DashboardEntry[];
  modalReportIsOpen: boolean;
  modalHeatmapReportIsOpen: boolean;
  clearDashboardData: () => void;
  toggleModalReportIsOpen: (open: boolean) => void;
  toggleModalHeatmapReportIsOpen: (open: boolean) => void;
}

export const AssetsContext = createContext<AssetsContextData | undefined>(undefined);

/**
 * Owner of the fleet snapshot while a user is signed in. The snapshot stays empty until the fleet
 * poll is built on top of this owner.
 */
export function AssetsContextProvider({ children }: { children: ReactNode }) {
  const [dashboardData, setDashboardData] = useState<DashboardEntry[]>([]);
  const [modalReportIsOpen, setModalReportIsOpen] = useState(false);
  const [modalHeatmapReportIsOpen, setModalHeatmapReportIsOpen] = useState(false);

  const clearDashboardData = useCallback(() => setDashboardData([]), []);

  const value = useMemo<AssetsContextData>(
    () => ({
      dashboardData,
      modalReportIsOpen,
      modalHeatmapReportIsOpen,
      clearDashboardData,
      toggleModalReportIsOpen: setModalReportIsOpen,
      toggleModalHeatmapReportIsOpen: setModalHeatmapReportIsOpen,
    }),
    [dashboardData, modalReportIsOpen, modalHeatmapReportIsOpen, clearDashboardData],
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
