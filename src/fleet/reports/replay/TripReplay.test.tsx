/*
 * Runs the trip replay through the whole map screen, from choosing a trip to closing the panel.
 * The tests press what a user would press, advance fake timers to make the clock tick, and read
 * the outcome from the props and camera mock of the last map drawn. Replay and live vehicle use
 * different latitudes, spans and move times, so a camera call tells which of them made it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Map } from '@/fleet/home/Map';
import { MapTypeContextProvider } from '@/fleet/MapTypeContext';
import { ShowPointsOfInterestContext } from '@/fleet/ShowPointsOfInterestContext';
import type { ReportRow } from '@/fleet/reports/reportRows';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { lastMap, moveByHand } from '@/platform/map/testing';

/**
 * Coordinates are in GeoJSON order, longitude first. Longitude is fixed, so latitude alone
 * identifies a step, and ignition is on just when the speed is above 0.
 */
const step = (id: string, minute: number, latitude: number, speed: number, direction: string) => ({
  id,
  pointSpeed: speed,
  generatedAt: `2026-12-23T16:${String(minute).padStart(2, '0')}:00.000Z`,
  pointLocation: { type: 'Point', coordinates: [-46.6, latitude] },
  pointDirection: direction,
  asset: { icon: 'truck', label: 'Caminhão 1' },
  extras: { ignition: speed > 0 },
});

// Five steps a tenth of a degree apart; the second trip is there to be left alone.
const ROWS = [
  {
    rowNumber: 1,
    commuteSteps: [
      step('a1', 0, -23.5, 0, 'N'),
      step('a2', 1, -23.4, 30, 'N'),
      step('a3', 2, -23.3, 45, 'NE'),
      step('a4', 3, -23.2, 50, 'E'),
      step('a5', 4, -23.1, 0, 'E'),
    ],
  },
  { rowNumber: 2, commuteSteps: [step('b1', 30, -22, 10, 'S'), step('b2', 40, -22.1, 10, 'S')] },
] as ReportRow[];

/**
 * Its latitudes, from -20 to -22, stay away from those of the first trip, which run from -23.5 to
 * -23.1.
 */
const live = (latitude: number) =>
  ({
    id: 'entry-a',
    asset: { id: 'a', icon: 'truck', label: 'Caminhão 1', details: { plate: 'a' } },
    extras: { ignition: true },
    pointLocation: { geojson: { type: 'Point', coordinates: [-46.6, latitude] } },
    pointDirection: 'S',
    pointSpeed: 40,
    generatedAt: '2026-12-23T17:00:00.000Z',
  }) as unknown as DashboardEntry;

/** The report over the map; with `sheetOpen`, of vehicle "a", whose sheet stays open. */
function renderReport(sheetOpen = false) {
  // Builds the same tree for any fleet, so a rerender changes the live data while the chosen trip
  // and the running replay keep their state.
  const tree = (fleet: DashboardEntry[]) => (
    <MapTypeContextProvider>
      <ShowPointsOfInterestContext.Provider
        value={{ showPointsOfInterest: false, pointsOfInterestData: [], togglePOI: jest.fn() }}
      >
        <Map
          assetParams={sheetOpen ? { assetId: 'a' } : undefined}
          dashboardData={fleet}
          reportData={ROWS}
          heatmapReportData={null}
          resetReportData={jest.fn()}
          isReportLoading={false}
          closeResetAsset={sheetOpen}
          handleOpenBottomSheet={jest.fn()}
          handleClosePress={jest.fn()}
        />
      </ShowPointsOfInterestContext.Provider>
    </MapTypeContextProvider>
  );
  const view = render(tree(sheetOpen ? [live(-20)] : []));
  // Stands in for a poll: the screen gets a new fleet and nothing else changes.
  return { poll: (fleet: DashboardEntry[]) => view.rerender(tree(fleet)) };
}

/**
 * A function, not a constant, because each render may leave a new last map to read.
 */
const moving = () => lastMap().props.movingVehicle;
const latitudeShown = () => moving()?.latitude;
/**
 * Timer callbacks set state, so `act` is needed for the resulting render to finish before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a trip replay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the trips with their times and distances, and offers a replay from the line', () => {
    renderReport();
    expect(screen.getByText('Viagens (2)')).toBeTruthy();
    // Four legs of 0.1° of latitude: 44.5 km.
    expect(screen.getByLabelText(/^Viagem 1, \d\d:00 às \d\d:04 · 44,5 km$/)).toBeTruthy();
    // With no trip chosen, no row offers a replay.
    expect(screen.queryByRole('button', { name: 'Reproduzir' })).toBeNull();

    fireEvent.press(screen.getByTestId('map-polyline-trip-1'));
    expect(screen.getByRole('button', { name: /^Viagem 2/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
  });

  it('plays step by step at the chosen speed, pauses, seeks and follows until moved by hand', () => {
    renderReport();
    fireEvent.press(screen.getByRole('button', { name: /^Viagem 1/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));

    expect(moving()).toMatchObject({ latitude: -23.5, direction: 'N', label: 'Caminhão 1' });
    // The first step has speed 0, which the step builder turns into ignition off.
    expect(screen.getByText('Ignição desligada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fechar relatório' })).toBeNull();

    // At the starting speed a step lasts 1000 ms: nothing moves at 999, and the next millisecond
    // brings the second step.
    wait(999);
    expect(latitudeShown()).toBe(-23.5);
    wait(1);
    expect(moving()).toMatchObject({ latitude: -23.4, direction: 'N' });
    expect(screen.getByText('30 km/h')).toBeTruthy();
    expect(screen.getByText('Ignição ligada')).toBeTruthy();
    expect(lastMap().camera.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: -23.4, longitude: -46.6, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      300,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Velocidade ×4' }));
    // At ×4 a step lasts 1000 / 4 = 250 ms.
    wait(250);
    expect(moving()).toMatchObject({ latitude: -23.3, direction: 'NE' });

    fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
    // Long enough for twenty steps at ×4, so a clock still running would show.
    wait(5000);
    expect(latitudeShown()).toBe(-23.3);

    const slider = screen.getByRole('adjustable', { name: 'Passo da viagem' });
    // Moves from index 2 to index 3, shown as step 4 of 5, while the replay stays paused.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(moving()).toMatchObject({ latitude: -23.2, direction: 'E' });
    expect(screen.getByText('Passo 4 de 5')).toBeTruthy();

    act(() => moveByHand());
    // Counted after the move by hand, so any later increase comes from the replay.
    const cameraMoves = lastMap().camera.animateToRegion.mock.calls.length;
    // Index 3 is neither the first step nor the last, so the button reads "Continuar".
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    wait(250);
    expect(latitudeShown()).toBe(-23.1);
    // The vehicle went on to the last step, but the camera stayed where the hand left it.
    expect(lastMap().camera.animateToRegion).toHaveBeenCalledTimes(cameraMoves);

    // The end: play stops on the last step and starts over when asked.
    wait(1000);
    expect(latitudeShown()).toBe(-23.1);
    fireEvent.press(screen.getByRole('button', { name: 'Seguir veículo' }));
    // Following again moves the camera at once, even though the clock has stopped and no step will
    // trigger it.
    expect(lastMap().camera.animateToRegion).toHaveBeenCalledTimes(cameraMoves + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
    expect(latitudeShown()).toBe(-23.5);
  });

  it('closes back to the report as it was', () => {
    renderReport();
    fireEvent.press(screen.getByTestId('map-stop-trip-0-stop-2'));
    // Taken after a stop is pressed and before a trip is chosen, so the comparison covers what
    // that press left on the map.
    const before = lastMap().props;
    fireEvent.press(screen.getByRole('button', { name: /^Viagem 1/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
    wait(2000);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    const after = lastMap().props;
    expect(after.movingVehicle).toBeNull();
    // The trip stays chosen after closing, yet stops, lines and vehicles must equal those from
    // before the choice.
    expect([after.stops, after.polylines, after.unclusteredVehicles]).toEqual([
      before.stops,
      before.polylines,
      before.unclusteredVehicles,
    ]);
    expect(screen.getByRole('button', { name: 'Fechar relatório' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Viagem 1/, selected: true })).toBeTruthy();
    // A timer left running by the closed replay would have time to bring the moving vehicle back.
    wait(5000);
    expect(lastMap().props.movingVehicle).toBeNull();
  });

  it('holds the camera on the replay while the open sheet would follow the live vehicle', () => {
    const { poll } = renderReport(true);
    // Held once and checked to the end, so the calls of live following and replay add up in one
    // mock.
    const camera = lastMap().camera.animateToRegion;
    const liveSpan = { latitudeDelta: 0.02, longitudeDelta: 0.02 };
    // Shows first that live following works, without which its silence during the replay would
    // prove nothing.
    poll([live(-20.5)]);
    expect(camera).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: -20.5, ...liveSpan }),
      500,
    );

    fireEvent.press(screen.getByRole('button', { name: /^Viagem 1/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
    poll([live(-21)]);
    wait(1000);
    poll([live(-21.5)]);
    // The poll at -21 came before the first tick, so it is looked for among all calls; the one at
    // -21.5 came last and would show up in the next check.
    expect(camera).not.toHaveBeenCalledWith(expect.objectContaining({ latitude: -21 }), 500);
    expect(camera).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: -23.4 }), 300);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Closing hands the camera back: the next poll moves it with the live span and 500 ms again.
    poll([live(-22)]);
    expect(camera).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: -22, ...liveSpan }),
      500,
    );
  });
});
