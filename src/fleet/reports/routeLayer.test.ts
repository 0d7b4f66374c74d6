/*
 * Pins what the map draws for a route report and how tapping a stop changes it. `buildRouteLayer`
 * turns rows into vehicles, stops and lines whose ids carry the trip's position in the report, and
 * `chooseStop` reads those ids back to update the map of chosen stops. That map goes into the next
 * build, which puts a callout on the chosen stops. The two functions share no other state, so the
 * id format has to stay the same on both sides.
 */
import type { ReportRow } from './reportRows';
import { NO_CHOSEN_STOPS, buildRouteLayer, chooseStop } from './routeLayer';
import { inZone } from '@/test/zone';

// The callout texts below are São Paulo times, three hours behind the UTC stamps of the steps:
// 17:09Z reads 14:09.
inZone('America/Sao_Paulo');

/**
 * By default a step stands still with ignition on, so it gets no direction arrow unless a case
 * gives it a speed.
 */
const step = (
  id: string,
  longitude: number,
  latitude: number,
  more: Partial<{ speed: number; ignition: boolean; direction: string; at: string }> = {},
) => ({
  id,
  pointSpeed: more.speed ?? 0,
  generatedAt: more.at ?? '2024-06-15T17:05:00.000Z',
  pointLocation: { type: 'Point', coordinates: [longitude, latitude] },
  pointDirection: more.direction ?? 'N',
  asset: { id: 'a1', icon: 'truck', label: 'Caminhão 7' },
  extras: { ignition: more.ignition ?? true },
});

/**
 * Row number 4 at list position 0 keeps the two apart: ids and colour come from the position, the
 * text on a stop from the row number.
 */
const THREE_STEPS: ReportRow = {
  rowNumber: 4,
  commuteSteps: [
    step('p1', -46.6, -23.5, { speed: 30, direction: 'NE' }),
    step('p2', -46.61, -23.51, { speed: 42, at: '2024-06-15T17:09:00.000Z' }),
    step('p3', -46.62, -23.52, { speed: 0 }),
  ],
};

describe('buildRouteLayer', () => {
  it('draws a three-step trip as two vehicles, one numbered stop and one line, in its colour', () => {
    const layer = buildRouteLayer([THREE_STEPS]);
    const color = 'rgba(255, 101, 80, 0.6)';
    expect(layer.vehicles).toEqual([
      {
        id: 'trip-0-start',
        latitude: -23.5,
        longitude: -46.6,
        label: 'Caminhão 7',
        color,
        icon: 'truck',
        direction: 'NE',
      },
      // Stopped at the end: no arrow.
      expect.objectContaining({ id: 'trip-0-end', latitude: -23.52, direction: null }),
    ]);
    // Just the inner step becomes a stop, since the first and last are drawn as vehicles. Its
    // callout is null because no chosen stops were passed.
    expect(layer.stops).toEqual([
      { id: 'trip-0-stop-1', latitude: -23.51, longitude: -46.61, text: '4', color, callout: null },
    ]);
    expect(layer.polylines).toEqual([
      {
        id: 'trip-0',
        color,
        width: 5,
        coordinates: [
          { latitude: -23.5, longitude: -46.6 },
          { latitude: -23.51, longitude: -46.61 },
          { latitude: -23.52, longitude: -46.62 },
        ],
      },
    ]);
  });

  it('draws a one-step trip as a single vehicle without a line, and an empty trip not at all', () => {
    const layer = buildRouteLayer([
      { rowNumber: 1, commuteSteps: [] },
      { rowNumber: 2, commuteSteps: [step('p9', -47, -22, { speed: 0, ignition: false })] },
      { rowNumber: 3, commuteSteps: null },
    ]);
    // The one-step trip is the second of the list and takes the second colour.
    expect(layer.vehicles).toEqual([
      expect.objectContaining({ id: 'trip-1-start', color: 'rgba(46, 138, 138, 0.6)' }),
    ]);
    expect(layer.stops).toEqual([]);
    expect(layer.polylines).toEqual([]);
  });

  it.each([
    ['moving with ignition on', { speed: 50, ignition: true, direction: 'S' }, 'S'],
    ['moving with ignition off', { speed: 50, ignition: false, direction: 'S' }, null],
    ['stopped with ignition on', { speed: 0, ignition: true, direction: 'S' }, null],
  ])('draws the direction arrow of a step %s as a live marker does', (_case, more, direction) => {
    // A trip of one step gives exactly one vehicle, so the first element is the step under test.
    const [marker] = buildRouteLayer([
      { rowNumber: 1, commuteSteps: [step('p', 1, 1, more)] },
    ]).vehicles;
    // The arrow needs both a speed other than 0 and ignition on; each null case breaks one of the
    // two conditions.
    expect(marker.direction).toBe(direction);
  });

  it('names a vehicle without a label "Não informado" and skips steps without a position', () => {
    // Dropping the second step for its missing position leaves one located step, so the trip is
    // drawn like a one-step trip: a single vehicle and no line.
    const unnamed = { ...step('p1', -46.6, -23.5), asset: { icon: 'car', label: null } };
    const lost = { ...step('p2', 0, 0), pointLocation: null };
    const layer = buildRouteLayer([{ rowNumber: 1, commuteSteps: [unnamed, lost] }]);
    expect(layer.vehicles).toEqual([expect.objectContaining({ label: 'Não informado' })]);
    expect(layer.polylines).toEqual([]);
  });

  it('draws nothing for no report and for an empty one', () => {
    const empty = { vehicles: [], stops: [], polylines: [] };
    expect(buildRouteLayer(null)).toEqual(empty);
    expect(buildRouteLayer([])).toEqual(empty);
  });
});

describe('chosen stops', () => {
  // Four steps give two inner stops, the fewest that let a choice move from one stop to another
  // within a trip.
  const FOUR_STEPS: ReportRow = {
    rowNumber: 1,
    commuteSteps: [
      step('q1', -46.6, -23.5, { speed: 10 }),
      step('q2', -46.61, -23.51, { speed: 42, at: '2024-06-15T17:09:00.000Z' }),
      step('q3', -46.62, -23.52, { speed: 37, at: '2024-06-15T17:10:00.000Z' }),
      step('q4', -46.63, -23.53, { speed: 0 }),
    ],
  };
  // The order fixes the ids: the four-step trip is trip 0 with stops 1 and 2, the three-step trip
  // is trip 1 with stop 1.
  const report = [FOUR_STEPS, THREE_STEPS];
  // Builds the layer anew for a given choice and maps each stop id to its callout, so a test sees
  // the stops that stay closed as well as the open one.
  const callouts = (chosen: ReturnType<typeof chooseStop>) =>
    Object.fromEntries(buildRouteLayer(report, chosen).stops.map((s) => [s.id, s.callout]));

  it('shows the speed and the São Paulo time of the tapped stop, and moves to the next tapped one', () => {
    const second = chooseStop(NO_CHOSEN_STOPS, 'trip-0-stop-1');
    expect(callouts(second)).toEqual({
      'trip-0-stop-1': '42Km/h - 14:09h',
      'trip-0-stop-2': null,
      'trip-1-stop-1': null,
    });
    // The map holds one step number per trip, so setting trip 0 to 2 replaces the 1 and the first
    // callout goes back to null.
    const third = chooseStop(second, 'trip-0-stop-2');
    expect(callouts(third)).toEqual({
      'trip-0-stop-1': null,
      'trip-0-stop-2': '37Km/h - 14:10h',
      'trip-1-stop-1': null,
    });
  });

  it('keeps one chosen stop per trip, so choosing in one trip leaves the other as it was', () => {
    // The second call copies the map before adding trip 1, so the entry for trip 0 carries over.
    const both = chooseStop(chooseStop(NO_CHOSEN_STOPS, 'trip-0-stop-2'), 'trip-1-stop-1');
    expect(callouts(both)).toEqual({
      'trip-0-stop-1': null,
      'trip-0-stop-2': '37Km/h - 14:10h',
      'trip-1-stop-1': '42Km/h - 14:09h',
    });
    // The box has no close action: tapping the chosen stop again keeps it.
    expect(chooseStop(both, 'trip-1-stop-1')).toBe(both);
    // An id that isn't a stop's fails the pattern and the very same map comes back; `toBe` checks
    // identity, not just equal content.
    expect(chooseStop(both, 'trip-0-start')).toBe(both);
  });
});
