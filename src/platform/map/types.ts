import type { ReactElement, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapType = 'standard' | 'satellite';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the degrees of latitude and longitude that the view spans. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A vehicle drawn by the adapter: top to bottom a label box, a circle in `color` holding the
 * vehicle drawing in white, a pointer in `color`, and a direction arrow beside the circle.
 * The bottom centre sits on the position.
 */
export interface VehicleMarker extends LatLng {
  id: string;
  label: string;
  /** The status colour of the circle and the pointer. */
  color: string;
  /** Vehicle-type code handed to `VehicleDrawings`. */
  icon: string;
  /** Compass code ("N", "NE" … "NW") of the arrow; null draws no arrow. */
  direction: string | null;
}

/** A point of interest: a speech bubble with the name, a small arrow, and the image under it. */
export interface PointMarker extends LatLng {
  id: string;
  name: string;
  image: ImageSourcePropType;
}

export interface PointMarkerColors {
  background: string;
  bubble: string;
  letters: string;
  arrow: string;
}

/** A numbered circle centred on its position, with an optional dark box of text beside it. */
export interface StopMarker extends LatLng {
  id: string;
  text: string;
  color: string;
  /** Shown beside the circle while not null. */
  callout: string | null;
}

export interface MapPolyline {
  id: string;
  coordinates: readonly LatLng[];
  color: string;
  width: number;
}

export interface HeatPoint extends LatLng {
  /** 1 when absent. */
  weight?: number;
}

/** A list of points, or the same packed three numbers a point: latitude, longitude, weight. */
export type HeatPoints = readonly HeatPoint[] | Float64Array;

export interface HeatLayer {
  /** Drawn again only when another array arrives, so keep the array while the points stay. */
  points: HeatPoints;
  /** In screen points; 20 when absent. */
  radius?: number;
  /** 0.9 when absent. */
  opacity?: number;
}

/**
 * The vehicle drawings, injected so that the adapter draws markers as data. Pass one constant:
 * markers already drawn are drawn again when a different object arrives.
 */
export interface VehicleDrawings {
  /** Phone: the drawing of a vehicle-type code as a view, `size` points square. */
  render(icon: string, fill: string, size: number): ReactNode;
  /** Browser: the same drawing as SVG markup. */
  svg(icon: string, fill: string, size: number): string;
}

export interface FitOptions {
  /** true when absent. */
  animated?: boolean;
}

/** Camera moves; a move asked for before the map has loaded runs once it has. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs: number): void;
  /** Fits the view to positions, or to the markers of any set with these ids; nothing for none. */
  fitToCoordinates(target: readonly LatLng[] | readonly string[], options?: FitOptions): void;
}

/**
 * Each marker set has one stacking order (`…ZIndex`, higher above lower), so that raising a set
 * does not touch its markers. Callbacks may change on every render without redrawing anything.
 */
export interface MapViewProps {
  mapType: MapType;
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  /** Called once the map can take camera moves; a loading indicator shows while it loads. */
  onMapReady?: () => void;
  drawing: VehicleDrawings;

  /** Vehicles grouped into clusters, in bubbles of `clusterColor`. */
  vehicles?: readonly VehicleMarker[];
  vehicleZIndex?: number;
  clusterColor: string;
  onVehiclePress?: (id: string) => void;
  /**
   * A pressed cluster that would not split even at the highest zoom (vehicles sharing a spot)
   * reports its vehicles' ids; any other cluster zooms in.
   */
  onStackPress?: (ids: string[]) => void;

  /** Vehicles drawn as they are: not clustered and not pressable. */
  unclusteredVehicles?: readonly VehicleMarker[];
  unclusteredVehicleZIndex?: number;

  points?: readonly PointMarker[];
  pointZIndex?: number;
  /** Required with `points`. */
  pointColors?: PointMarkerColors;
  onPointPress?: (id: string) => void;

  stops?: readonly StopMarker[];
  stopZIndex?: number;
  onStopPress?: (id: string) => void;

  polylines?: readonly MapPolyline[];
  /** Makes the lines pressable: reports the pressed line's id. */
  onPolylinePress?: (id: string) => void;
  heat?: HeatLayer | null;

  /**
   * One vehicle above every other set, moved in place as its position changes rather than drawn
   * again; its `direction` is the heading its arrow shows. Not pressable.
   */
  movingVehicle?: VehicleMarker | null;
  /**
   * The user dragged or zoomed the map by hand; camera moves asked for through the handle never
   * report it.
   */
  onUserMove?: () => void;
}

/** Fills its parent. */
export type MapViewComponent = (
  props: MapViewProps & { ref?: Ref<MapHandle> },
) => ReactElement | null;
