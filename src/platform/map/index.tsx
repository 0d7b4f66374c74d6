/*
 * Draws the map on phones: marker sets become memoised views inside a clustering map, with lines,
 * a heat layer and one moving vehicle beside them. Callbacks and marker positions are read through
 * a ref refreshed after each commit, so handlers keep their identity and still reach the latest
 * props. Camera requests pass through one gate that holds the last of them until the native map
 * reports ready. A pressed cluster is either reported as a stack of ids or zoomed into, depending
 * on whether zooming could split it.
 */
import type { ReactElement, Ref } from 'react';
import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ClusteredMapView from 'react-native-map-clustering';
import type { default as NativeMapView, EdgePadding } from 'react-native-maps';
import { Heatmap, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import {
  ClusterMarkerView,
  PointMarkerView,
  StopMarkerView,
  VehicleMarkerView,
} from './MarkerViews';
import { heatPointList } from './heatPoints';
import { resolveFitTarget } from './region';
import type { LatLng, MapHandle, MapViewComponent, MapViewProps, PointMarkerColors } from './types';

import { markerColors } from './mapColors';

export type {
  FitOptions,
  HeatLayer,
  HeatPoint,
  HeatPoints,
  LatLng,
  MapHandle,
  MapPolyline,
  MapType,
  MapViewProps,
  PointMarker,
  PointMarkerColors,
  Region,
  StopMarker,
  VehicleDrawings,
  VehicleMarker,
} from './types';

/** Above it clusters no longer split: the markers in one share a spot. */
const MAX_CLUSTER_ZOOM = 20;
const EDGE_PADDING: EdgePadding = { top: 60, right: 60, bottom: 60, left: 60 };
/**
 * One shared empty list as the default: a fresh [] in the parameters would be new on every render
 * and defeat the memos that depend on it.
 */
const NONE: readonly never[] = [];
const MOVING_Z_INDEX = 10000;
const NO_COLORS: PointMarkerColors = markerColors.point;

type CameraMove = (map: NativeMapView) => void;

/** The GeoJSON features that react-native-map-clustering hands to its cluster callbacks. */
interface ClusterFeature {
  /**
   * GeoJSON order, longitude first; toLatLng swaps the pair for the map.
   */
  geometry: { coordinates: [number, number] };
  properties: { cluster_id: number; point_count: number };
  onPress: () => void;
}

/**
 * A vehicle inside a cluster. The properties carry the props of its view, which is how the
 * marker's id can be read back.
 */
interface LeafFeature {
  geometry: { coordinates: [number, number] };
  properties: { marker?: { id: string } };
}

/**
 * The one call needed of the clustering index, which the map places in the ref passed as
 * superClusterRef.
 */
interface ClusterEngine {
  getClusterExpansionZoom(clusterId: number): number;
}

/** Whether a cluster would still be one at the highest zoom, so zooming in cannot split it. */
function clusterCannotSplit(engine: ClusterEngine, clusterId: number): boolean {
  // The index answers one above its maximum zoom for points it never parts. With a maximum of 20,
  // an answer of 21 means a stack, while 20 still splits at the last step. This holds as long as
  // the map gets the same constant as its maxZoom.
  return engine.getClusterExpansionZoom(clusterId) > MAX_CLUSTER_ZOOM;
}

/**
 * Ids become React keys, which must be unique among siblings, so the first marker with an id is
 * kept and later ones are dropped. A list without duplicates is returned as it is, not copied.
 */
function uniqueById<T extends { id: string }>(list: readonly T[]): readonly T[] {
  const ids = new Set<string>();
  // Set.add returns the set, which is truthy, so an id's first occurrence passes the filter and is
  // recorded in the same expression.
  const unique = list.filter((item) => !ids.has(item.id) && ids.add(item.id));
  return unique.length === list.length ? list : unique;
}

/** Positions by marker id, the first set that has an id winning. */
function positionIndex(
  sets: readonly (readonly (LatLng & { id: string })[])[],
): Map<string, LatLng> {
  const index = new Map<string, LatLng>();
  for (const set of sets) {
    for (const marker of set) {
      // The marker itself is stored, not a copy, since it already carries latitude and longitude.
      if (!index.has(marker.id)) index.set(marker.id, marker);
    }
  }
  return index;
}

const toLatLng = ([longitude, latitude]: [number, number]): LatLng => ({ latitude, longitude });

export const MapView: MapViewComponent = function MapView({
  ref,
  mapType,
  initialRegion,
  style,
  onMapReady,
  drawing,
  vehicles = NONE,
  vehicleZIndex = 0,
  clusterColor,
  onVehiclePress,
  onStackPress,
  unclusteredVehicles = NONE,
  unclusteredVehicleZIndex = 0,
  points = NONE,
  pointZIndex = 0,
  pointColors = NO_COLORS,
  onPointPress,
  stops = NONE,
  stopZIndex = 0,
  onStopPress,
  polylines = NONE,
  onPolylinePress,
  heat = null,
  movingVehicle = null,
  onUserMove,
}: MapViewProps & { ref?: Ref<MapHandle> }) {
  const mapRef = useRef<NativeMapView | null>(null);
  // Null until the clustering map has filled it; pressCluster then falls back to zooming.
  const engine = useRef<ClusterEngine | null>(null);

  // The order of the marker sets matters: an id found in several resolves to the vehicle first,
  // then the unclustered vehicle, the point and the stop.
  const latest = useRef({
    onMapReady,
    onVehiclePress,
    onStackPress,
    onPointPress,
    onStopPress,
    onPolylinePress,
    onUserMove,
    markers: [vehicles, unclusteredVehicles, points, stops] as const,
  });
  // Without a dependency list this runs after every commit, so callbacks with empty dependencies
  // never see props older than the last committed render.
  useLayoutEffect(() => {
    latest.current = {
      onMapReady,
      onVehiclePress,
      onStackPress,
      onPointPress,
      onStopPress,
      onPolylinePress,
      onUserMove,
      markers: [vehicles, unclusteredVehicles, points, stops],
    };
  });

  // Android drops camera moves asked for before the map has loaded; they wait for it here.
  const camera = useRef<{ ready: boolean; pending: CameraMove | null }>({
    ready: false,
    pending: null,
  });
  // A move runs at once when the map is mounted and ready; otherwise it takes the single waiting
  // slot, replacing an earlier one. Two requests before loading therefore end in the second alone.
  const move = useCallback((step: CameraMove) => {
    const map = mapRef.current;
    if (map && camera.current.ready) {
      step(map);
    } else {
      camera.current.pending = step;
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        move((map) => map.animateToRegion(region, durationMs));
      },
      fitToCoordinates(target, options) {
        // Built on the first id looked up and reused for the rest, so a target made of positions
        // never pays for indexing the markers.
        let index: Map<string, LatLng> | null = null;
        // Ids are resolved now, not when a held move finally runs, so a waiting fit uses the
        // marker positions known at the time of the request.
        const positions = resolveFitTarget(target, (id) => {
          index ??= positionIndex(latest.current.markers);
          return index.get(id);
        });
        // Returning before move also leaves an earlier waiting request in place instead of
        // replacing it with a fit to nothing.
        if (!positions.length) return;
        move((map) =>
          map.fitToCoordinates(positions, {
            edgePadding: EDGE_PADDING,
            animated: options?.animated ?? true,
          }),
        );
      },
    }),
    [move],
  );

  const handleMapReady = useCallback(() => {
    // Ready is set and the slot emptied before anything runs. The held move goes before
    // onMapReady, so a move asked for in that callback comes after it and has the last word.
    camera.current.ready = true;
    const step = camera.current.pending;
    camera.current.pending = null;
    if (step && mapRef.current) step(mapRef.current);
    latest.current.onMapReady?.();
  }, []);

  // These handlers keep one identity for the component's life, so a new callback from the parent
  // does not rebuild the marker views.
  const pressVehicle = useCallback((id: string) => latest.current.onVehiclePress?.(id), []);
  const pressPoint = useCallback((id: string) => latest.current.onPointPress?.(id), []);
  const pressStop = useCallback((id: string) => latest.current.onStopPress?.(id), []);
  const userMoved = useCallback(() => latest.current.onUserMove?.(), []);
  // Just the presence of a handler counts, so swapping one callback for another does not rebuild
  // the lines.
  const linesPressable = onPolylinePress !== undefined;

  // Replaces the library's own zoom on a cluster press, which preserveClusterPressBehavior turns
  // off below. The stack is reported when there is a callback, an index and a cluster that cannot
  // split; in all other cases the camera fits the leaves.
  const pressCluster = useCallback((cluster: ClusterFeature, leaves: LeafFeature[] = []) => {
    const report = latest.current.onStackPress;
    if (
      report &&
      engine.current &&
      clusterCannotSplit(engine.current, cluster.properties.cluster_id)
    ) {
      // A leaf without a marker contributes nothing, so the ids reported may be fewer than the
      // cluster's count.
      report(leaves.flatMap((leaf) => (leaf.properties.marker ? [leaf.properties.marker.id] : [])));
      return;
    }
    const positions = leaves.map((leaf) => toLatLng(leaf.geometry.coordinates));
    // With no leaves there is nothing to fit, and the camera stays where it is.
    if (positions.length) {
      mapRef.current?.fitToCoordinates(positions, { edgePadding: EDGE_PADDING, animated: true });
    }
  }, []);

  // Clusters take the vehicles' stacking order, since vehicles are the set that clusters. The
  // press handler is the library's, which leads back to pressCluster with the leaves.
  const renderCluster = useCallback(
    (cluster: ClusterFeature) => (
      <ClusterMarkerView
        key={`cluster-${cluster.properties.cluster_id}`}
        coordinate={toLatLng(cluster.geometry.coordinates)}
        count={cluster.properties.point_count}
        color={clusterColor}
        zIndex={vehicleZIndex}
        onPress={cluster.onPress}
      />
    ),
    [clusterColor, vehicleZIndex],
  );

  // The clustering map rebuilds its clusters whenever its children change, so they are made again
  // only when a marker set does; memoised views then redraw only the markers that changed.
  const vehicleViews = useMemo(
    () =>
      uniqueById(vehicles).map((marker) => (
        <VehicleMarkerView
          key={`vehicle:${marker.id}`}
          marker={marker}
          coordinate={marker}
          zIndex={vehicleZIndex}
          drawing={drawing}
          onPress={pressVehicle}
        />
      )),
    [vehicles, vehicleZIndex, drawing, pressVehicle],
  );
  // The key prefix lets the same id appear in two sets without a clash, as in vehicle:7 and
  // unclustered:7. cluster={false} keeps these out of the grouping, and with no onPress they do
  // not react to touch.
  const unclusteredViews = useMemo(
    () =>
      uniqueById(unclusteredVehicles).map((marker) => (
        <VehicleMarkerView
          key={`unclustered:${marker.id}`}
          marker={marker}
          coordinate={marker}
          cluster={false}
          zIndex={unclusteredVehicleZIndex}
          drawing={drawing}
        />
      )),
    [unclusteredVehicles, unclusteredVehicleZIndex, drawing],
  );
  const pointViews = useMemo(
    () =>
      uniqueById(points).map((marker) => (
        <PointMarkerView
          key={`point:${marker.id}`}
          marker={marker}
          coordinate={marker}
          cluster={false}
          zIndex={pointZIndex}
          colors={pointColors}
          onPress={pressPoint}
        />
      )),
    [points, pointZIndex, pointColors, pressPoint],
  );
  const stopViews = useMemo(
    () =>
      uniqueById(stops).map((marker) => (
        <StopMarkerView
          key={`stop:${marker.id}`}
          marker={marker}
          coordinate={marker}
          cluster={false}
          zIndex={stopZIndex}
          onPress={pressStop}
        />
      )),
    [stops, stopZIndex, pressStop],
  );
  // The heat settings are taken apart so that the memo below compares the points and two numbers:
  // a new heat object with the same contents rebuilds nothing.
  const heatPoints = heat?.points;
  const heatRadius = heat?.radius ?? 20;
  const heatOpacity = heat?.opacity ?? 0.9;
  const overlays = useMemo(() => {
    const views: ReactElement[] = polylines.map((line) => (
      <Polyline
        key={`line:${line.id}`}
        coordinates={line.coordinates as LatLng[]}
        strokeColor={line.color}
        strokeWidth={line.width}
        tappable={linesPressable}
        onPress={linesPressable ? () => latest.current.onPolylinePress?.(line.id) : undefined}
      />
    ));
    // An absent or empty set of points adds no heat layer at all.
    if (heatPoints?.length) {
      views.push(
        <Heatmap
          key="heat"
          points={heatPointList(heatPoints)}
          radius={heatRadius}
          opacity={heatOpacity}
        />,
      );
    }
    return views;
  }, [polylines, linesPressable, heatPoints, heatRadius, heatOpacity]);
  // Above the route's stops, which the screens stack at most in the low thousands.
  const movingView = movingVehicle ? (
    <VehicleMarkerView
      key="moving"
      marker={movingVehicle}
      coordinate={movingVehicle}
      cluster={false}
      zIndex={MOVING_Z_INDEX}
      drawing={drawing}
    />
  ) : null;
  // Keeps its identity until one of the five parts changes. The moving vehicle is passed
  // separately, so its updates do not rebuild this list.
  const children = useMemo(
    () => [...vehicleViews, ...unclusteredViews, ...pointViews, ...stopViews, ...overlays],
    [vehicleViews, unclusteredViews, pointViews, stopViews, overlays],
  );

  return (
    <View style={[styles.container, style]}>
      <ClusteredMapView
        ref={mapRef as unknown as Ref<ClusteredMapView>}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        mapType={mapType}
        initialRegion={initialRegion}
        toolbarEnabled={false}
        loadingEnabled
        onMapReady={handleMapReady}
        clusterColor={clusterColor}
        maxZoom={MAX_CLUSTER_ZOOM}
        animationEnabled={false}
        spiralEnabled={false}
        tracksViewChanges={false}
        preserveClusterPressBehavior
        onClusterPress={pressCluster as never}
        renderCluster={renderCluster}
        superClusterRef={engine}
        onPanDrag={userMoved}
        onDoublePress={userMoved}
      >
        {children}
        {movingView}
      </ClusteredMapView>
    </View>
  );
};

/**
 * The map inside is positioned absolutely and gives no height of its own, so the size must come
 * from flex or from the style passed in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
