import type { DivIcon, LeafletEventHandlerFnMap, Map as LeafletMap } from 'leaflet';
import { divIcon, latLngBounds } from 'leaflet';
import type { Ref } from 'react';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AttributionControl,
  MapContainer,
  Marker,
  Pane,
  Polyline,
  TileLayer,
  ZoomControl,
} from 'react-leaflet';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MAP_SATELLITE_TILE_URL, MAP_TILE_URL } from '@/config';
import { markerColors } from './mapColors';

import { mapLabel, zoomInLabel, zoomOutLabel } from './labels';
import type { MapLayers } from './leafletLayers.web';
import { createMapLayers } from './leafletLayers.web';
import { ICON_CLASS } from './leafletMarkerLayer.web';
import { vehicleLayout } from './layout';
import { vehicleLook } from './markerDiff';
import { vehicleHtml } from './markerHtml';
import { injectMapStyles } from './leafletStyles';
import { paneZIndices, regionToBounds, resolveFitTarget } from './region';
import type {
  LatLng,
  MapHandle,
  MapType,
  MapViewComponent,
  MapViewProps,
  PointMarker,
  Region,
  StopMarker,
  VehicleDrawings,
  VehicleMarker,
} from './types';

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

// The default providers ask for these attributions; other tile services bring their own terms.
function attributionFor(url: string): string {
  if (url.includes('openstreetmap.org')) {
    return '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
  }
  if (url.includes('arcgisonline.com')) {
    return (
      'Tiles &copy; Esri &mdash; Source: Esri, i-cubed, USDA, USGS, AEX, GeoEye, Getmapping, ' +
      'Aerogrid, IGN, IGP, UPR-EGP, and the GIS User Community'
    );
  }
  return '';
}

const TILES: Record<MapType, string> = {
  standard: MAP_TILE_URL,
  satellite: MAP_SATELLITE_TILE_URL,
};

const MAX_ZOOM = 19;
/** Above the marker panes, which stack from 601, and below tooltips. */
const MOVING_PANE_STYLE = { zIndex: 640 } as const;
const FIT_PADDING: [number, number] = [50, 50];
const NONE: readonly never[] = [];

type CameraMove = (map: LeafletMap) => void;

const toBounds = (region: Region) => {
  const { south, west, north, east } = regionToBounds(region);
  return latLngBounds([south, west], [north, east]);
};

const hasSize = (map: LeafletMap) => {
  const container = map.getContainer();
  return container.clientWidth > 0 && container.clientHeight > 0;
};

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

  // A move asked for before the map can show it (not created yet, or hidden with no size) waits;
  // the last one asked for wins.
  const camera = useRef<{ map: LeafletMap | null; pending: CameraMove | null }>({
    map: null,
    pending: null,
  });
  const move = useCallback((step: CameraMove) => {
    const current = camera.current.map;
    if (current && hasSize(current)) {
      camera.current.pending = null;
      step(current);
    } else {
      camera.current.pending = step;
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        const bounds = toBounds(region);
        move((target) =>
          durationMs > 0
            ? target.flyToBounds(bounds, { duration: durationMs / 1000 })
            : target.fitBounds(bounds, { animate: false }),
        );
      },
      fitToCoordinates(target, options) {
        const { vehicles, unclusteredVehicles, points, stops } = latest.current;
        const index = positionIndex(target, [vehicles, unclusteredVehicles, points, stops]);
        const positions = resolveFitTarget(target, (id) => index.get(id));
        if (!positions.length) return;
        const bounds = latLngBounds(positions.map((p) => [p.latitude, p.longitude]));
        move((leaflet) =>
          leaflet.fitBounds(bounds, { padding: FIT_PADDING, animate: options?.animated ?? true }),
        );
      },
    }),
    [move],
  );

  const [initialBounds] = useState(() => toBounds(initialRegion));
  const attachMap = useCallback(
    (created: LeafletMap | null) => {
      if (!created || camera.current.map === created) return;
      camera.current.map = created;
      camera.current.pending ??= (target) => target.fitBounds(initialBounds, { animate: false });
      injectMapStyles(document);
      const container = created.getContainer();
      container.setAttribute('role', 'region');
      container.setAttribute('aria-label', mapLabel);
      setLayers(
        createMapLayers({
          onVehiclePress: (id) => latest.current.onVehiclePress?.(id),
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
    [initialBounds],
  );

  // The container may start hidden (a tab not shown yet); the map learns its size when it shows.
  useEffect(() => {
    if (!map) return;
    const observer = new ResizeObserver(() => {
      map.invalidateSize({ pan: false });
      const pending = camera.current.pending;
      if (pending && hasSize(map)) {
        camera.current.pending = null;
        pending(map);
      }
    });
    observer.observe(map.getContainer());
    map.whenReady(() => latest.current.onMapReady?.());
    return () => observer.disconnect();
  }, [map]);

  // Only the user's own hands: a drag, the wheel, a double click or the zoom buttons.
  useEffect(() => {
    if (!map) return;
    const container = map.getContainer();
    const report = () => latest.current.onUserMove?.();
    const onClick = (event: MouseEvent) => {
      if ((event.target as Element | null)?.closest?.('.leaflet-control-zoom')) report();
    };
    map.on('dragstart dblclick', report);
    container.addEventListener('wheel', report, { passive: true });
    container.addEventListener('click', onClick);
    return () => {
      map.off('dragstart dblclick', report);
      container.removeEventListener('wheel', report);
      container.removeEventListener('click', onClick);
    };
  }, [map]);

  useEffect(() => {
    if (!map) return;
    const container = map.getContainer();
    container.classList.add('tvm-container', `tvm-${mapType}`);
    return () => container.classList.remove(`tvm-${mapType}`);
  }, [map, mapType]);

  useEffect(() => {
    if (!map || !layers) return;
    layers.addTo(map);
    return () => layers.remove();
  }, [map, layers]);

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

  const linesPressable = onPolylinePress !== undefined;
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

  // Drawn again only when its look changes; a new position alone moves the marker in place.
  const [moving, setMoving] = useState<{
    look: string;
    drawing: VehicleDrawings;
    icon: DivIcon;
  } | null>(null);
  const movingLook = movingVehicle ? vehicleLook(movingVehicle) : null;
  const movingDrawn = moving?.look === movingLook && moving?.drawing === drawing;
  if (movingVehicle && movingLook !== null && !movingDrawn) {
    setMoving({ look: movingLook, drawing, icon: movingIconOf(movingVehicle, drawing) });
  }
  const movingIcon = movingVehicle && movingDrawn ? moving.icon : null;

  const tileUrl = TILES[mapType];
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
        <Pane name="tvmMoving" style={MOVING_PANE_STYLE}>
          {movingVehicle && movingIcon ? (
            <Marker
              position={[movingVehicle.latitude, movingVehicle.longitude]}
              icon={movingIcon}
              interactive={false}
              keyboard={false}
              pane="tvmMoving"
            />
          ) : null}
        </Pane>
      </MapContainer>
      {loaded ? null : (
        <View pointerEvents="none" style={styles.loading}>
          <ActivityIndicator size="large" color={markerColors.spinner} />
        </View>
      )}
    </View>
  );
};

function movingIconOf(marker: VehicleMarker, drawing: VehicleDrawings): DivIcon {
  return divIcon({
    className: ICON_CLASS,
    iconSize: [vehicleLayout.width, vehicleLayout.height],
    iconAnchor: [vehicleLayout.width / 2, vehicleLayout.height],
    html: vehicleHtml(marker, drawing),
  });
}

/** Positions by marker id, built only when a fit names markers. */
function positionIndex(
  target: readonly LatLng[] | readonly string[],
  sets: readonly (readonly (VehicleMarker | PointMarker | StopMarker)[])[],
): Map<string, LatLng> {
  const index = new Map<string, LatLng>();
  if (typeof target[0] !== 'string') return index;
  for (const set of sets) {
    for (const marker of set) {
      if (!index.has(marker.id)) index.set(marker.id, marker);
    }
  }
  return index;
}

const mapStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
