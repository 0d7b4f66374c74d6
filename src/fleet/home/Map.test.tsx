/*
 * Drives the live map through mocked native maps and reads back the props and camera calls they
 * received. Each test renders the map with a small fleet, then plays the part of the parent: it
 * patches props to imitate a poll, an opened sheet, a new route or a finished report. The sheet
 * handlers are mocks, so opening the sheet does not set closeResetAsset; a test that needs the
 * sheet open has to pass that itself. The last group covers the status chips, which filter the
 * markers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MapTypeContextProvider } from '@/fleet/MapTypeContext';
import { ShowPointsOfInterestContext } from '@/fleet/ShowPointsOfInterestContext';
import type { PointOfInterest } from '@/fleet/ShowPointsOfInterestContext';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { ReportRow } from '@/fleet/reports/reportRows';
import { setDevicePosition } from '@/platform/location/testing';
import { lastMap, mockedMaps, pressStack } from '@/platform/map/testing';
import type { HeatPoint } from '@/platform/map';

import { Map } from './Map';
import type { MapProps } from './Map';

/**
 * Builds a snapshot entry with just the fields these tests need, hence the cast. The position is
 * given in GeoJSON order, longitude first. The defaults, ignition on and speed 40, make a moving
 * vehicle.
 */
function entry(
  id: string,
  [longitude, latitude]: [number, number],
  extras: Record<string, unknown> = { ignition: true },
  speed = 40,
): DashboardEntry {
  return {
    id: `entry-${id}`,
    asset: { id, icon: 'truck', label: `Veículo ${id}`, details: { plate: id } },
    extras,
    pointLocation: { geojson: { type: 'Point', coordinates: [longitude, latitude] } },
    pointDirection: 'S',
    pointSpeed: speed,
    generatedAt: '2026-12-23T12:00:00.000Z',
  } as unknown as DashboardEntry;
}

const A = entry('a', [-46.6, -23.5]);
/**
 * Ignition off and speed 0 put this one under "Desligado".
 */
const B = entry('b', [-43.2, -22.9], { ignition: false }, 0);
/**
 * Only the latitude is zero, which is enough for the camera to stay where it is.
 */
const ZERO = entry('z', [-46.6, 0]);

const POINT = {
  id: 'p1',
  name: 'Depósito',
  icon: 'empresa.png',
  pointLocation: { geojson: { type: 'Point', coordinates: [-46.7, -23.6] } },
} as PointOfInterest;

/**
 * Shared by the whole module, unlike the handlers that renderMap creates afresh, so it has to be
 * cleared before each test.
 */
const togglePOI = jest.fn();

/**
 * Renders the map inside its providers and returns the props with an update function. The layer
 * argument sets whether the points of interest are shown at first.
 */
function renderMap(overrides: Partial<MapProps> = {}, layer = false) {
  const props: MapProps = {
    assetParams: undefined,
    dashboardData: [A, B, ZERO],
    reportData: null,
    heatmapReportData: null,
    resetReportData: jest.fn(),
    isReportLoading: false,
    closeResetAsset: false,
    handleOpenBottomSheet: jest.fn(),
    handleClosePress: jest.fn(),
    ...overrides,
  };
  const tree = (next: MapProps, showPoints = layer) => (
    <MapTypeContextProvider>
      <ShowPointsOfInterestContext.Provider
        value={{ showPointsOfInterest: showPoints, pointsOfInterestData: [POINT], togglePOI }}
      >
        <Map {...next} />
      </ShowPointsOfInterestContext.Provider>
    </MapTypeContextProvider>
  );
  const view = render(tree(props));
  return {
    props,
    // Patches add up, because they are merged into the same props object: a later update keeps
    // what an earlier one set. The showPoints argument is not remembered; left out, it falls back
    // to the initial layer value. The copy gives the tree a fresh props object while the test
    // keeps reading the original.
    update: (patch: Partial<MapProps>, showPoints?: boolean) => {
      Object.assign(props, patch);
      view.rerender(tree({ ...props }, showPoints));
    },
  };
}

/**
 * The argument list expected of animateToRegion, region and duration, to be spread into a matcher.
 * It takes the latitude first, the reverse of entry.
 */
const closeUp = (latitude: number, longitude: number) => [
  { latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02 },
  500,
];

beforeEach(() => togglePOI.mockClear());

describe('Map', () => {
  it('draws a marker per vehicle and fits the camera to all of them once, at first display', () => {
    renderMap();
    const map = lastMap();
    expect(map.props.vehicles?.map((marker) => marker.id)).toEqual(['a', 'b', 'z']);
    expect(map.props.vehicles?.[0]).toMatchObject({ label: 'Veículo a', direction: 'S' });
    // Stopped with the ignition off: red, and no arrow.
    expect(map.props.vehicles?.[1]).toMatchObject({ color: '#b03333', direction: null });
    // The camera is fitted by marker ids, not by coordinates, and without animation.
    expect(map.camera.fitToCoordinates).toHaveBeenCalledWith(['a', 'b', 'z'], { animated: false });
  });

  it('opens the sheet and moves the camera on a tap, but never to a zero coordinate', () => {
    const { props } = renderMap();
    fireEvent.press(screen.getByTestId('map-vehicle-a'));
    expect(props.handleOpenBottomSheet).toHaveBeenCalledWith(A, 'choice');
    expect(lastMap().camera.animateToRegion).toHaveBeenLastCalledWith(...closeUp(-23.5, -46.6));

    // Clears the move made for the first vehicle, so that the next check sees only what the second
    // tap does.
    lastMap().camera.animateToRegion.mockClear();
    fireEvent.press(screen.getByTestId('map-vehicle-z'));
    expect(props.handleOpenBottomSheet).toHaveBeenLastCalledWith(ZERO, 'choice');
    expect(lastMap().camera.animateToRegion).not.toHaveBeenCalled();
  });

  it('follows the chosen vehicle on every poll, and closes the sheet when it leaves the fleet', () => {
    const { props, update } = renderMap();
    fireEvent.press(screen.getByTestId('map-vehicle-a'));
    // Reports the sheet as open, as the parent would after the tap.
    update({ closeResetAsset: true });

    const moved = entry('a', [-46.5, -23.4]);
    update({ dashboardData: [moved, B] });
    // The source changes from "choice" to "poll": the same vehicle is handed over again because
    // the snapshot moved, not because the user asked for it.
    expect(props.handleOpenBottomSheet).toHaveBeenLastCalledWith(moved, 'poll');
    expect(lastMap().camera.animateToRegion).toHaveBeenLastCalledWith(...closeUp(-23.4, -46.5));

    // Vehicle "a" is gone from this snapshot while its sheet is open, which is what closes it.
    update({ dashboardData: [B] });
    expect(props.handleClosePress).toHaveBeenCalledTimes(1);

    // Closed: the next polls no longer move anything.
    update({ closeResetAsset: false });
    // Counts the calls so far, so the check holds whatever number the earlier steps made.
    const calls = (props.handleOpenBottomSheet as jest.Mock).mock.calls.length;
    update({ dashboardData: [entry('a', [-46.4, -23.3]), B] });
    expect(props.handleOpenBottomSheet).toHaveBeenCalledTimes(calls);
  });

  it('opens the sheet of a vehicle handed in the route parameters', () => {
    const { props } = renderMap({ assetParams: { assetId: 'b', data: B } });
    expect(props.handleOpenBottomSheet).toHaveBeenCalledWith(B, 'choice');
    expect(lastMap().camera.animateToRegion).toHaveBeenCalledWith(...closeUp(-22.9, -43.2));
  });

  it('opens the sheet of the vehicle that an address names, once the snapshot holds it', () => {
    // Only the id is known here and the fleet is still empty, so there is no entry to open yet.
    const { props, update } = renderMap({ assetParams: { assetId: 'b' }, dashboardData: [] });
    expect(props.handleOpenBottomSheet).not.toHaveBeenCalled();

    update({ dashboardData: [A, B] });
    expect(props.handleOpenBottomSheet).toHaveBeenCalledTimes(1);
    // The entry was found in a snapshot, not handed over with the parameters, so it is opened as
    // "poll" rather than "choice".
    expect(props.handleOpenBottomSheet).toHaveBeenCalledWith(B, 'poll');
    expect(lastMap().camera.animateToRegion).toHaveBeenLastCalledWith(...closeUp(-22.9, -43.2));

    // An id that the fleet does not hold opens nothing.
    update({ assetParams: { assetId: 'other-company' }, closeResetAsset: false });
    // Vehicle "b" comes back at a new position, so a map still following it would make a second
    // call.
    update({ dashboardData: [A, entry('b', [-43.1, -22.8])] });
    expect(props.handleOpenBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet again for each arrival, also with the entry of the one before', () => {
    const { props, update } = renderMap({ assetParams: { assetId: 'b', data: B } });
    // The entry is the same object as before but the parameters object is new, and that alone must
    // count as an arrival.
    update({ assetParams: { assetId: 'b', data: B } });
    expect(props.handleOpenBottomSheet).toHaveBeenCalledTimes(2);
  });

  it('drops the vehicles under the points of interest while their layer is shown', () => {
    const { update } = renderMap();
    // With the layer hidden the vehicles are at 1000. Shown, the layer takes them down to 0 while
    // the points stand at 1100.
    expect(lastMap().props.vehicleZIndex).toBe(1000);
    expect(lastMap().props.points).toEqual([]);

    update({}, true);
    expect(lastMap().props.vehicleZIndex).toBe(0);
    expect(lastMap().props.pointZIndex).toBe(1100);
    expect(lastMap().props.points?.[0]).toMatchObject({ id: 'p1', name: 'Depósito' });

    fireEvent.press(screen.getByLabelText('Ocultar pontos de interesse'));
    // The handler is given the wanted state, false for hidden, rather than being told to flip it.
    // The context value is fixed by the test, so the layer stays shown.
    expect(togglePOI).toHaveBeenCalledWith(false);
  });

  it("stacks a route report's stops with the points of interest and its trip ends over the live vehicles", () => {
    // Builds a report step. Unlike a dashboard entry, it has its Point directly in pointLocation,
    // without a geojson level.
    const step = (id: string, longitude: number, latitude: number) => ({
      id,
      pointSpeed: 30,
      generatedAt: '2026-12-23T12:00:00.000Z',
      pointLocation: { type: 'Point', coordinates: [longitude, latitude] },
      asset: { icon: 'truck', label: 'Veículo a' },
      extras: { ignition: true },
    });
    // One trip of three steps: the middle one, at index 1, becomes the stop "trip-0-stop-1", and
    // the first and last become the two unclustered vehicles.
    const rows = [
      {
        rowNumber: 1,
        commuteSteps: [
          step('s1', -46.6, -23.5),
          step('s2', -46.61, -23.51),
          step('s3', -46.62, -23.52),
        ],
      },
    ] as ReportRow[];
    const { update } = renderMap({ assetParams: { assetId: 'a' } }, true);
    update({ reportData: rows });
    const { props } = lastMap();
    expect(props.stops?.map((stop) => stop.id)).toEqual(['trip-0-stop-1']);
    expect(props.unclusteredVehicles).toHaveLength(2);
    expect(props.stopZIndex).toBe(1100);
    expect(props.unclusteredVehicleZIndex).toBe(1000);
    // Equal heights are allowed here, both being 1100, whereas the trip ends must stand strictly
    // above the live vehicles: 1000 against 0.
    expect(props.stopZIndex).toBeGreaterThanOrEqual(props.pointZIndex ?? 0);
    expect(props.unclusteredVehicleZIndex).toBeGreaterThan(props.vehicleZIndex ?? 0);
  });

  it('opens directions only from a position known before the press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMap({}, true);
    // The layer has to be shown for the point to be on the map, and pressing the point brings up
    // the button that opens the route.
    fireEvent.press(screen.getByTestId('map-point-p1'));
    fireEvent.press(screen.getByLabelText('Abrir rota para Depósito'));
    // No position was known at this press, so it opens no link.
    expect(open).not.toHaveBeenCalled();

    setDevicePosition({ coords: { latitude: -23.55, longitude: -46.63 } });
    // A press reads the known position before it asks for a fresh one, so the position fetched
    // here serves the press after it.
    fireEvent.press(screen.getByLabelText('Abrir rota para Depósito'));
    // Lets the pending position promise settle before the next press.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Abrir rota para Depósito'));
    // The link puts latitude before longitude, while the point was given as longitude, latitude.
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&origin=-23.55,-46.63&destination=-23.6,-46.7',
    );
    open.mockRestore();
  });

  it('lists the vehicles of a spot that cannot split, and opens the one chosen', () => {
    const { props } = renderMap();
    // Imitates a press on a cluster whose vehicles share a spot; the map answers with a list to
    // choose from.
    act(() => pressStack(['a', 'b']));
    fireEvent.press(screen.getByLabelText('Veículo b, Desligado'));
    expect(props.handleOpenBottomSheet).toHaveBeenCalledWith(B, 'choice');
  });

  it('hides the live vehicles under a route report until "Fechar relatório"', () => {
    // An empty report is still a report: what hides the vehicles is that the data is not null, not
    // that it has rows.
    const rows = [] as ReportRow[];
    const { props, update } = renderMap({ assetParams: { assetId: 'a' } });
    update({ reportData: rows });
    expect(lastMap().props.vehicles).toEqual([]);
    // The move back to the vehicle under a report takes 2000 ms, against 500 for a tap or a poll.
    expect(lastMap().camera.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      2000,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Fechar relatório' }));
    expect(props.handleOpenBottomSheet).toHaveBeenLastCalledWith(A, 'choice');
    expect(props.resetReportData).toHaveBeenCalled();
  });

  it('shows a heatmap map of its own while there are heat points, and "Fechar" returns to the vehicle', () => {
    const points: HeatPoint[] = [{ latitude: -23.5, longitude: -46.6, weight: 1 }];
    const { props, update } = renderMap();
    fireEvent.press(screen.getByTestId('map-vehicle-a'));
    // Kept before the heatmap appears, because lastMap returns the heatmap's map afterwards.
    const [live] = mockedMaps();
    update({ heatmapReportData: points, closeResetAsset: false });
    expect(mockedMaps()).toHaveLength(2);
    const heatmap = lastMap();
    // Checked by identity: the points reach the map as the same array, not as a copy.
    expect(heatmap.props.heat?.points).toBe(points);
    expect(heatmap.props.heat).toMatchObject({ radius: 20, opacity: 0.9 });
    // Only the selected vehicle is drawn on it.
    expect(heatmap.props.vehicles?.map((marker) => marker.id)).toEqual(['a']);

    // Forgets the move made by the tap, so the check below can only be met by the move on closing.
    live.camera.animateToRegion.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(props.resetReportData).toHaveBeenCalled();
    expect(props.handleOpenBottomSheet).toHaveBeenLastCalledWith(A, 'choice');
    // The move reaches the live map, which has stayed mounted under the heatmap.
    expect(live.camera.animateToRegion).toHaveBeenCalledWith(...closeUp(-23.5, -46.6));
  });
});

describe('Map status chips', () => {
  const chip = (name: string) => screen.getByRole('button', { name });
  // Read from the mocked map each time it is called, so it reflects the latest render.
  const shownIds = () => lastMap().props.vehicles?.map((marker) => marker.id);

  it('count the snapshot per status, leave only the chosen status on the map, and follow each poll', () => {
    // Blocked, with the ignition on and speed 0: it counts as "Bloqueado" and not as "Ligado".
    const LOCKED = entry('l', [-47, -22], { block: true, ignition: true }, 0);
    const { update } = renderMap({ dashboardData: [A, B, ZERO, LOCKED] });
    // The pattern matches names that end in "veículo" or "veículos", which picks the chips out
    // from the map's other buttons. No vehicle is "Ligado" in this fleet, so that status has no
    // chip.
    expect(
      screen.getAllByRole('button', { name: /veículos?$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Todos, 4 veículos',
      'Em movimento, 2 veículos',
      'Desligado, 1 veículo',
      'Bloqueado, 1 veículo',
    ]);

    fireEvent.press(chip('Em movimento, 2 veículos'));
    expect(shownIds()).toEqual(['a', 'z']);
    expect(chip('Em movimento, 2 veículos').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // "a" stops with its ignition on: it leaves the chosen status and the map, and "Ligado" shows.
    update({ dashboardData: [entry('a', [-46.6, -23.5], { ignition: true }, 0), B, ZERO, LOCKED] });
    // Of the two moving vehicles, "a" now has speed 0, which leaves "z" alone under the chosen
    // status.
    expect(shownIds()).toEqual(['z']);
    expect(chip('Ligado, 1 veículo')).toBeTruthy();

    // The chosen status keeps its chip when the fleet no longer has it.
    update({ dashboardData: [B, LOCKED] });
    expect(shownIds()).toEqual([]);
    expect(chip('Em movimento, 0 veículos').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(chip('Todos, 2 veículos'));
    expect(shownIds()).toEqual(['b', 'l']);
    // Once it is no longer chosen, a status with no vehicles loses its chip.
    expect(screen.queryByRole('button', { name: /^Em movimento/ })).toBeNull();
  });

  it('bring every vehicle back for one opened from elsewhere, but not when a followed one changes', () => {
    const { update } = renderMap();
    fireEvent.press(chip('Desligado, 1 veículo'));
    fireEvent.press(screen.getByTestId('map-vehicle-b'));
    // The new entry for "b" takes the defaults, ignition on and speed 40, so it changes from
    // "Desligado" to moving while it is followed.
    update({ closeResetAsset: true, dashboardData: [A, entry('b', [-43.2, -22.9]), ZERO] });
    // The followed vehicle moves off: the choice stands and hides it.
    expect(shownIds()).toEqual([]);

    update({ assetParams: { assetId: 'a', data: A } });
    expect(chip('Todos, 3 veículos').props.accessibilityState).toMatchObject({ selected: true });
    expect(shownIds()).toEqual(['a', 'b', 'z']);
  });
});
