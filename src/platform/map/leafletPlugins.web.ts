// The Leaflet plugins' typings target Leaflet 2; these are the parts used here, against Leaflet 1.9.
import type * as L from 'leaflet';
import * as heatPlugin from 'leaflet.heat';
import * as clusterPlugin from 'leaflet.markercluster';

/**
 * A cluster is itself a marker, so it can be passed wherever Leaflet expects a layer.
 */
export interface MarkerCluster extends L.Marker {
  getAllChildMarkers(): L.Marker[];
  getChildCount(): number;
  zoomToBounds(options?: L.FitBoundsOptions): void;
}

/**
 * Nothing here is optional, so leaving a setting out is a compile error instead of a silent plugin
 * default.
 */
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

export interface ClusterGroup extends L.FeatureGroup {
  addLayers(layers: L.Layer[], skipLayerAddEvent?: boolean): this;
  removeLayers(layers: L.Layer[]): this;
  refreshClusters(): this;
  /** Whether the cluster stays whole down to the highest zoom. */
  _neverSplits(cluster: MarkerCluster): boolean;
}

/**
 * Each point is a latitude, longitude and intensity, in that order.
 */
export interface HeatCanvasLayer extends L.Layer {
  setLatLngs(latlngs: [number, number, number][]): this;
  setOptions(options: { radius: number }): this;
}

/**
 * The cast replaces the plugin's own types, so the compiler cannot notice if the export is absent
 * or its constructor differs.
 */
export const { MarkerClusterGroup } = clusterPlugin as unknown as {
  MarkerClusterGroup: new (options: ClusterGroupOptions) => ClusterGroup;
};
/**
 * Renamed because `HeatLayer` in ./types is something else: the heat data handed to setHeat.
 */
export const { HeatLayer: HeatCanvas } = heatPlugin as unknown as {
  HeatLayer: new (
    latlngs: [number, number, number][],
    options: { radius: number; pane: string },
  ) => HeatCanvasLayer;
};
