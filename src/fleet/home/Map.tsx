import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { useMapType } from '@/fleet/MapTypeContext';
import { useShowPointsOfInterest } from '@/fleet/ShowPointsOfInterestContext';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { ReportRow } from '@/fleet/reports/reportRows';
import { ROUTE_VEHICLE_Z_INDEX, STOP_Z_INDEX } from '@/fleet/reports/routeLayer';
import { useRouteLayer } from '@/fleet/reports/useRouteLayer';
import { links } from '@/platform/links';
import { MapView } from '@/platform/map';
import type { HeatPoint, LatLng, MapHandle, PointMarkerColors } from '@/platform/map';
import type { HomeParams } from '@/fleet/routes';

import { directionsLink } from './directionsLink';
import { cameraTarget } from './entryPosition';
import { FloatingButton } from './FloatingButton';
import { HeatmapMap } from './HeatmapMap';
import { MapButtons } from './MapButtons';
import {
  CLOSE_UP_SPAN,
  FIT_TO_MARKER_MS,
  INITIAL_REGION,
  POINT_Z_INDEX,
  ROUTE_REPORT_CAMERA_MS,
  VEHICLE_Z_INDEX,
} from './mapConstants';
import { pointMarkers } from './pointMarkers';
import { ShowButtonRoute } from './ShowButtonRoute';
import { StackedVehicles } from './StackedVehicles';
import { useDevicePosition } from './useDevicePosition';
import { vehicleDrawings } from './vehicleDrawings';
import { vehicleMarkers } from './vehicleMarkers';

export interface MapProps {
  assetParams: HomeParams;
  dashboardData: DashboardEntry[];
  reportData: ReportRow[] | null;
  heatmapReportData: HeatPoint[] | null;
  resetReportData: () => void;
  isReportLoading: boolean;
  /** The vehicle sheet is open. */
  closeResetAsset: boolean;
  handleOpenBottomSheet: (entry: DashboardEntry) => void;
  /** Closes the sheet as the user would; the followed vehicle has left the snapshot. */
  handleClosePress: () => void;
}

interface RouteTarget {
  name: string;
  position: LatLng;
}

const sameVehicle = (entry: DashboardEntry, id: string | undefined) =>
  !!id && entry.asset?.id === id;

/** The live map of the fleet: markers, following, points of interest and the two reports. */
export function Map({
  assetParams,
  dashboardData,
  reportData,
  heatmapReportData,
  resetReportData,
  isReportLoading,
  closeResetAsset,
  handleOpenBottomSheet,
  handleClosePress,
}: MapProps) {
  const palette = usePalette();
  const { mapType } = useMapType();
  const { showPointsOfInterest, pointsOfInterestData, togglePOI } = useShowPointsOfInterest();
  const map = useRef<MapHandle>(null);
  const [follow, setFollow] = useState(false);
  // The follow flag goes off whenever the sheet closes.
  const following = follow && closeResetAsset;
  const [chosen, setChosen] = useState<DashboardEntry | null>(null);
  const [showVehicles, setShowVehicles] = useState(true);
  const [route, setRoute] = useState<RouteTarget | null>(null);
  const [stacked, setStacked] = useState<DashboardEntry[] | null>(null);
  const device = useDevicePosition();
  const routeLayer = useRouteLayer(reportData);

  const entriesById = useMemo(() => {
    const byId = new globalThis.Map<string, DashboardEntry>();
    for (const entry of dashboardData) if (entry.asset) byId.set(entry.asset.id, entry);
    return byId;
  }, [dashboardData]);
  // The chosen vehicle as the latest snapshot has it.
  const selected = (chosen?.asset && entriesById.get(chosen.asset.id)) || chosen;

  // Effects read the latest of these without running again when they change.
  const latest = useRef({
    selected,
    closeResetAsset,
    dashboardData,
    assetParams,
    handleOpenBottomSheet,
  });
  useLayoutEffect(() => {
    latest.current = {
      selected,
      closeResetAsset,
      dashboardData,
      assetParams,
      handleOpenBottomSheet,
    };
  });

  const fitToMarker = useCallback((position: LatLng) => {
    map.current?.animateToRegion(
      { ...position, latitudeDelta: CLOSE_UP_SPAN, longitudeDelta: CLOSE_UP_SPAN },
      FIT_TO_MARKER_MS,
    );
  }, []);

  const mapAssetMarkerHandler = useCallback(
    (entry: DashboardEntry | null | undefined) => {
      if (!entry) return;
      setFollow(true);
      setChosen(entry);
      latest.current.handleOpenBottomSheet(entry);
      const target = cameraTarget(entry);
      if (target) fitToMarker(target);
    },
    [fitToMarker],
  );

  // New route parameters with a vehicle, and a new route report, change what is chosen at once.
  const [seen, setSeen] = useState<{ params: HomeParams; report: ReportRow[] | null }>({
    params: undefined,
    report: null,
  });
  // The vehicle that the latest route parameters name: the entry handed in by another screen or,
  // from an address or a reload, which carry its id alone, the snapshot's entry of that id once
  // it holds one. Null while that id is still awaited, and for parameters without a vehicle.
  const [arrival, setArrival] = useState<{ id: string | null; entry: DashboardEntry | null }>({
    id: null,
    entry: null,
  });
  if (seen.params !== assetParams || seen.report !== reportData) {
    setSeen({ params: assetParams, report: reportData });
    if (seen.report !== reportData && reportData !== null) {
      setShowVehicles(false);
      const reported = dashboardData.find((entry) => sameVehicle(entry, assetParams?.assetId));
      if (reported) setChosen(reported);
    }
    if (seen.params !== assetParams) {
      const entry = assetParams?.data ?? null;
      setArrival({ id: entry ? null : (assetParams?.assetId ?? null), entry });
      if (entry) {
        setChosen(entry);
        setFollow(true);
      }
    }
  }
  const awaited = arrival.id ? entriesById.get(arrival.id) : undefined;
  if (awaited) {
    setArrival({ id: null, entry: awaited });
    setChosen(awaited);
    setFollow(true);
  }

  // Every accepted poll refreshes the followed vehicle's sheet and recentres on it; a vehicle
  // that left the snapshot closes the sheet. After the commit: the sheet's handle is detached while
  // the commit that redraws it runs its layout effects.
  useEffect(() => {
    const current = latest.current.selected;
    if (!following || !current) return;
    const fresh = dashboardData.find((entry) => sameVehicle(entry, current.asset?.id));
    if (!fresh) {
      handleClosePress();
      return;
    }
    latest.current.handleOpenBottomSheet(fresh);
    const target = cameraTarget(fresh);
    if (target) fitToMarker(target);
  }, [dashboardData, following, fitToMarker, handleClosePress]);

  // A route report moves the camera to the reported vehicle.
  useEffect(() => {
    if (reportData === null) return;
    const { dashboardData: entries, assetParams: params } = latest.current;
    const reported = entries.find((entry) => sameVehicle(entry, params?.assetId));
    const target = reported && cameraTarget(reported);
    if (target) {
      map.current?.animateToRegion(
        { ...target, latitudeDelta: CLOSE_UP_SPAN, longitudeDelta: CLOSE_UP_SPAN },
        ROUTE_REPORT_CAMERA_MS,
      );
    }
  }, [reportData]);

  // Arriving with a vehicle opens its sheet. Each navigation makes a new arrival, even with the
  // entry of the one before.
  useEffect(() => {
    const { entry } = arrival;
    if (!entry) return;
    latest.current.handleOpenBottomSheet(entry);
    const target = cameraTarget(entry);
    if (target) fitToMarker(target);
  }, [arrival, fitToMarker]);

  // First display: ask for the location, fit to the fleet held now, read the position once.
  const { requestUserLocationPermission, getCurrentPosition } = device;
  useEffect(() => {
    requestUserLocationPermission();
    const ids = vehicleMarkers(latest.current.dashboardData).map((marker) => marker.id);
    if (ids.length) map.current?.fitToCoordinates(ids, { animated: false });
    getCurrentPosition();
  }, [requestUserLocationPermission, getCurrentPosition]);

  const handleCloseReport = useCallback(() => {
    setShowVehicles(true);
    setFollow(true);
    const current = latest.current.selected;
    if (current) {
      latest.current.handleOpenBottomSheet(current);
      const target = cameraTarget(current);
      if (target) fitToMarker(target);
    }
    resetReportData();
  }, [fitToMarker, resetReportData]);

  const vehicles = useMemo(
    () => (showVehicles ? vehicleMarkers(dashboardData) : []),
    [dashboardData, showVehicles],
  );

  const layerShown = showPointsOfInterest && !!pointsOfInterestData;
  const points = useMemo(
    () => (layerShown && pointsOfInterestData ? pointMarkers(pointsOfInterestData) : []),
    [layerShown, pointsOfInterestData],
  );
  const pointColors = useMemo<PointMarkerColors>(
    () => ({
      background: palette.colors.background,
      bubble: palette.colors.bubbleColor,
      letters: palette.colors.letters,
      arrow: palette.colors.bubbleArrowColor,
    }),
    [palette],
  );

  const onVehiclePress = useCallback(
    (id: string) => mapAssetMarkerHandler(entriesById.get(id)),
    [entriesById, mapAssetMarkerHandler],
  );
  const onStackPress = useCallback(
    (ids: string[]) => setStacked(ids.flatMap((id) => entriesById.get(id) ?? [])),
    [entriesById],
  );
  const onPointPress = useCallback(
    (id: string) => {
      const point = pointsOfInterestData?.find((candidate) => candidate.id === id);
      const marker = point && pointMarkers([point])[0];
      if (marker) {
        setRoute({
          name: marker.name,
          position: { latitude: marker.latitude, longitude: marker.longitude },
        });
      }
    },
    [pointsOfInterestData],
  );

  const generateRoute = useCallback(
    (destination: LatLng) => {
      const origin = device.known();
      getCurrentPosition();
      if (origin) {
        links.openUrl(directionsLink(origin.coords, destination)).catch(() => undefined);
      }
    },
    [device, getCurrentPosition],
  );

  const togglePoints = useCallback(() => {
    togglePOI(!showPointsOfInterest);
    setRoute(null);
  }, [showPointsOfInterest, togglePOI]);

  // The heatmap map covers the live one, which stays mounted: its camera and markers are there
  // again when the heatmap closes, and the closing move reaches it.
  const heatmapShown = !!heatmapReportData && heatmapReportData.length > 0;

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={heatmapShown}
        importantForAccessibility={heatmapShown ? 'no-hide-descendants' : 'auto'}
      >
        <MapView
          ref={map}
          style={styles.fill}
          mapType={mapType}
          initialRegion={INITIAL_REGION}
          drawing={vehicleDrawings}
          vehicles={vehicles}
          vehicleZIndex={layerShown ? 0 : VEHICLE_Z_INDEX}
          clusterColor={palette.colors.iconColor}
          onVehiclePress={onVehiclePress}
          onStackPress={onStackPress}
          unclusteredVehicles={routeLayer.vehicles}
          unclusteredVehicleZIndex={ROUTE_VEHICLE_Z_INDEX}
          stops={routeLayer.stops}
          stopZIndex={STOP_Z_INDEX}
          onStopPress={routeLayer.onStopPress}
          polylines={routeLayer.polylines}
          points={points}
          pointZIndex={POINT_Z_INDEX}
          pointColors={pointColors}
          onPointPress={onPointPress}
        />
        <MapButtons showPointsOfInterest={showPointsOfInterest} onTogglePoints={togglePoints} />
        {route ? (
          <ShowButtonRoute
            name={route.name}
            onOpenRoute={() => generateRoute(route.position)}
            onClose={() => setRoute(null)}
          />
        ) : null}
        {stacked && stacked.length ? (
          <StackedVehicles
            entries={stacked}
            onChoose={(entry) => {
              setStacked(null);
              mapAssetMarkerHandler(entry);
            }}
            onClose={() => setStacked(null)}
          />
        ) : null}
        {!showVehicles && !isReportLoading && reportData !== null ? (
          <FloatingButton title="Fechar relatório" placement="top" onPress={handleCloseReport} />
        ) : null}
      </View>
      {heatmapShown && heatmapReportData ? (
        <View style={StyleSheet.absoluteFill}>
          <HeatmapMap
            points={heatmapReportData}
            vehicle={showVehicles && selected ? selected : undefined}
            onVehiclePress={mapAssetMarkerHandler}
            onClose={handleCloseReport}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
