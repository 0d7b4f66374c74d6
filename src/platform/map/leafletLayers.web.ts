// The browser map's marker sets and heat layer, with the panes that stack them.
import * as L from 'leaflet';

import { imageUri } from './imageUri.web';
import { clusterLabel, pointLabel, stopLabel, vehicleLabel } from './labels';
import { clusterLayout, pointLayout, stopLayout, vehicleLayout } from './layout';
import { packHeatPoints } from './heatPoints';
import { MarkerClusterGroup, type ClusterGroup, type MarkerCluster } from './leafletPlugins.web';
import { ICON_CLASS, LazyIcon, MarkerLayer, isActivation } from './leafletMarkerLayer.web';
import type { Positioned } from './markerDiff';
import { createPackedHeat, type PackedHeatLayer } from './packedHeatLayer.web';
import { pointLook, stopLook, vehicleLook } from './markerDiff';
import { clusterHtml, pointHtml, stopHtml, vehicleHtml } from './markerHtml';
import type {
  HeatLayer,
  PointMarker,
  PointMarkerColors,
  StopMarker,
  VehicleDrawings,
  VehicleMarker,
} from './types';

import { markerColors } from './mapColors';

/**
 * Values are Leaflet pane names. addTo creates a pane for each value, so a new entry gets one with
 * no further change.
 */
export const panes = {
  vehicles: 'tvmVehicles',
  unclusteredVehicles: 'tvmUnclusteredVehicles',
  points: 'tvmPoints',
  stops: 'tvmStops',
  heat: 'tvmHeat',
} as const;

/**
 * Heat is left out because its z-index is fixed in addTo, not set through setPaneOrder.
 */
export type MarkerPane = Exclude<keyof typeof panes, 'heat'>;

export interface LayerHandlers {
  onVehiclePress(id: string): void;
  /** false when the screen has no list for stacked vehicles. */
  onStackPress(ids: string[]): boolean;
  onPointPress(id: string): void;
  onStopPress(id: string): void;
}

export interface MapLayers {
  vehicles: MarkerLayer<VehicleMarker>;
  unclusteredVehicles: MarkerLayer<VehicleMarker>;
  points: MarkerLayer<PointMarker>;
  stops: MarkerLayer<StopMarker>;
  /** A new drawing draws every vehicle again. */
  setDrawing(drawing: VehicleDrawings): void;
  setClusterColor(color: string): void;
  setPointColors(colors: PointMarkerColors | undefined): void;
  setHeat(heat: HeatLayer | null): void;
  setPaneOrder(order: Record<MarkerPane, number>): void;
  addTo(map: L.Map): void;
  remove(): void;
}

/**
 * Used until setDrawing is first called, so vehicle icons can be built before a drawing arrives.
 */
const NO_DRAWING: VehicleDrawings = { render: () => null, svg: () => '' };

/**
 * State lives in this closure. Marker lists go in through each layer's own update, while setHeat
 * and setPaneOrder work only between addTo and remove.
 */
export function createMapLayers(handlers: LayerHandlers): MapLayers {
  let drawing = NO_DRAWING;
  // MarkerLayer shares one icon among vehicles of equal look, and the HTML reads `drawing` when
  // first shown, not when the icon is made. The anchor, (55, 72), is the pointer's tip, which
  // therefore sits on the vehicle's position.
  const vehicleIcon = (marker: VehicleMarker) =>
    new LazyIcon(
      {
        className: ICON_CLASS,
        iconSize: [vehicleLayout.width, vehicleLayout.height],
        iconAnchor: [vehicleLayout.width / 2, vehicleLayout.height],
      },
      () => vehicleHtml(marker, drawing),
      vehicleLabel(marker.label),
    );
  let clusterColor: string = markerColors.fallback;
  let pointColors: PointMarkerColors = markerColors.point;
  let map: L.Map | null = null;
  let heatLayer: PackedHeatLayer | null = null;
  // The array last projected, compared by identity: points changed in place would go unnoticed.
  let heatPoints: HeatLayer['points'] | null = null;
  const clusterIcons = new Map<string, L.DivIcon>();

  const clusterIcon = (count: number) => {
    const key = `${count} ${clusterColor}`;
    let icon = clusterIcons.get(key);
    if (!icon) {
      // Bounds the cache at 2001 icons. Clusters already drawn keep theirs; only later requests
      // build anew.
      if (clusterIcons.size > 2000) clusterIcons.clear();
      // 120 markers give a 48 px bubble. With no iconAnchor, Leaflet centres the icon on the
      // cluster's position.
      const size = clusterLayout.size(count);
      icon = L.divIcon({
        html: clusterHtml(count, clusterColor),
        className: `${ICON_CLASS} tvm-cluster-icon`,
        iconSize: [size, size],
      });
      clusterIcons.set(key, icon);
    }
    return icon;
  };

  const vehicles = new MarkerLayer<VehicleMarker>(
    { pane: panes.vehicles, pressable: true, look: vehicleLook, icon: vehicleIcon },
    (onLoaded) =>
      new MarkerClusterGroup({
        chunkedLoading: true,
        // Runs after each chunk, but only the last one ends the load. Without that signal
        // MarkerLayer would stay in its loading state and merely queue every later list.
        chunkProgress: (processed, total) => {
          if (processed >= total) onLoaded();
        },
        animate: false,
        animateAddingMarkers: false,
        showCoverageOnHover: false,
        zoomToBoundsOnClick: false,
        spiderfyOnMaxZoom: false,
        removeOutsideVisibleBounds: true,
        maxClusterRadius: 60,
        clusterPane: panes.vehicles,
        iconCreateFunction: (cluster) => clusterIcon(cluster.getChildCount()),
        // The call resolves to the function imported from labels, not to this option of the same
        // name.
        clusterLabel: (cluster) => clusterLabel(cluster.getChildCount()),
      }),
  );
  const unclusteredVehicles = new MarkerLayer<VehicleMarker>(
    {
      pane: panes.unclusteredVehicles,
      pressable: false,
      look: vehicleLook,
      icon: vehicleIcon,
    },
    null,
  );
  const points = new MarkerLayer<PointMarker>(
    {
      pane: panes.points,
      pressable: true,
      look: pointLook,
      // Colours are read when the HTML is built, so setPointColors needs a redraw to reach
      // existing icons. The anchor is the bottom centre, (70, 60).
      icon: (marker) =>
        new LazyIcon(
          {
            className: ICON_CLASS,
            iconSize: [pointLayout.width, pointLayout.height],
            iconAnchor: [pointLayout.width / 2, pointLayout.height],
          },
          () => pointHtml(marker, imageUri(marker.image), pointColors),
          pointLabel(marker.name),
        ),
    },
    null,
  );
  const stops = new MarkerLayer<StopMarker>(
    {
      pane: panes.stops,
      pressable: true,
      look: stopLook,
      // No anchor is given, so Leaflet centres the 22 px circle on the stop.
      icon: (marker) =>
        new LazyIcon(
          { className: ICON_CLASS, iconSize: [stopLayout.size, stopLayout.size] },
          () => stopHtml(marker),
          stopLabel(marker.text),
        ),
    },
    null,
  );

  // One listener on the group serves all its markers, since their events bubble up to it. Layers
  // this set did not create have no id and are ignored, as are keys other than Enter.
  const onPress = (layer: MarkerLayer<Positioned>, press: (id: string) => void) =>
    layer.group.on('click keypress', (event) => {
      const id = layer.idOf(event.sourceTarget as L.Layer);
      if (id !== undefined && isActivation(event)) press(id);
    });
  onPress(vehicles, (id) => handlers.onVehiclePress(id));
  onPress(points, (id) => handlers.onPointPress(id));
  onPress(stops, (id) => handlers.onStopPress(id));

  // The cast holds because `vehicles` is built with a cluster factory above.
  const clusterGroup = vehicles.group as ClusterGroup;
  clusterGroup.on('clusterclick clusterkeypress', (event) => {
    if (!isActivation(event)) return;
    const cluster = (event as unknown as { layer: MarkerCluster }).layer;
    // Zooming cannot separate such a cluster, so its vehicles are offered as a list. If the
    // handler returns false, the press falls through to the zoom below.
    if (clusterGroup._neverSplits(cluster)) {
      const ids = cluster
        .getAllChildMarkers()
        .map((marker) => vehicles.idOf(marker))
        .filter((id): id is string => id !== undefined);
      if (handlers.onStackPress(ids)) return;
    }
    cluster.zoomToBounds({ padding: [40, 40] });
  });

  const markerLayers = [vehicles, unclusteredVehicles, points, stops];

  return {
    vehicles,
    unclusteredVehicles,
    points,
    stops,
    setDrawing(next) {
      // Compared by identity: an equal drawing in a new object still rebuilds every vehicle icon.
      if (next === drawing) return;
      drawing = next;
      vehicles.redraw();
      unclusteredVehicles.redraw();
    },
    setClusterColor(color) {
      if (color === clusterColor) return;
      // Must precede refreshClusters, which asks clusterIcon for icons again and so reads the new
      // colour.
      clusterColor = color;
      clusterIcons.clear();
      clusterGroup.refreshClusters();
    },
    setPointColors(colors) {
      if (!colors) return;
      // Compares values, so a fresh object with the same colours causes no redraw.
      const same = (Object.keys(colors) as (keyof PointMarkerColors)[]).every(
        (key) => colors[key] === pointColors[key],
      );
      if (same) return;
      pointColors = colors;
      points.redraw();
    },
    setHeat(heat) {
      // Heat given while off the map is dropped, not remembered, so it has to be set again after
      // addTo.
      if (!map) return;
      // Opacity sits on the pane, so changing it needs no new projection.
      map.getPane(panes.heat)!.style.opacity = String(heat?.opacity ?? 0.9);
      // True for null and for an empty list; both take the layer off the map.
      if (!heat?.points.length) {
        heatLayer?.remove();
        heatLayer = null;
        heatPoints = null;
        return;
      }
      const radius = heat.radius ?? 20;
      // Projecting a 90-day history is the costly part, so it happens only for new points.
      if (heatLayer && heat.points === heatPoints) {
        heatLayer.setOptions({ radius });
        return;
      }
      heatPoints = heat.points;
      const packed = packHeatPoints(heat.points);
      if (heatLayer) {
        heatLayer.setOptions({ radius }).setPacked(packed);
      } else {
        heatLayer = createPackedHeat(packed, { radius, pane: panes.heat }).addTo(map);
      }
    },
    setPaneOrder(order) {
      if (!map) return;
      for (const key of Object.keys(order) as MarkerPane[]) {
        map.getPane(panes[key])!.style.zIndex = String(order[key]);
      }
    },
    addTo(target) {
      map = target;
      // Panes come before the layers, because Leaflet looks a marker's pane up by name when adding
      // it. The check keeps a reused map from getting a second element for the same name.
      for (const name of Object.values(panes)) {
        if (!target.getPane(name)) target.createPane(name);
      }
      // Above Leaflet's overlay pane (400) and below its marker pane (600).
      target.getPane(panes.heat)!.style.zIndex = '450';
      markerLayers.forEach((layer) => layer.addTo(target));
    },
    remove() {
      // This also empties each set, so lists must be supplied again after another addTo.
      markerLayers.forEach((layer) => layer.remove());
      heatLayer?.remove();
      // setHeat reuses a projection only while heatLayer exists, so clearing it makes the next
      // heat start afresh even with the same points.
      heatLayer = null;
      map = null;
    },
  };
}
