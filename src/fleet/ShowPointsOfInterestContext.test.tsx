/*
 * Drives the provider against a test service and watches it from two sides: the context value,
 * which Probe copies into ownerRef, and the list requests, counted on a spy over fetch. The poll's
 * timers run on Jest's fake clock while answers need real time, so the waiting helpers advance
 * both. beforeEach signs in and resets ownerRef, and the helpers read the current testService,
 * clientId and fetchSpy whenever they are called.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import {
  ShowPointsOfInterestContextProvider,
  useShowPointsOfInterest,
  type ShowPointsOfInterestContextData,
} from './ShowPointsOfInterestContext';

/**
 * Written out apart from the provider's own interval constant; the two must stay equal for the
 * timing checks to hold.
 */
const POLL_MS = 15000;

let testService: TestService;
let fetchSpy: jest.SpyInstance;
let clientId: string;
const ownerRef: { current: ShowPointsOfInterestContextData | null } = { current: null };

function Probe() {
  const owner = useShowPointsOfInterest();
  // Without a dependency list the effect runs after every commit of Probe, so ownerRef holds the
  // latest context value.
  useEffect(() => {
    ownerRef.current = owner;
  });
  return null;
}

const renderOwner = () =>
  renderWithProviders(
    <ShowPointsOfInterestContextProvider>
      <Probe />
    </ShowPointsOfInterestContextProvider>,
  );

const points = () => ownerRef.current!.pointsOfInterestData;
const polls = () => requestsNamed(fetchSpy, 'ListPointOfInterests').length;
const db = () => testService.service.db;
const companyPoints = () =>
  db()
    .all('pointOfInterests')
    .filter((p) => p.clientId === clientId);

// The stand-in answers in real time while the poll runs on the fake clock: waiting moves both.
const realSetTimeout = global.setTimeout;

async function eventually(check: () => boolean, stepMs = 50) {
  // Gives up after 400 steps: at the default 50 ms that is 20 s of fake time, enough to cross one
  // 15 s poll interval.
  for (let tries = 0; !check(); tries += 1) {
    if (tries === 400) throw new Error('the awaited change never came');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(stepMs);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  }
}

/** Moves the fake clock and gives a request that it set off the real time to go out. */
async function letTimePass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await new Promise((resolve) => realSetTimeout(resolve, 50));
  });
}

/** Until the poll after the next one has gone out, so the next one's answer has been taken. */
async function pollAnswered() {
  const before = polls();
  // With one poll sent before, this stops at three. Steps of 1000 ms are far shorter than the
  // interval, so the exact count below also catches an overshoot.
  await eventually(() => polls() >= before + 2, 1000);
  expect(polls()).toBe(before + 2);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  testService = startTestService();
  await client.clearStore();
  clientId = (await storeSignIn()).trackerUser!.person!.clientId!;
  // Spied on after the sign-in, so requests are recorded only from here on.
  fetchSpy = jest.spyOn(global, 'fetch');
  ownerRef.current = null;
});

afterEach(() => {
  jest.useRealTimers();
  testService.restore();
  jest.restoreAllMocks();
});

describe('ShowPointsOfInterestContextProvider', () => {
  it("holds no list until the first answer, then the company's points by name, asked every 15 s", async () => {
    const { unmount } = renderOwner();
    expect(points()).toBeUndefined();
    await eventually(() => points() !== undefined);

    expect(
      points()!
        .map((point) => point.id)
        .sort(),
    ).toEqual(
      companyPoints()
        .map((point) => point.id)
        .sort(),
    );
    expect(points()).toContainEqual(
      expect.objectContaining({
        pointLocation: expect.objectContaining({
          geojson: { type: 'Point', coordinates: [expect.any(Number), expect.any(Number)] },
        }),
      }),
    );
    const names = points()!.map((point) => point.name ?? '');
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The provider does not sort, so this checks the order of the answer.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'pt-BR')));

    // Stops one second short of the interval, when the first request must still be the only one.
    await letTimePass(POLL_MS - 1000);
    expect(polls()).toBe(1);
    await eventually(() => polls() === 2);

    unmount();
    // Three more intervals without a request show that unmounting ended the poll.
    await letTimePass(3 * POLL_MS);
    expect(polls()).toBe(2);
  });

  it('keeps the list through a failed poll and takes an empty answer', async () => {
    renderOwner();
    await eventually(() => (points()?.length ?? 0) > 0);
    const held = points();

    testService.service.faults.set({ failureRate: 1, failOperations: ['ListPointOfInterests'] });
    await pollAnswered();
    // Compares identity, not content: a complete answer puts a new array in the state, so the same
    // array means nothing replaced it.
    expect(points()).toBe(held);

    testService.service.faults.reset();
    // companyPoints returns a filtered copy, so deleting rows does not disturb the loop.
    for (const point of companyPoints()) db().delete('pointOfInterests', String(point.id));
    await eventually(() => points()?.length === 0, 1000);
  });

  it('sets the layer flag to the value given', async () => {
    renderOwner();
    expect(ownerRef.current!.showPointsOfInterest).toBe(false);
    act(() => ownerRef.current!.togglePOI(true));
    // The repeated call would switch the flag back to false if togglePOI inverted it.
    act(() => ownerRef.current!.togglePOI(true));
    expect(ownerRef.current!.showPointsOfInterest).toBe(true);
    act(() => ownerRef.current!.togglePOI(false));
    expect(ownerRef.current!.showPointsOfInterest).toBe(false);
    // Mounting already sent a request; its answer is taken before the test ends.
    await eventually(() => points() !== undefined);
  });
});
