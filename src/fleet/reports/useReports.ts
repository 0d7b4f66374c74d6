import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useAssets } from '@/fleet/AssetsContext';
import { HeatmapData, ReportDailyCommute } from '@/graphql/fleet';
import type { HeatPoints } from '@/platform/map';
import type { OffThreadContext } from '@/shell/api/offThreadLink';
import type { TabBarVisibility } from '@/fleet/routes';

import { readHeatPoints } from './heatPoints';
import { subtractDays, subtractHours } from './periods';
import { readReportRows } from './reportRows';
import type { ReportRow } from './reportRows';

/** What `Home` owns and hands in. */
export interface UseReportsOptions {
  toggleTabBar: (visibility: TabBarVisibility) => void;
  /** Closes the vehicle sheet, which also ends the following. */
  handleClosePress: () => void;
}

export interface Reports {
  /** null while no route report is shown; an empty list for an empty or failed one. */
  reportData: ReportRow[] | null;
  /** null while no heatmap is shown. */
  heatmapReportData: HeatPoints | null;
  isReportLoading: boolean;
  handleFilterReport: (assetId: string, hours: number) => Promise<void>;
  handleFilterHeatmapReport: (assetId: string, days: number) => Promise<void>;
  resetReportData: () => void;
}

/**
 * The route report and the heatmap of `Home`. Both answers are bounded by "now", so the normalised
 * cache could never answer them again: they go `no-cache` and are kept only here. Nothing throws;
 * a second press starts a second request and the answer that arrives last is shown.
 */
export function useReports({ toggleTabBar, handleClosePress }: UseReportsOptions): Reports {
  const client = useApolloClient();
  const { toggleModalReportIsOpen, toggleModalHeatmapReportIsOpen } = useAssets();
  const [reportData, setReportData] = useState<ReportRow[] | null>(null);
  const [heatmapReportData, setHeatmapReportData] = useState<HeatPoints | null>(null);
  const [isReportLoading, setIsReportLoading] = useState(false);

  const handleFilterReport = useCallback(
    async (assetId: string, hours: number) => {
      toggleTabBar('none');
      toggleModalHeatmapReportIsOpen(false);
      setIsReportLoading(true);
      const now = new Date();
      let rows: ReportRow[] = [];
      try {
        const { data } = await client.query({
          query: ReportDailyCommute,
          variables: {
            assetId,
            from: subtractHours(hours, new Date(now)).toISOString(),
            to: now.toISOString(),
          },
          fetchPolicy: 'no-cache',
        });
        rows = readReportRows(data);
      } catch (error) {
        console.log('handleFilterReport', error);
      }
      setReportData(rows);
      setIsReportLoading(false);
      toggleModalReportIsOpen(false);
    },
    [client, toggleTabBar, toggleModalReportIsOpen, toggleModalHeatmapReportIsOpen],
  );

  const handleFilterHeatmapReport = useCallback(
    async (assetId: string, days: number) => {
      toggleTabBar('none');
      toggleModalReportIsOpen(false);
      setIsReportLoading(true);
      handleClosePress();
      const now = new Date();
      try {
        const { data } = await client.query({
          query: HeatmapData,
          variables: {
            filter: {
              assetId: { equalTo: assetId },
              generatedAt: {
                greaterThanOrEqualTo: subtractDays(days, new Date(now)).toISOString(),
                lessThanOrEqualTo: now.toISOString(),
              },
            },
          },
          fetchPolicy: 'no-cache',
          // Parsed and packed off the main thread where the platform can.
          context: { offThread: 'heat' } satisfies OffThreadContext,
        });
        if (!data?.result) throw new Error('HeatmapData: no answer');
        setHeatmapReportData(readHeatPoints(data.result));
      } catch (error) {
        console.log('handleFilterHeatmapReport', error);
      }
      setIsReportLoading(false);
      toggleModalHeatmapReportIsOpen(false);
    },
    [
      client,
      toggleTabBar,
      handleClosePress,
      toggleModalReportIsOpen,
      toggleModalHeatmapReportIsOpen,
    ],
  );

  const resetReportData = useCallback(() => {
    setReportData(null);
    setHeatmapReportData(null);
  }, []);

  return {
    reportData,
    heatmapReportData,
    isReportLoading,
    handleFilterReport,
    handleFilterHeatmapReport,
    resetReportData,
  };
}
