// The browser map's marker sets, kept in step with the lists they are given: a marker whose data
// did not change is never touched, so a poll of 10,000 vehicles costs only what changed.
import * as L from 'leaflet';
import * as heatPlugin from 'leaflet.heat';
import * as clusterPlugin from 'leaflet.markercluster';

import { imageUri } from './imageUri.web';
import { clusterLabel, pointLabel, stopLabel, vehicleLabel } from './labels';
import { clusterLayout, pointLayout, stopLayout, vehicleLayout } from './layout';
import type { Drawn, Positioned } from './markerDiff';
import { diffMarkers, pointLook, stopLook, vehicleLook } from './markerDiff';
import { clusterHtml, pointHtml, stopHtml, vehicleHtml } from './markerHtml';
import type {
  HeatLayer,
  PointMarker,
  PointMarkerColors,
  StopMarker,
  VehicleDrawings,
  VehicleMarker,
} from './types';

// The plugins' typings target Leaflet 2; these are the parts used here, against Leaflet 1.9.
interface MarkerCluster extends L.Marker {
  getAllChildMarkers(): L.Marker[];
  getChildCount(): number;
  zoomToBounds(options?: L.FitBoundsOptions): void;
}

interface ClusterGroupOptions extends L.LayerOptions {
  chunkedLoading: boolean;
  chunkProgress: (processed: number, total: number) => void;
  animate: boolean;
  animateAddingMarkers: boolean;
  showCoverageOnHover: boolean;
  zoomToBoundsOnClick: boolean;
  spiderfyOnMaxZoom: boolean;
  removeOutsideVisibleBounds: boolean;
  maxClusterRadius: number;
  clusterPane: string;
  iconCreateFunction: (cluster: MarkerCluster) => L.DivIcon;
  clusterLabel: (cluster: MarkerCluster) => string;
}

interface ClusterGroup extends L.FeatureGroup {
  addLayers(layers: L.Layer[], skipLayerAddEvent?: boolean): this;
  removeLayers(layers: L.Layer[]): this;
  refreshClusters(): this;
  /** Whether the cluster stays whole down to the highest zoom. */
  _neverSplits(cluster: MarkerCluster): boolean;
}

interface HeatCanvasLayer extends L.Layer {
  setLatLngs(latlngs: [number, number, number][]): this;
  setOptions(options: { radius: number }): this;
}

const { MarkerClusterGroup } = clusterPlugin as unknown as {
  MarkerClusterGroup: new (options: ClusterGroupOptions) => ClusterGroup;
};
const { HeatLayer: HeatCanvas } = heatPlugin as unknown as {
  HeatLayer: new (
    latlngs: [number, number, number][],
    options: { radius: number; pane: string },
  ) => HeatCanvasLayer;
};

export const panes = {
  vehicles: 'tvmVehicles',
  unclusteredVehicles: 'tvmUnclusteredVehicles',
  points: 'tvmPoints',
  stops: 'tvmStops',
  heat: 'tvmHeat',
} as const;

export type MarkerPane = Exclude<keyof typeof panes, 'heat'>;

/** A divIcon whose HTML is built the first time a marker shows it, named for screen readers. */
class LazyIcon extends L.DivIcon {
  private readonly build: () => string;
  private readonly label: string;
  private built = false;

  constructor(options: L.DivIconOptions, build: () => string, label: string) {
    super(options);
    this.build = build;
    this.label = label;
  }

  createIcon(oldIcon?: HTMLElement): HTMLElement {
    if (!this.built) {
      this.options.html = this.build();
      this.built = true;
    }
    const element = super.createIcon(oldIcon);
    element.setAttribute('aria-label', this.label);
    return element;
  }
}

const ICON_CLASS = 'tvm-icon';

const isActivation = (event: L.LeafletEvent) =>
  !event.type.endsWith('keypress') ||
  (event as L.LeafletKeyboardEvent).originalEvent.key === 'Enter';

interface Entry<T> extends Drawn<T> {
  marker: L.Marker;
}

interface MarkerKind<T> {
  pane: string;
  pressable: boolean;
  look(marker: T): string;
  icon(marker: T): L.DivIcon;
}

/** One marker set, in a plain group or in a cluster group. */
export class MarkerLayer<T extends Positioned> {
  readonly group: L.FeatureGroup;
  private readonly cluster: ClusterGroup | null;
  private readonly drawn = new Map<string, Entry<T>>();
  private readonly ids = new WeakMap<L.Layer, string>();
  private icons = new Map<string, L.DivIcon>();
  private attached = false;
  private loading = false;
  private queued: readonly T[] | null = null;

  constructor(
    private readonly kind: MarkerKind<T>,
    cluster: ((onLoaded: () => void) => ClusterGroup) | null,
  ) {
    this.cluster = cluster ? cluster(() => this.loaded()) : null;
    this.group = this.cluster ?? L.featureGroup();
  }

  idOf(layer: L.Layer): string | undefined {
    return this.ids.get(layer);
  }

  /** Takes a whole new list; while a chunked load runs, only the latest list waits for it. */
  update(next: readonly T[]): void {
    if (this.loading) {
      this.queued = next;
      return;
    }
    const diff = diffMarkers(this.drawn, next, this.kind.look);
    const removed = diff.removed.map((id) => {
      const entry = this.drawn.get(id)!;
      this.drawn.delete(id);
      return entry.marker;
    });
    const moved = diff.moved.map((marker) => this.drawn.get(marker.id)!.marker);
    // markercluster would recluster each moved marker on its own; taking them out and back in
    // bulk costs one pass.
    if (this.cluster) {
      this.cluster.removeLayers([...removed, ...moved]);
    } else {
      removed.forEach((marker) => this.group.removeLayer(marker));
    }
    for (const marker of diff.restyled) {
      const entry = this.drawn.get(marker.id)!;
      entry.look = this.kind.look(marker);
      entry.data = marker;
      entry.marker.setIcon(this.iconFor(marker, entry.look));
    }
    for (const marker of diff.moved) {
      const entry = this.drawn.get(marker.id)!;
      entry.data = marker;
      entry.marker.setLatLng([marker.latitude, marker.longitude]);
    }
    const added = diff.added.map((marker) => this.create(marker));
    if (this.cluster) {
      // Off the map the group only queues them, without telling when it is done.
      this.loading = this.attached;
      this.cluster.addLayers([...moved, ...added], true);
    } else {
      added.forEach((marker) => this.group.addLayer(marker));
    }
    this.pruneIcons();
  }

  /** Draws every marker again, for a new look of all of them (another drawing or colour). */
  redraw(): void {
    this.icons.clear();
    for (const entry of this.drawn.values()) {
      entry.marker.setIcon(this.iconFor(entry.data, entry.look));
    }
    this.cluster?.refreshClusters();
  }

  addTo(map: L.Map): void {
    this.group.addTo(map);
    this.attached = true;
  }

  remove(): void {
    this.clear();
    this.group.remove();
    this.attached = false;
  }

  clear(): void {
    // clearLayers also stops a chunked load, which then never reports its end.
    this.loading = false;
    this.queued = null;
    this.group.clearLayers();
    this.drawn.clear();
    this.icons.clear();
  }

  private loaded(): void {
    this.loading = false;
    // Later, since the group still finishes its own bookkeeping after telling us.
    setTimeout(() => {
      const next = this.queued;
      this.queued = null;
      if (next && !this.loading) this.update(next);
    }, 0);
  }

  private create(data: T): L.Marker {
    const look = this.kind.look(data);
    const marker = L.marker([data.latitude, data.longitude], {
      icon: this.iconFor(data, look),
      pane: this.kind.pane,
      interactive: this.kind.pressable,
      keyboard: this.kind.pressable,
    });
    this.drawn.set(data.id, { data, look, marker });
    this.ids.set(marker, data.id);
    return marker;
  }

  private iconFor(data: T, look: string): L.DivIcon {
    let icon = this.icons.get(look);
    if (!icon) {
      icon = this.kind.icon(data);
      this.icons.set(look, icon);
    }
    return icon;
  }

  private pruneIcons(): void {
    if (this.icons.size <= 2 * this.drawn.size + 64) return;
    const used = new Map<string, L.DivIcon>();
    for (const entry of this.drawn.values()) {
      const icon = this.icons.get(entry.look);
      if (icon) used.set(entry.look, icon);
    }
    this.icons = used;
  }
}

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

const NO_DRAWING: VehicleDrawings = { render: () => null, svg: () => '' };

export function createMapLayers(handlers: LayerHandlers): MapLayers {
  let drawing = NO_DRAWING;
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
  let clusterColor = '#808080';
  let pointColors: PointMarkerColors = {
    background: '#ffffff',
    bubble: '#cccccc',
    letters: '#333333',
    arrow: '#ffffff',
  };
  let map: L.Map | null = null;
  let heatLayer: HeatCanvasLayer | null = null;
  let heatPoints: HeatLayer['points'] | null = null;
  const clusterIcons = new Map<string, L.DivIcon>();

  const clusterIcon = (count: number) => {
    const key = `${count} ${clusterColor}`;
    let icon = clusterIcons.get(key);
    if (!icon) {
      if (clusterIcons.size > 2000) clusterIcons.clear();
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
      icon: (marker) =>
        new LazyIcon(
          { className: ICON_CLASS, iconSize: [stopLayout.size, stopLayout.size] },
          () => stopHtml(marker),
          stopLabel(marker.text),
        ),
    },
    null,
  );

  const onPress = (layer: MarkerLayer<Positioned>, press: (id: string) => void) =>
    layer.group.on('click keypress', (event) => {
      const id = layer.idOf(event.sourceTarget as L.Layer);
      if (id !== undefined && isActivation(event)) press(id);
    });
  onPress(vehicles, (id) => handlers.onVehiclePress(id));
  onPress(points, (id) => handlers.onPointPress(id));
  onPress(stops, (id) => handlers.onStopPress(id));

  const clusterGroup = vehicles.group as ClusterGroup;
  clusterGroup.on('clusterclick clusterkeypress', (event) => {
    if (!isActivation(event)) return;
    const cluster = (event as unknown as { layer: MarkerCluster }).layer;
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
      if (next === drawing) return;
      drawing = next;
      vehicles.redraw();
      unclusteredVehicles.redraw();
    },
    setClusterColor(color) {
      if (color === clusterColor) return;
      clusterColor = color;
      clusterIcons.clear();
      clusterGroup.refreshClusters();
    },
    setPointColors(colors) {
      if (!colors) return;
      const same = (Object.keys(colors) as (keyof PointMarkerColors)[]).every(
        (key) => colors[key] === pointColors[key],
      );
      if (same) return;
      pointColors = colors;
      points.redraw();
    },
    setHeat(heat) {
      if (!map) return;
      map.getPane(panes.heat)!.style.opacity = String(heat?.opacity ?? 0.9);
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
      const latlngs = heat.points.map((point): [number, number, number] => [
        point.latitude,
        point.longitude,
        point.weight ?? 1,
      ]);
      if (heatLayer) {
        heatLayer.setOptions({ radius }).setLatLngs(latlngs);
      } else {
        heatLayer = new HeatCanvas(latlngs, { radius, pane: panes.heat }).addTo(map);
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
      for (const name of Object.values(panes)) {
        if (!target.getPane(name)) target.createPane(name);
      }
      target.getPane(panes.heat)!.style.zIndex = '450';
      markerLayers.forEach((layer) => layer.addTo(target));
    },
    remove() {
      markerLayers.forEach((layer) => layer.remove());
      heatLayer?.remove();
      heatLayer = null;
      map = null;
    },
  };
}
