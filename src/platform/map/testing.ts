// The stand-in for the map adapter in jest (see jest.setup.ts): every marker is a plain view that
// tests find by its accessible name or test id and press, and each mounted map records its props
// and camera moves. Nothing is kept between tests: each map mounts with its own camera.
import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ViewProps } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { mapLabel, pointLabel, stopLabel, vehicleLabel } from './labels';
import type { MapHandle, MapViewComponent, MapViewProps } from './types';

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

type Camera = { [K in keyof MapHandle]: jest.Mock<void, Parameters<MapHandle[K]>> };

export class MockedMap {
  /** The camera moves the screen asked for. */
  readonly camera: Camera = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };

  constructor(
    /** The props of the map's latest render. */
    public props: MapViewProps,
  ) {}

  rendered(props: MapViewProps): void {
    this.props = props;
  }
}

const mounted: MockedMap[] = [];

/** The maps mounted now, oldest first. */
export function mockedMaps(): readonly MockedMap[] {
  return mounted;
}

/** The map mounted last; fails the test when none is. */
export function lastMap(): MockedMap {
  const map = mounted[mounted.length - 1];
  if (!map) throw new Error('no map is mounted');
  return map;
}

/** What the real map reports when a cluster of vehicles sharing a spot is pressed. */
export function pressStack(ids: string[], map: MockedMap = lastMap()): void {
  const report = map.props.onStackPress;
  if (!report) throw new Error('the map has no onStackPress');
  report(ids);
}

/** What the real map reports when the user drags or zooms it by hand. */
export function moveByHand(map: MockedMap = lastMap()): void {
  const report = map.props.onUserMove;
  if (!report) throw new Error('the map has no onUserMove');
  report();
}

const view = (props: ViewProps & Record<string, unknown>, ...children: ReactNode[]) =>
  createElement(View, props, ...children);

export const MapView: MapViewComponent = function MapView({
  ref,
  ...props
}: MapViewProps & { ref?: Ref<MapHandle> }) {
  const [record] = useState(() => new MockedMap(props));
  useImperativeHandle(ref, () => record.camera, [record]);
  useLayoutEffect(() => record.rendered(props));
  useLayoutEffect(() => {
    mounted.push(record);
    return () => {
      mounted.splice(mounted.indexOf(record), 1);
    };
  }, [record]);
  const ready = useRef(props.onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);

  const {
    vehicles = [],
    unclusteredVehicles = [],
    points = [],
    stops = [],
    polylines = [],
    heat,
    movingVehicle,
  } = props;
  const pressLine = props.onPolylinePress;
  return view(
    {
      testID: 'map-view',
      accessibilityLabel: mapLabel,
      mapType: props.mapType,
      initialRegion: props.initialRegion,
    },
    ...vehicles.map((marker) =>
      createElement(Pressable, {
        key: `vehicle:${marker.id}`,
        testID: `map-vehicle-${marker.id}`,
        accessibilityRole: 'button',
        accessibilityLabel: vehicleLabel(marker.label),
        onPress: () => props.onVehiclePress?.(marker.id),
        marker,
        zIndex: props.vehicleZIndex ?? 0,
      } as ComponentProps<typeof Pressable>),
    ),
    ...unclusteredVehicles.map((marker) =>
      view({
        key: `unclustered:${marker.id}`,
        testID: `map-unclustered-vehicle-${marker.id}`,
        accessibilityLabel: vehicleLabel(marker.label),
        marker,
      }),
    ),
    ...points.map((marker) =>
      createElement(Pressable, {
        key: `point:${marker.id}`,
        testID: `map-point-${marker.id}`,
        accessibilityRole: 'button',
        accessibilityLabel: pointLabel(marker.name),
        onPress: () => props.onPointPress?.(marker.id),
        marker,
        zIndex: props.pointZIndex ?? 0,
      } as ComponentProps<typeof Pressable>),
    ),
    ...stops.map((marker) =>
      createElement(
        Pressable,
        {
          key: `stop:${marker.id}`,
          testID: `map-stop-${marker.id}`,
          accessibilityRole: 'button',
          accessibilityLabel: stopLabel(marker.text),
          onPress: () => props.onStopPress?.(marker.id),
          marker,
        } as ComponentProps<typeof Pressable>,
        marker.callout === null ? null : createElement(Text, null, marker.callout),
      ),
    ),
    ...polylines.map((line) =>
      pressLine
        ? createElement(Pressable, {
            key: `line:${line.id}`,
            testID: `map-polyline-${line.id}`,
            accessibilityRole: 'button',
            onPress: () => pressLine(line.id),
            line,
          } as ComponentProps<typeof Pressable>)
        : view({ key: `line:${line.id}`, testID: `map-polyline-${line.id}`, line }),
    ),
    movingVehicle
      ? view({
          key: 'moving',
          testID: 'map-moving-vehicle',
          accessibilityLabel: vehicleLabel(movingVehicle.label),
          marker: movingVehicle,
        })
      : null,
    heat && heat.points.length ? view({ key: 'heat', testID: 'map-heat', heat }) : null,
  );
};
