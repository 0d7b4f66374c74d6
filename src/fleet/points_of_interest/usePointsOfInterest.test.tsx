/*
 * Drives the create and delete operations from a mounted component against the test service, next
 * to the context that polls the list of points. `Probe` publishes what both hooks return into
 * `seenRef`, the tests call the operations from there, and `eventually` moves the clocks until a
 * poll shows the expected result. Since the operations hand back only a boolean, their effect on
 * the points is checked through the polled list.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  ShowPointsOfInterestContextProvider,
  useShowPointsOfInterest,
} from '@/fleet/ShowPointsOfInterestContext';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { usePointsOfInterest } from './usePointsOfInterest';

const VEHICLE_AT: [number, number] = [-46.6521, -23.5874];

let testService: TestService;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Shared by all tests here: `Probe` writes it and the helpers read it.
 */
const seenRef: {
  points?: ReturnType<typeof useShowPointsOfInterest>['pointsOfInterestData'];
  hook?: ReturnType<typeof usePointsOfInterest>;
} = {};

function Probe() {
  const points = useShowPointsOfInterest().pointsOfInterestData;
  const hook = usePointsOfInterest();
  // Without a dependency list the effect runs after each render of `Probe`, so `seenRef` follows
  // the newest points and callbacks.
  useEffect(() => {
    seenRef.points = points;
    seenRef.hook = hook;
  });
  return null;
}

// The stand-in answers in real time while the poll runs on the fake clock: waiting moves both.
const realSetTimeout = global.setTimeout;

/**
 * The check runs before the first step, so a condition already met costs no time. Each try moves
 * the fake clock by `stepMs` and waits about 5 ms of real time; after 400 tries, which is 20
 * seconds of fake time at the default step, it throws.
 */
async function eventually(check: () => boolean, stepMs = 50) {
  for (let tries = 0; !check(); tries += 1) {
    if (tries === 400) throw new Error('the awaited change never came');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(stepMs);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  }
}

async function render() {
  renderWithProviders(
    <ShowPointsOfInterestContextProvider>
      <Probe />
    </ShowPointsOfInterestContextProvider>,
  );
  // Tests read `seenRef.points!` and `seenRef.hook!` straight after this. One effect sets both, so
  // defined points mean the hook is there too.
  await eventually(() => seenRef.points !== undefined);
}

const named = (name: string) => seenRef.points?.find((point) => point.name === name);
/**
 * Counts list requests as they are sent, whether or not their answers have arrived.
 */
const polls = () => requestsNamed(fetchSpy, 'ListPointOfInterests').length;

beforeEach(async () => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  testService = startTestService();
  await client.clearStore();
  await storeSignIn();
  fetchSpy = jest.spyOn(global, 'fetch');
  // `seenRef` outlives a test; without this reset `render` would return at once on the points of
  // the test before.
  seenRef.points = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  testService.restore();
  jest.restoreAllMocks();
});

describe('usePointsOfInterest', () => {
  it("creates a point at the vehicle's position that the next poll brings to the layer", async () => {
    await render();

    let created: boolean | undefined;
    await act(async () => {
      created = await seenRef.hook!.addPointsOfInterest('Depósito Novo', VEHICLE_AT);
    });
    expect(created).toBe(true);
    expect(requestsNamed(fetchSpy, 'CreatePointOfInterest')[0].body).toMatchObject({
      variables: {
        pointOfInterest: {
          name: 'Depósito Novo',
          icon: 'favorite.png',
          pointLocation: { coordinates: VEHICLE_AT, type: 'Point' },
        },
      },
    });
    // The answer is not used: the layer changes with the poll.
    expect(named('Depósito Novo')).toBeUndefined();

    // Steps of a whole second reach the next poll in fewer tries than the default 50 ms.
    await eventually(() => named('Depósito Novo') !== undefined, 1000);
    expect(named('Depósito Novo')).toMatchObject({
      icon: 'favorite.png',
      pointLocation: { geojson: { type: 'Point', coordinates: VEHICLE_AT } },
    });
  });

  it('deletes a point, which leaves the layer at the next poll', async () => {
    await render();
    const [first] = seenRef.points!;

    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await seenRef.hook!.deletePointOfInterest(first.id);
    });
    expect(deleted).toBe(true);
    await eventually(() => !seenRef.points!.some((point) => point.id === first.id), 1000);
  });

  it.each([
    ['creation', 'CreatePointOfInterest', 'Erro ao adicionar ponto de interesse'],
    ['deletion', 'DeletePointOfInterests', 'Erro ao remover ponto de interesse'],
  ])('answers false and logs a refused %s without throwing', async (_case, operation, text) => {
    await render();
    const held = seenRef.points;
    // Only the operation under test fails, so the list poll goes on being answered.
    testService.service.faults.set({ failureRate: 1, failOperations: [operation] });

    let done: boolean | undefined;
    await act(async () => {
      done =
        operation === 'CreatePointOfInterest'
          ? await seenRef.hook!.addPointsOfInterest('Depósito Novo', VEHICLE_AT)
          : await seenRef.hook!.deletePointOfInterest(held![0].id);
    });
    expect(done).toBe(false);
    expect(log).toHaveBeenCalledWith(text, expect.any(String));

    const asked = polls();
    // The comparison is exact, so one step must not span two polls. Waiting for a second request
    // gives the answer to the first time to arrive before the points are compared.
    await eventually(() => polls() === asked + 1, 1000);
    await eventually(() => polls() === asked + 2, 1000);
    expect(seenRef.points!.map((point) => point.id)).toEqual(held!.map((point) => point.id));
  });
});
