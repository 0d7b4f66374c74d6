/*
 * Draws the same map in the browser with Leaflet. React renders the tiles, controls, lines and
 * moving vehicle, while vehicles, points, stops and heat go to imperative layers created once the
 * Leaflet map exists. Effects then hand each changed prop to those layers, and do nothing while
 * the layers are still null. Layer callbacks read the latest props through a ref, so a new
 * callback needs no new layers. Camera handling and user moves are left to hooks that get the same
 * ref.
 */
import type { LeafletEventHandlerFnMap, Map as LeafletMap } from 'leaflet';
import type { Ref } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AttributionControl, MapContainer, Polyline, TileLayer, ZoomControl } from 'react-leaflet';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { markerColors } from './mapColors';

import { MovingVehicleMarker } from './MovingVehicleMarker.web';
import { mapLabel, zoomInLabel, zoomOutLabel } from './labels';
import type { MapLayers } from './leafletLayers.web';
import { createMapLayers } from './leafletLayers.web';
import { injectMapStyles } from './leafletStyles';
import { paneZIndices } from './region';
import { TILES, attributionFor } from './tiles.web';
import type { MapHandle, MapViewComponent, MapViewProps } from './types';
import { useMapCamera } from './useMapCamera.web';
import { useUserMoves } from './useUserMoves.web';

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

/**
 * Shared by the map and the tile layer, so the user cannot zoom past the levels for which tiles
 * are requested.
 */
const MAX_ZOOM = 19;
/**
 * A constant default: a new [] on every render would run the update effects below each time.
 */
const NONE: readonly never[] = [];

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
  pointColors,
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
  // Map and layers start as null and are filled together by attachMap; the effects that depend on
  // them run again at that point.
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [layers, setLayers] = useState<MapLayers | null>(null);
  const [loaded, setLoaded] = useState(false);

  // The latest props that callbacks and camera moves read, without redrawing anything.
  const latest = useRef({
    onMapReady,
    onVehiclePress,
    onStackPress,
    onPointPress,
    onStopPress,
    onPolylinePress,
    onUserMove,
    vehicles,
    unclusteredVehicles,
    points,
    stops,
  });
  // Layout effects run before the passive effects of the same commit, so those already read the
  // new props here.
  useLayoutEffect(() => {
    latest.current = {
      onMapReady,
      onVehiclePress,
      onStackPress,
      onPointPress,
      onStopPress,
      onPolylinePress,
      onUserMove,
      vehicles,
      unclusteredVehicles,
      points,
      stops,
    };
  });

  const attach = useMapCamera(ref, map, initialRegion, latest);
  const attachMap = useCallback(
    (created: LeafletMap | null) => {
      // React also calls a ref with null when it detaches. That call, or a refusal from attach,
      // ends here before any layers are created.
      if (!created || !attach(created)) return;
      injectMapStyles(document);
      const container = created.getContainer();
      container.setAttribute('role', 'region');
      container.setAttribute('aria-label', mapLabel);
      setLayers(
        createMapLayers({
          onVehiclePress: (id) => latest.current.onVehiclePress?.(id),
          // The answer tells the layers whether the press was taken: false when no callback is set
          // at that moment, true once the ids have been reported.
          onStackPress: (ids) => {
            const report = latest.current.onStackPress;
            if (!report) return false;
            report(ids);
            return true;
          },
          onPointPress: (id) => latest.current.onPointPress?.(id),
          onStopPress: (id) => latest.current.onStopPress?.(id),
        }),
      );
      setMap(created);
    },
    [attach],
  );

  useEffect(() => {
    if (!map) return;
    // Leaflet runs this at once if the map already has a view, and otherwise when it gets one, so
    // being late does not lose the event.
    map.whenReady(() => latest.current.onMapReady?.());
  }, [map]);

  useUserMoves(map, latest);

  useEffect(() => {
    if (!map) return;
    const container = map.getContainer();
    container.classList.add('tvm-container', `tvm-${mapType}`);
    // Only the class of the old map type is taken off, so two types never apply at once;
    // tvm-container stays on.
    return () => container.classList.remove(`tvm-${mapType}`);
  }, [map, mapType]);

  // Declared before the effects that fill the layers. Effects of one commit run in order, so the
  // layers are on the map when their first data arrives.
  useEffect(() => {
    if (!map || !layers) return;
    layers.addTo(map);
    return () => layers.remove();
  }, [map, layers]);

  // One effect for each input, so a change of colour does not resend the markers. When the layers
  // first appear all of these run, which brings them up to the current props; the drawing and
  // colours come before the marker sets.
  useEffect(() => layers?.setDrawing(drawing), [layers, drawing]);
  useEffect(() => layers?.setClusterColor(clusterColor), [layers, clusterColor]);
  useEffect(() => layers?.setPointColors(pointColors), [layers, pointColors]);
  useEffect(() => layers?.vehicles.update(vehicles), [layers, vehicles]);
  useEffect(
    () => layers?.unclusteredVehicles.update(unclusteredVehicles),
    [layers, unclusteredVehicles],
  );
  useEffect(() => layers?.points.update(points), [layers, points]);
  useEffect(() => layers?.stops.update(stops), [layers, stops]);
  // Compared by its three parts, so a parent that builds a new heat object on every render does
  // not cause the heat to be set again while points, radius and opacity are the same.
  const heatPoints = heat?.points;
  const heatRadius = heat?.radius;
  const heatOpacity = heat?.opacity;
  useEffect(
    () =>
      layers?.setHeat(
        heatPoints ? { points: heatPoints, radius: heatRadius, opacity: heatOpacity } : null,
      ),
    [layers, heatPoints, heatRadius, heatOpacity],
  );
  // The four orders are worked out together, because a pane's place depends on the others; a
  // change to any one resends them all.
  useEffect(
    () =>
      layers?.setPaneOrder(
        paneZIndices({
          vehicles: vehicleZIndex,
          unclusteredVehicles: unclusteredVehicleZIndex,
          points: pointZIndex,
          stops: stopZIndex,
        }),
      ),
    [layers, vehicleZIndex, unclusteredVehicleZIndex, pointZIndex, stopZIndex],
  );

  // A boolean, so replacing one press callback with another leaves the prepared lines untouched.
  const linesPressable = onPolylinePress !== undefined;
  // Leaflet takes latitude and longitude as a pair. Preparing the lines here keeps their arrays
  // and option objects the same between renders, so react-leaflet does not apply them again until
  // the polylines or their pressability change.
  const lines = useMemo(
    () =>
      polylines.map((line) => ({
        id: line.id,
        positions: line.coordinates.map((p): [number, number] => [p.latitude, p.longitude]),
        pathOptions: { color: line.color, weight: line.width, interactive: linesPressable },
        eventHandlers: (linesPressable
          ? { click: () => latest.current.onPolylinePress?.(line.id) }
          : {}) as LeafletEventHandlerFnMap,
      })),
    [polylines, linesPressable],
  );

  const tileUrl = TILES[mapType];
  // Leaflet fires load once the visible tiles are in. Nothing sets loaded back to false, so the
  // spinner covers the first load and does not return when another map type mounts a new tile
  // layer.
  const tileEvents = useMemo(() => ({ load: () => setLoaded(true) }), []);

  return (
    <View style={[styles.container, style]}>
      <MapContainer
        ref={attachMap}
        style={mapStyle}
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={2}
        minZoom={1}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
      >
        <TileLayer
          key={mapType}
          url={tileUrl}
          attribution={attributionFor(tileUrl)}
          maxZoom={MAX_ZOOM}
          eventHandlers={tileEvents}
        />
        <ZoomControl position="topleft" zoomInTitle={zoomInLabel} zoomOutTitle={zoomOutLabel} />
        <AttributionControl position="bottomright" />
        {lines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.positions}
            pathOptions={line.pathOptions}
            eventHandlers={line.eventHandlers}
          />
        ))}
        <MovingVehicleMarker vehicle={movingVehicle} drawing={drawing} />
      </MapContainer>
      {loaded ? null : (
        <View pointerEvents="none" style={styles.loading}>
          <ActivityIndicator size="large" color={markerColors.spinner} />
        </View>
      )}
    </View>
  );
};

/**
 * Fills the surrounding View, which therefore has to have a size: Leaflet shows nothing in a
 * container without height.
 */
const mapStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
