/*
 * Runs the owner of the fleet snapshot against a test service while a fake clock drives its poll.
 * `renderOwner` mounts the provider around a probe that copies the context value into `ownerRef`,
 * through which the tests read the snapshot and call its functions. Requests are counted through a
 * spy on the global fetch. Time moves only when a helper advances it, so a test changes the
 * service's data or faults first and then waits for a poll to bring the effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { sentRequests } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { AssetsContextProvider, useAssets, type AssetsContextData } from './AssetsContext';

/**
 * The tests that expect silence wait three times this, 15000 ms. With a real interval longer than
 * that they would pass without proving anything.
 */
const POLL_MS = 5000;

let testService: TestService;
let fetchSpy: jest.SpyInstance;
let unmount: () => void;
const ownerRef: { current: AssetsContextData | null } = { current: null };

function Probe() {
  const assets = useAssets();
  // Runs after a commit, so `ownerRef` holds the value of the last finished render, not of one in
  // progress.
  useEffect(() => {
    ownerRef.current = assets;
  });
  return null;
}

function renderOwner() {
  ({ unmount } = renderWithProviders(
    <AssetsContextProvider>
      <Probe />
    </AssetsContextProvider>,
  ));
}

/**
 * Throws before the first render, because `beforeEach` sets the ref back to null.
 */
const snapshot = () => ownerRef.current!.dashboardData;
const labels = () => snapshot().map((entry) => entry.asset?.label);

/**
 * Picked by the query text, since the request carries no operation name. A request without a body
 * turns into the text "undefined" and does not match.
 */
const snapshotRequests = () =>
  sentRequests(fetchSpy).filter((request) =>
    String((request.body as { query?: string } | undefined)?.query).includes('dashboardEntries'),
  );

// The stand-in answers in real time while the poll runs on the fake clock: waiting moves both.
const realSetTimeout = global.setTimeout;

/** Moves the fake clock in small steps, letting real time pass too, until `check` holds. */
async function eventually(check: () => boolean, stepMs = 50) {
  for (let tries = 0; !check(); tries += 1) {
    // At the default step, 400 tries cover 20000 ms on the fake clock and at least 2 seconds of
    // real time. The check runs before the first step, so a condition that already holds moves no
    // clock.
    if (tries === 400) throw new Error('the awaited change never came');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(stepMs);
      // This needs the timer captured when the module loaded: the global one is faked by now, and
      // awaiting it here would hang.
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

/** Until the next poll has gone out; a poll is timed from the answer before it. */
async function nextPoll() {
  const before = snapshotRequests().length;
  await eventually(() => snapshotRequests().length > before, 250);
  // Exactly one more, so two polls running side by side would fail here. Steps of 250 ms are short
  // enough to stop between two polls.
  expect(snapshotRequests().length).toBe(before + 1);
}

/** The poll after the next one has gone out, so the next one's answer has been taken. */
async function pollAnswered() {
  await nextPoll();
  await nextPoll();
}

const loaded = () => eventually(() => snapshot().length > 0);
const firstLabelIs = (label: string) => eventually(() => labels()[0] === label);

/**
 * Looked up on each call, because `beforeEach` starts a new service for every test.
 */
const db = () => testService.service.db;
const renameVehicle = (assetId: string, label: string) => db().update('assets', assetId, { label });
const archiveFleet = () => {
  for (const asset of db().all('assets')) {
    db().update('assets', String(asset.id), { archivedAt: '2024-01-01T00:00:00.000Z' });
  }
};

/** The handler the owner gave to AppState's change event, latest first. */
const appStateHandler = () => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(
    ([event]) => event === 'change',
  );
  // Throws when no change handler has been registered, so the owner must be rendered first.
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  testService = startTestService();
  await client.clearStore();
  await storeSignIn();
  // The spy goes on last, so that it records nothing sent during the setup.
  fetchSpy = jest.spyOn(global, 'fetch');
  ownerRef.current = null;
});

afterEach(() => {
  // Unmounted while the fake clock is still in place, so that the poll ends on the clock that
  // timed it. The optional call covers a failure before the first render.
  unmount?.();
  jest.useRealTimers();
  testService.restore();
  jest.restoreAllMocks();
});

describe('AssetsContextProvider', () => {
  it('asks for the fleet anonymously and keeps the answers out of the normalised cache', async () => {
    renderOwner();
    await loaded();
    await nextPoll();

    const [first] = snapshotRequests();
    const body = first.body as { query: string; variables: unknown; operationName?: string };
    expect(body.operationName).toBeUndefined();
    // Accepts both the bare `{ … }` and the `query { … }` form, but no name after `query`.
    expect(body.query).toMatch(/^\s*(query\s*)?\{\s*dashboardEntries\s*\{/);
    expect(body.variables).toEqual({});
    expect(first.headers.authorization).toMatch(/^Bearer /);
    expect(JSON.stringify(client.cache.extract())).not.toMatch(/dashboardEntries|DashboardEntry/);
  });

  it('replaces the snapshot with each non-empty answer, in the answer order', async () => {
    renderOwner();
    await loaded();
    const [firstEntry, secondEntry] = snapshot();

    renameVehicle(firstEntry.asset!.id, 'Caminhão Renomeado');
    await nextPoll();
    await firstLabelIs('Caminhão Renomeado');
    // The vehicle that did not change keeps its entry for readers that compare by identity,
    // unless the fleet moved it in between.
    expect(snapshot()[1].id).toBe(secondEntry.id);
  });

  it.each([
    ['an empty fleet', () => archiveFleet()],
    ['an error in the answer', () => testService.service.faults.set({ failureRate: 1 })],
    [
      'a failing back end',
      () => testService.service.faults.set({ failureRate: 1, failureMode: 'http500' }),
    ],
  ])('keeps the last snapshot on %s, and takes the next good answer', async (_case, breakIt) => {
    renderOwner();
    await loaded();
    const kept = snapshot();

    breakIt();
    // Waiting for the request alone would not do: the old snapshot is trivially still there until
    // the bad answer has been taken.
    await pollAnswered();
    // Compared by reference, so even an equal copy of the snapshot would fail.
    expect(snapshot()).toBe(kept);

    // Comes before the rename, and has to bring back the archived vehicles as well as end the
    // faults, since the renamed one is expected in the next answer.
    testService.service.reset();
    renameVehicle(kept[0].asset!.id, 'De volta');
    await nextPoll();
    await firstLabelIs('De volta');
  });

  it('tells only the first answer on screen: a later failure keeps the snapshot and shows nothing', async () => {
    const shown = () => {
      const { dashboardLoading, dashboardError } = ownerRef.current!;
      return { dashboardLoading, dashboardError };
    };
    // Set before the render so that the very first answer fails; the same fault further down meets
    // a snapshot that is already loaded.
    testService.service.faults.set({ failureRate: 1 });
    renderOwner();
    expect(shown()).toEqual({ dashboardLoading: true, dashboardError: false });
    await eventually(() => shown().dashboardError);
    expect(shown().dashboardLoading).toBe(false);

    // The poll goes on by itself after the failure; the first good answer ends the notice.
    testService.service.reset();
    await loaded();
    expect(shown()).toEqual({ dashboardLoading: false, dashboardError: false });

    testService.service.faults.set({ failureRate: 1 });
    await pollAnswered();
    expect(shown()).toEqual({ dashboardLoading: false, dashboardError: false });
    expect(snapshot().length).toBeGreaterThan(0);
  });

  it('stays empty while the first answers hold no vehicle', async () => {
    archiveFleet();
    renderOwner();
    // An empty snapshot is also the state before any answer, so the check means something only
    // once an answer has been taken.
    await pollAnswered();
    expect(snapshot()).toEqual([]);
  });

  it('fetches at once on the return to the foreground, and skips the polls in the background', async () => {
    renderOwner();
    await loaded();
    const asked = snapshotRequests().length;

    const appState = AppState as { currentState: unknown };
    const deviceState = appState.currentState;
    // Calling the handler does not change `currentState`, so the test moves both to make the
    // background state consistent.
    appState.currentState = 'background';
    try {
      act(() => appStateHandler()('background'));
      await letTimePass(3 * POLL_MS);
      expect(snapshotRequests()).toHaveLength(asked);
    } finally {
      // A plain assignment on a shared object is not undone by `restoreAllMocks`, so it is put
      // back here even when the expectation fails.
      appState.currentState = deviceState;
    }

    renameVehicle(snapshot()[0].asset!.id, 'Na volta');
    act(() => appStateHandler()('active'));
    // Without moving the clock: the poll's own timer cannot be what brings it.
    await eventually(() => labels()[0] === 'Na volta', 0);
    // One request for the return itself; a second would mean that the poll had fired too.
    expect(snapshotRequests()).toHaveLength(asked + 1);
    expect(JSON.stringify(client.cache.extract())).not.toMatch(/dashboardEntries|DashboardEntry/);

    // Already in the foreground: nothing to catch up on.
    act(() => appStateHandler()('active'));
    expect(snapshotRequests()).toHaveLength(asked + 1);
  });

  it('empties the snapshot on request and stops polling when it goes', async () => {
    renderOwner();
    await loaded();

    act(() => ownerRef.current!.clearDashboardData());
    expect(snapshot()).toEqual([]);

    unmount();
    // Counted after the unmount, so that requests from the owner's lifetime do not blur the
    // comparison.
    const asked = snapshotRequests().length;
    await letTimePass(3 * POLL_MS);
    expect(snapshotRequests()).toHaveLength(asked);
  });

  it('sets the two dialog flags to the value given rather than flipping them', async () => {
    renderOwner();
    const set = (change: (assets: AssetsContextData) => void) =>
      act(() => change(ownerRef.current!));

    set((assets) => assets.toggleModalReportIsOpen(true));
    // The second `true` is the point: a flip would leave the flag at false.
    set((assets) => assets.toggleModalReportIsOpen(true));
    set((assets) => assets.toggleModalHeatmapReportIsOpen(true));
    expect(ownerRef.current).toMatchObject({
      modalReportIsOpen: true,
      modalHeatmapReportIsOpen: true,
    });

    set((assets) => assets.toggleModalReportIsOpen(false));
    expect(ownerRef.current).toMatchObject({
      modalReportIsOpen: false,
      modalHeatmapReportIsOpen: true,
    });
    // Lets the first answer arrive while the owner is still mounted, not after the test has ended.
    await loaded();
  });

  it('is only readable inside its owner', () => {
    // React reports an error thrown while rendering through `console.error`; silenced because the
    // throw is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const outside = ({ children }: { children: ReactNode }) => children;
    expect(() => renderHook(useAssets, { wrapper: outside })).toThrow(
      'useAssets must be used within an AssetsContextProvider',
    );
  });
});
