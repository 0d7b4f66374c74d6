/*
 * Drives the phone map through a stubbed native map and checks what reaches it: camera moves,
 * marker redraws, presses and clusters. setUp renders the component with a spy for the drawing and
 * returns handles on the native instance, the imperative ref and a rerender. Camera moves are held
 * until mapReady is called, so tests that expect one on the native map call it first. Markers are
 * found by their Portuguese accessibility labels, which the assertions therefore depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import NativeMapView from 'react-native-maps';

import type {
  MapHandle,
  MapViewComponent,
  MapViewProps,
  VehicleDrawings,
  VehicleMarker,
} from './types';

// jest.setup.ts replaces the adapter and stubs react-native-maps; this file checks the phone one.
const { MapView } = jest.requireActual<{ MapView: MapViewComponent }>('./index');

const region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * The digits of the id set the latitude, so different numbers stand apart: v2 lies at -23.55 +
 * 0.02 = -23.53. An id without digits would give 0 and stay at -23.55. Changes are spread last and
 * override all of this.
 */
const vehicle = (id: string, changes: Partial<VehicleMarker> = {}): VehicleMarker => ({
  id,
  latitude: -23.55 + Number(id.replace(/\D/g, '')) * 0.01,
  longitude: -46.63,
  label: `Carro ${id}`,
  color: '#199d12',
  icon: 'car',
  direction: 'N',
  ...changes,
});

/**
 * The base props stay the same between renders, the drawing spy included, so a redraw seen after
 * rerender comes from the changes passed to it. Changes are merged over the base, not over the
 * previous rerender: a prop given in one rerender is gone in the next unless repeated.
 */
function setUp(props: Partial<MapViewProps> = {}) {
  const drawing: VehicleDrawings = {
    render: jest.fn((icon: string, fill: string) => <Text>{`${icon} ${fill}`}</Text>),
    svg: () => '',
  };
  const ref = createRef<MapHandle>();
  const base: MapViewProps = {
    mapType: 'standard',
    initialRegion: region,
    drawing,
    clusterColor: 'hsl(33, 96%, 55%)',
    ...props,
  };
  const view = render(<MapView ref={ref} {...base} />);
  // A function, so the instance is looked up at the time of each assertion.
  const native = () =>
    screen.UNSAFE_getByType(NativeMapView).instance as InstanceType<typeof NativeMapView> & {
      animateToRegion: jest.Mock;
      fitToCoordinates: jest.Mock;
    };
  const rerender = (changes: Partial<MapViewProps>) =>
    view.rerender(<MapView ref={ref} {...base} {...changes} />);
  // Stands in for the native map's loaded event; act flushes any updates it causes before the test
  // goes on.
  const mapReady = () => act(() => screen.UNSAFE_getByType(NativeMapView).props.onMapReady());
  return { drawing, ref, native, rerender, mapReady };
}

describe('phone map camera', () => {
  it('holds moves asked for before the map has loaded, then runs the last one', () => {
    const onMapReady = jest.fn();
    const { ref, native, mapReady } = setUp({
      vehicles: [vehicle('v1'), vehicle('v2')],
      onMapReady,
    });
    const close = { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.02, longitudeDelta: 0.02 };

    ref.current!.fitToCoordinates(['v1', 'v2'], { animated: false });
    // There is one slot for a waiting move, so this one replaces the fit asked for just before it.
    ref.current!.animateToRegion(close, 500);
    expect(native().animateToRegion).not.toHaveBeenCalled();
    expect(native().fitToCoordinates).not.toHaveBeenCalled();

    mapReady();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(native().animateToRegion).toHaveBeenCalledWith(close, 500);
    // The replaced fit must not run late, or it would pull the camera away from the region asked
    // for last.
    expect(native().fitToCoordinates).not.toHaveBeenCalled();

    // The unknown id is skipped, and the positions follow the order of the ids asked for, v2
    // before v1.
    ref.current!.fitToCoordinates(['v2', 'unknown', 'v1'], { animated: false });
    expect(native().fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: vehicle('v2').latitude, longitude: -46.63 },
        { latitude: vehicle('v1').latitude, longitude: -46.63 },
      ],
      expect.objectContaining({ animated: false }),
    );
  });

  it('fits to given positions, animated unless told otherwise, and not at all to nothing', () => {
    const { ref, native, mapReady } = setUp();
    mapReady();
    ref.current!.fitToCoordinates([]);
    // An id that no marker has resolves to no position, which is treated like the empty list.
    ref.current!.fitToCoordinates(['nobody']);
    expect(native().fitToCoordinates).not.toHaveBeenCalled();
    ref.current!.fitToCoordinates([{ latitude: 1, longitude: 2 }]);
    expect(native().fitToCoordinates).toHaveBeenCalledWith(
      [{ latitude: 1, longitude: 2 }],
      expect.objectContaining({ animated: true }),
    );
  });
});

describe('phone vehicle markers', () => {
  it('draws a marker again only when its own data changed', () => {
    const list = [vehicle('v1'), vehicle('v2'), vehicle('v3')];
    const { drawing, rerender } = setUp({ vehicles: list });
    const drawn = jest.mocked(drawing.render);
    // One drawing for each marker; the spy is cleared below so that later counts cover just the
    // rerenders.
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(drawn).toHaveBeenCalledWith('car', '#ffffff', expect.any(Number));

    drawn.mockClear();
    // Every marker is a new object with equal values and the callback is new too, so this fails if
    // views compare markers by identity or receive the raw callback.
    rerender({ vehicles: list.map((marker) => ({ ...marker })), onVehiclePress: () => {} });
    expect(drawn).not.toHaveBeenCalled();

    rerender({
      vehicles: [
        vehicle('v1', { latitude: -23.4 }),
        vehicle('v2', { color: '#b03333' }),
        vehicle('v3'),
      ],
    });
    // v1 moved and v2 changed colour, while v3 is equal to what it was: two drawings, not three.
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Veículo Carro v2')).toBeOnTheScreen();
  });

  it('reports a pressed marker to the latest callback and stacks each set at its own order', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = setUp({
      vehicles: [vehicle('v1')],
      onVehiclePress: first,
      unclusteredVehicles: [vehicle('r1')],
      unclusteredVehicleZIndex: 5,
    });
    // The vehicle keeps its data while its callback and order change, so the press below shows
    // whether a stale callback was kept.
    rerender({
      vehicles: [vehicle('v1')],
      vehicleZIndex: 1000,
      onVehiclePress: latest,
      unclusteredVehicles: [vehicle('r1')],
      unclusteredVehicleZIndex: 5,
      stops: [
        { id: 's', latitude: -23.5, longitude: -46.6, text: '3', color: 'red', callout: null },
      ],
      stopZIndex: 1100,
    });
    fireEvent.press(screen.getByLabelText('Veículo Carro v1'));
    expect(latest).toHaveBeenCalledWith('v1');
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Veículo Carro v1').props.zIndex).toBe(1000);
    // Unclustered vehicles are given no press handler, and so must not be tappable.
    expect(screen.getByLabelText('Veículo Carro r1').props).toMatchObject({
      zIndex: 5,
      tappable: false,
    });
    expect(screen.getByLabelText('Parada 3').props.zIndex).toBe(1100);
  });
});

describe('phone clusters', () => {
  // The fixed coordinates override those worked out from the ids: all three share one spot, and no
  // zoom can part them.
  const parked = ['p1', 'p2', 'p3'].map((id) =>
    vehicle(id, { latitude: -23.56, longitude: -46.64 }),
  );

  it('lists the vehicles of a cluster that cannot split', () => {
    const onStackPress = jest.fn();
    const { native, mapReady } = setUp({ vehicles: [...parked, vehicle('v1')], onStackPress });
    mapReady();
    fireEvent.press(screen.getByLabelText('Grupo de 3 veículos'));
    expect(onStackPress).toHaveBeenCalledWith(expect.arrayContaining(['p1', 'p2', 'p3']));
    // arrayContaining accepts extra entries, so the length check is what rules out a fourth id.
    expect(onStackPress.mock.lastCall![0]).toHaveLength(3);
    expect(native().fitToCoordinates).not.toHaveBeenCalled();
    // v1 lies at -23.54, 0.02 degrees north of the parked vehicles, and must stay a marker of its
    // own at this zoom.
    expect(screen.getByLabelText('Veículo Carro v1')).toBeOnTheScreen();
  });

  it('zooms into a cluster whose vehicles only stand close together', () => {
    const onStackPress = jest.fn();
    // n1 works out at -23.54, -46.63, so the two differ by 0.0001 degrees each way: one cluster in
    // the 30-degree region below, but separable at the highest zoom.
    const near = [vehicle('n1'), vehicle('n2', { latitude: -23.5401, longitude: -46.6301 })];
    const { native, mapReady } = setUp({
      vehicles: near,
      onStackPress,
      initialRegion: { ...region, latitudeDelta: 30, longitudeDelta: 30 },
    });
    mapReady();
    fireEvent.press(screen.getByLabelText('Grupo de 2 veículos'));
    // A stack callback is present, so it is the cluster's ability to split that decides for
    // zooming here.
    expect(onStackPress).not.toHaveBeenCalled();
    expect(native().fitToCoordinates).toHaveBeenCalledWith(
      expect.arrayContaining([{ latitude: -23.5401, longitude: -46.6301 }]),
      expect.objectContaining({ animated: true }),
    );
  });

  // All the markers share one position, where vehicles of the clustered set would merge. With that
  // set empty, any group found must come from a marker that should have stayed out.
  it('keeps points, stops and unclustered vehicles out of the clusters', () => {
    setUp({
      vehicles: [],
      unclusteredVehicles: parked,
      points: [{ id: 'poi', latitude: -23.56, longitude: -46.64, name: 'Base', image: 1 }],
      pointColors: { background: '#fff', bubble: '#ccc', letters: '#333', arrow: '#fff' },
      stops: [
        {
          id: 's',
          latitude: -23.56,
          longitude: -46.64,
          text: '2',
          color: 'red',
          callout: '5 Km/h',
        },
      ],
    });
    expect(screen.queryByLabelText(/^Grupo de/)).toBeNull();
    expect(screen.getAllByLabelText(/^Veículo Carro p/)).toHaveLength(3);
    expect(screen.getByLabelText('Ponto de interesse Base')).toBeOnTheScreen();
    expect(screen.getByLabelText('Parada 2')).toBeOnTheScreen();
    expect(screen.getByText('5 Km/h')).toBeOnTheScreen();
  });
});
