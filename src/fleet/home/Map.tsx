/*
 * Composes the home map: live vehicles, points of interest, a route report with its replay, and a
 * heatmap laid over the whole. Snapshots come in as props; the status filter narrows them and
 * vehicleMarkers turns them into markers, while presses come back as ids and are resolved to
 * entries before they reach the follow hook. That hook decides which vehicle is selected and
 * whether live vehicles are shown, and most overlays depend on its answer. The follow and the
 * replay share one camera, and a ref decides when the follow must let go of it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/components/theme/ThemeProvider';
import { useMapType } from '@/fleet/MapTypeContext';
import { useShowPointsOfInterest } from '@/fleet/ShowPointsOfInterestContext';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { ReportRow } from '@/fleet/reports/reportRows';
import { ROUTE_VEHICLE_Z_INDEX, STOP_Z_INDEX } from '@/fleet/reports/routeLayer';
import { TripReplayOverlay } from '@/fleet/reports/replay/TripReplayOverlay';
import { useTripReplay } from '@/fleet/reports/replay/useTripReplay';
import { useRouteLayer } from '@/fleet/reports/useRouteLayer';
import { useStatusFilter } from '@/fleet/status/useStatusFilter';
import { links } from '@/platform/links';
import { MapView } from '@/platform/map';
import type { HeatPoints, LatLng, MapHandle, PointMarkerColors } from '@/platform/map';
import type { HomeParams } from '@/fleet/routes';

import { directionsLink } from './directionsLink';
import { entryIndex } from './entryIndex';
import { FleetLoadNotice, type FleetLoad } from './FleetLoadNotice';
import { FloatingButton } from './FloatingButton';
import { HeatmapMap } from './HeatmapMap';
import { MapButtons } from './MapButtons';
import { MapSearch } from './MapSearch';
import { MapStatusChips } from './MapStatusChips';
import type { FollowStore } from './followedVehicle';
import { INITIAL_REGION, POINT_Z_INDEX, VEHICLE_Z_INDEX } from './mapConstants';
import { pointMarkers } from './pointMarkers';
import { ShowButtonRoute } from './ShowButtonRoute';
import { StackedVehicles } from './StackedVehicles';
import { useDevicePosition } from './useDevicePosition';
import { useFollowedVehicle, type FollowedVehicleInputs } from './useFollowedVehicle';
import { useOpenedVehicleShown } from './useOpenedVehicleShown';
import { vehicleDrawings } from './vehicleDrawings';
import { vehicleMarkers } from './vehicleMarkers';

export interface MapProps {
  assetParams: HomeParams;
  dashboardData: DashboardEntry[];
  reportData: ReportRow[] | null;
  /**
   * Null and an empty list both leave the live map uncovered.
   */
  heatmapReportData: HeatPoints | null;
  resetReportData: () => void;
  isReportLoading: boolean;
  /** The vehicle sheet is open. */
  closeResetAsset: boolean;
  handleOpenBottomSheet: FollowedVehicleInputs['handleOpenBottomSheet'];
  /** Closes the sheet as the user would; the followed vehicle has left the snapshot. */
  handleClosePress: () => void;
  /** The follow state `Home` shares, to end the following at once on a heatmap request. */
  followStore?: FollowStore;
  /** How the first snapshot of the fleet is coming; nothing to show when left out. */
  fleetLoad?: FleetLoad;
}

/**
 * The point of interest whose directions button is showing, copied from its marker at the press.
 */
interface RouteTarget {
  name: string;
  position: LatLng;
}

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
  followStore,
  fleetLoad,
}: MapProps) {
  const palette = usePalette();
  const { mapType } = useMapType();
  const { showPointsOfInterest, pointsOfInterestData, togglePOI } = useShowPointsOfInterest();
  const map = useRef<MapHandle>(null);
  // The follow refresh recentres on the live vehicle at every poll; a replay holds the camera.
  const replaying = useRef(false);
  // Stands in for the map ref in the follow hook. The getter is evaluated at each read, so the
  // hook finds null during a replay and the map otherwise, without a render. The object is created
  // once, which keeps its identity stable for effects that depend on it.
  const followCamera = useMemo(
    () => ({
      get current() {
        return replaying.current ? null : map.current;
      },
    }),
    [],
  );
  const follow = useFollowedVehicle({
    store: followStore,
    map: followCamera,
    assetParams,
    dashboardData,
    reportData,
    closeResetAsset,
    handleOpenBottomSheet,
    handleClosePress,
    resetReportData,
  });
  const { selected, showVehicles, tap } = follow;
  const statusFilter = useStatusFilter(dashboardData);
  // Links the selection to the filter: a vehicle opened from elsewhere brings back all statuses,
  // so its marker is not hidden by an earlier choice.
  useOpenedVehicleShown(selected, statusFilter);
  const [route, setRoute] = useState<RouteTarget | null>(null);
  // Holds the entries as they were at the press; a later poll does not change the open list.
  const [stacked, setStacked] = useState<DashboardEntry[] | null>(null);
  const device = useDevicePosition();
  const routeLayer = useRouteLayer(reportData);
  // Gets the real map ref and not followCamera, which reads as null while a replay is shown.
  const replay = useTripReplay(reportData, map);
  // Null means no report, while an empty one still counts, so the user keeps the button that
  // closes it.
  const reportShown = !showVehicles && !isReportLoading && reportData !== null;
  const replayShown = replay.replay !== null;
  // A layout effect runs before the passive effects of the same commit, so a follow refresh made
  // in one of those already reads the new value.
  useLayoutEffect(() => {
    replaying.current = replayShown;
  }, [replayShown]);

  // Only a press looks a vehicle up: the index is built then, not on every poll.
  const entriesById = useMemo(() => entryIndex(dashboardData), [dashboardData]);

  // The first display reads the fleet held then, without running again when it changes.
  const firstFleet = useRef(dashboardData);

  // First display: ask for the location, fit to the fleet held now, read the position once.
  const { requestUserLocationPermission, getCurrentPosition } = device;
  // Both dependencies are callbacks of the device hook; the effect runs again if either changes
  // identity. The fleet is read through firstFleet, so polls do not trigger another fit.
  useEffect(() => {
    requestUserLocationPermission();
    const ids = vehicleMarkers(firstFleet.current).map((marker) => marker.id);
    // With no vehicles there is nothing to fit, and the map stays on its initial region.
    if (ids.length) map.current?.fitToCoordinates(ids, { animated: false });
    getCurrentPosition();
  }, [requestUserLocationPermission, getCurrentPosition]);

  // Empty while live vehicles are hidden, as under a route report. Otherwise it follows the
  // filter, so a status chip changes the markers without touching the selection.
  const vehicles = useMemo(
    () => (showVehicles ? vehicleMarkers(statusFilter.shown) : []),
    [statusFilter.shown, showVehicles],
  );

  // The layer counts as shown only once its data is there, so the vehicles are not pushed down to
  // 0 for points that have not loaded.
  const layerShown = showPointsOfInterest && !!pointsOfInterestData;
  const points = useMemo(
    () => (layerShown && pointsOfInterestData ? pointMarkers(pointsOfInterestData) : []),
    [layerShown, pointsOfInterestData],
  );
  // Rebuilt when the palette changes, so the markers do not receive a new colour object on each
  // render.
  const pointColors = useMemo<PointMarkerColors>(
    () => ({
      background: palette.colors.background,
      bubble: palette.colors.bubbleColor,
      letters: palette.colors.letters,
      arrow: palette.colors.bubbleArrowColor,
    }),
    [palette],
  );

  // An id that the latest snapshot does not hold reaches tap as undefined.
  const onVehiclePress = useCallback((id: string) => tap(entriesById.get(id)), [entriesById, tap]);
  // Ids without an entry are dropped, since flatMap flattens the empty list away: "a", "x", "b"
  // with no "x" in the index gives the entries of "a" and "b".
  const onStackPress = useCallback(
    (ids: string[]) => setStacked(ids.flatMap((id) => entriesById.get(id) ?? [])),
    [entriesById],
  );
  const onPointPress = useCallback(
    (id: string) => {
      const point = pointsOfInterestData?.find((candidate) => candidate.id === id);
      // Converted by the same function that draws the layer, so the name and position match the
      // marker that was pressed. When the point is missing or yields no marker, the press does
      // nothing.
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
      // The known position is read first and a new one is requested after it, so the link opens at
      // once instead of waiting for a fix. Without a known position this press only makes the
      // request, and a later press can use the answer.
      const origin = device.known();
      getCurrentPosition();
      if (origin) {
        // A link that fails to open is ignored; the catch keeps it from becoming an unhandled
        // rejection.
        links.openUrl(directionsLink(origin.coords, destination)).catch(() => undefined);
      }
    },
    [device, getCurrentPosition],
  );

  // Passes the wanted state to togglePOI and drops the directions button, whose point may be
  // leaving the map with the layer.
  const togglePoints = useCallback(() => {
    togglePOI(!showPointsOfInterest);
    setRoute(null);
  }, [showPointsOfInterest, togglePOI]);

  // The heatmap map covers the live one, which stays mounted: its camera and markers are there
  // again when the heatmap closes, and the closing move reaches it.
  const heatmapShown = !!heatmapReportData && heatmapReportData.length > 0;

  // While the heatmap covers it, the live map is also hidden from screen readers, through
  // aria-hidden and the Android-specific importantForAccessibility. The live vehicles go to 0 when
  // the points layer is shown, which leaves the points and stops above them. Route presses and the
  // moving vehicle are passed on only while a report is shown, and the button that closes the
  // report gives way during a replay.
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
          onPolylinePress={reportShown ? replay.onLinePress : undefined}
          movingVehicle={reportShown ? replay.movingVehicle : null}
          onUserMove={replay.onUserMove}
          points={points}
          pointZIndex={POINT_Z_INDEX}
          pointColors={pointColors}
          onPointPress={onPointPress}
        />
        {fleetLoad ? <FleetLoadNotice {...fleetLoad} /> : null}
        <MapButtons showPointsOfInterest={showPointsOfInterest} onTogglePoints={togglePoints} />
        {showVehicles && statusFilter.total > 0 ? (
          <MapStatusChips chips={statusFilter.chips} onChoose={statusFilter.choose} />
        ) : null}
        {showVehicles ? <MapSearch entries={statusFilter.shown} onChoose={tap} /> : null}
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
              // The list is closed before the choice is passed on, so it does not stay over the
              // sheet that the tap opens.
              setStacked(null);
              tap(entry);
            }}
            onClose={() => setStacked(null)}
          />
        ) : null}
        {reportShown && !replayShown ? (
          <FloatingButton title="Fechar relatório" placement="top" onPress={follow.closeReport} />
        ) : null}
        {reportShown ? <TripReplayOverlay replay={replay} /> : null}
      </View>
      {heatmapShown && heatmapReportData ? (
        <View style={StyleSheet.absoluteFill}>
          <HeatmapMap
            points={heatmapReportData}
            vehicle={showVehicles && selected ? selected : undefined}
            onVehiclePress={tap}
            onClose={follow.closeReport}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
