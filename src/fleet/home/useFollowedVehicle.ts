import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';

import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { ReportRow } from '@/fleet/reports/reportRows';
import type { LatLng, MapHandle } from '@/platform/map';
import type { HomeParams } from '@/fleet/routes';
import type { SheetOpening } from '@/fleet/sheet/sheetPresence';

import { cameraTarget } from './entryPosition';
import {
  createFollowStore,
  selectedEntry,
  type FollowAction,
  type FollowStore,
} from './followedVehicle';
import { CLOSE_UP_SPAN, FIT_TO_MARKER_MS, ROUTE_REPORT_CAMERA_MS } from './mapConstants';

export interface FollowedVehicleInputs {
  /** Shared with `Home`, which tells it of a heatmap request; the map keeps its own without. */
  store?: FollowStore;
  map: RefObject<MapHandle | null>;
  assetParams: HomeParams;
  dashboardData: DashboardEntry[];
  reportData: ReportRow[] | null;
  /** The vehicle sheet is open. */
  closeResetAsset: boolean;
  handleOpenBottomSheet: (entry: DashboardEntry, opening: SheetOpening) => void;
  handleClosePress: () => void;
  resetReportData: () => void;
}

/**
 * Which vehicle the map has chosen and follows, and when its sheet opens: marker taps, arrivals
 * by route parameters, the refresh on every accepted poll, and the two reports.
 */
export function useFollowedVehicle(inputs: FollowedVehicleInputs) {
  const { assetParams, dashboardData, reportData, closeResetAsset } = inputs;
  const [store] = useState(() => inputs.store ?? createFollowStore());
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const following = state.mode === 'following' && closeResetAsset;

  // Commands read the latest of these without the effects running again when they change.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const dispatch = useCallback(
    (action: FollowAction) => {
      const moveCamera = (position: LatLng, ms: number) =>
        latest.current.map.current?.animateToRegion(
          { ...position, latitudeDelta: CLOSE_UP_SPAN, longitudeDelta: CLOSE_UP_SPAN },
          ms,
        );
      for (const command of store.dispatch(action)) {
        const handlers = latest.current;
        if (command.type === 'open') {
          handlers.handleOpenBottomSheet(command.entry, command.opening);
          const target = cameraTarget(command.entry);
          if (target) moveCamera(target, FIT_TO_MARKER_MS);
        } else if (command.type === 'close') {
          handlers.handleClosePress();
        } else if (command.type === 'showReport') {
          const target = cameraTarget(command.entry);
          if (target) moveCamera(target, ROUTE_REPORT_CAMERA_MS);
        } else {
          handlers.resetReportData();
        }
      }
    },
    [store],
  );

  // In the order the map answers changes that come together. Presentations run after the
  // commit, when the sheet's handle is attached.
  useEffect(() => {
    if (!closeResetAsset) dispatch({ type: 'sheetClosed' });
  }, [closeResetAsset, dispatch]);

  useEffect(() => {
    dispatch({ type: 'polled', entries: dashboardData, sheetOpen: closeResetAsset });
  }, [dashboardData, following, closeResetAsset, dispatch]);

  useEffect(() => {
    if (reportData === null) return;
    const { dashboardData: entries, assetParams: params } = latest.current;
    dispatch({ type: 'reportShown', entries, assetId: params?.assetId });
  }, [reportData, dispatch]);

  // Each navigation is a new arrival, even with the entry of the one before.
  useEffect(() => {
    dispatch({ type: 'arrived', params: assetParams, entries: latest.current.dashboardData });
  }, [assetParams, dispatch]);

  const tap = useCallback(
    (entry: DashboardEntry | null | undefined) => dispatch({ type: 'tapped', entry }),
    [dispatch],
  );
  const closeReport = useCallback(
    () => dispatch({ type: 'reportClosed', entries: latest.current.dashboardData }),
    [dispatch],
  );

  return {
    selected: selectedEntry(state, dashboardData),
    showVehicles: state.showVehicles,
    tap,
    closeReport,
  };
}
