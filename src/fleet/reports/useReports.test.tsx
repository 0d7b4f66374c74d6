/*
 * Runs the reports hook against an in-process service through the app's real Apollo client, with
 * the clock fixed and fetch spied on. Each test starts a request through the hook, then checks
 * three sides of it: the variables that were sent, the state of the hook and its dialogs, and in
 * some tests what was left in the cache. Expected data isn't written out by hand; the same query
 * with the same variables is put to the service directly. The route report and the heatmap differ
 * on failure: the first becomes an empty list, the second keeps what it had.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAssets } from '@/fleet/AssetsContext';
import { DashboardData } from '@/graphql/fleet';
import { client } from '@/shell/api/client';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { fixDate } from '../../../service/testing';

import { ReportFlagsProvider } from '@/test/reportFlags';
import { useReports } from './useReports';

// A Wednesday afternoon in São Paulo, so that the demo fleet has driven in every window asked for.
const NOW = new Date('2024-06-12T18:00:00.000Z');
const HOUR_MS = 3_600_000;
const ISO_WITH_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const UNKNOWN_VEHICLE = '00000000-0000-4000-8000-000000000000';

let testService: TestService;
let token: string;
let routedFetch: typeof fetch;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Both ends of a report's window are computed from the current time, so a fixed clock makes them
  // exact values.
  fixDate(NOW);
  testService = startTestService();
  // The client is a module-level object shared by all tests here; emptying it keeps one test's
  // cached fields from showing up in the cache checks of another.
  await client.clearStore();
  token = (await storeSignIn()).token ?? '';
  // Taken before the spy goes on, so a test's own fetch implementation can call through without
  // calling itself.
  routedFetch = global.fetch;
  fetchSpy = jest.spyOn(global, 'fetch');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Restoring the spy writes back the fetch found at setup, so it comes before the service's own
  // restore and can't overwrite what that leaves in place.
  fetchSpy.mockRestore();
  log.mockRestore();
  testService.restore();
  jest.useRealTimers();
});

/** Asks the stand-in directly, past the app's client, as the check of what the app made of it. */
async function askService<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  // Uses the service object's own fetch rather than the global one, so these calls aren't recorded
  // by the spy and don't count among the app's requests.
  const response = await testService.service.fetch('http://in-process/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

const REPORT = `query ($assetId: UUID!, $from: Datetime!, $to: Datetime!) {
  reportDailyCommute(assetId: $assetId, fromGeneratedAt: $from, toGeneratedAt: $to) { nodes { reportRows } } }`;
const HEATMAP = `query ($filter: PositionFilter) {
  result: positions(filter: $filter) { edges { node { pointLocation { latitude longitude } } } } }`;

/**
 * Entries without an asset id are dropped, so the first element is a vehicle the service knows.
 * With `no-cache` the lookup leaves nothing in the store.
 */
async function vehicleIds(): Promise<string[]> {
  const { data } = await client.query({ query: DashboardData, fetchPolicy: 'no-cache' });
  return (data?.dashboardEntries?.nodes ?? []).flatMap((entry) => entry.asset?.id ?? []);
}

function renderReports() {
  const home = { toggleTabBar: jest.fn(), handleClosePress: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ReportFlagsProvider>{children}</ReportFlagsProvider>
    </ApolloProvider>
  );
  // Both hooks run in one render under the same provider, so `assets` shows the dialog flags that
  // the reports hook changes.
  const { result } = renderHook(() => ({ reports: useReports(home), assets: useAssets() }), {
    wrapper,
  });
  // Opens both dialogs, so a test can tell which one closes as the request starts and which one
  // once the answer is in.
  const openDialogs = () =>
    act(() => {
      result.current.assets.toggleModalReportIsOpen(true);
      result.current.assets.toggleModalHeatmapReportIsOpen(true);
    });
  return { result, home, openDialogs };
}

/**
 * The variables as they were sent in the request body, in the order of the matching requests.
 */
const variablesOf = (operation: string) =>
  requestsNamed(fetchSpy, operation).map(
    (request) => (request.body as { variables: Record<string, unknown> }).variables,
  );

/** What the normalised cache holds at its root. */
const cachedRootFields = () =>
  Object.keys((client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {});

describe('handleFilterReport', () => {
  it("asks for exactly the chosen hours up to now, and shows the first node's rows", async () => {
    const [vehicle] = await vehicleIds();
    const { result, home, openDialogs } = renderReports();
    openDialogs();

    let request!: Promise<void>;
    // The braces keep the promise from being returned, so `act` stays synchronous and the loading
    // state can be checked before the answer is awaited.
    act(() => {
      request = result.current.reports.handleFilterReport(vehicle, 6);
    });
    expect(result.current.reports.isReportLoading).toBe(true);
    // The other report's dialog closes at once; the route report's own dialog is checked after the
    // answer.
    expect(result.current.assets.modalHeatmapReportIsOpen).toBe(false);
    expect(home.toggleTabBar).toHaveBeenCalledWith('none');
    await act(() => request);

    const [variables] = variablesOf('ReportDailyCommute');
    const { from, to } = variables as { from: string; to: string };
    expect(variables.assetId).toBe(vehicle);
    expect([from, to]).toEqual([expect.stringMatching(ISO_WITH_MS), NOW.toISOString()]);
    // Six hours are 21,600,000 ms; the argument counts hours here, while the heatmap's counts
    // days.
    expect(Date.parse(to) - Date.parse(from)).toBe(6 * HOUR_MS);

    const expected = await askService<{
      reportDailyCommute: { nodes: { reportRows: unknown[] }[] };
    }>(REPORT, variables);
    const rows = expected.reportDailyCommute.nodes[0].reportRows;
    // Without this, two empty lists would be equal and the comparison below would prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    expect(result.current.reports.reportData).toEqual(rows);
    expect(result.current.reports.isReportLoading).toBe(false);
    expect(result.current.assets.modalReportIsOpen).toBe(false);
    // The route report leaves the sheet alone, unlike the heatmap, which closes it once.
    expect(home.handleClosePress).not.toHaveBeenCalled();
    // Root keys start with the field name and may go on with its arguments, hence the prefix
    // match. An empty result means the answer was not kept in the normalised cache.
    expect(cachedRootFields().filter((field) => field.startsWith('reportDailyCommute'))).toEqual(
      [],
    );
  });

  it.each([
    ['an answer without a node', {}],
    ['a failed request', { failureRate: 1, failOperations: ['ReportDailyCommute'] }],
  ])('gives an empty report, not null, for %s', async (_case, faults) => {
    // The first case sets no fault and relies on the unknown vehicle for an answer without a node;
    // the second makes the report request itself fail.
    testService.service.faults.set(faults);
    const { result, openDialogs } = renderReports();
    openDialogs();

    await act(() => result.current.reports.handleFilterReport(UNKNOWN_VEHICLE, 12));

    // An empty list says a report was asked for and has no rows, which the hook keeps apart from
    // null, its value after a reset.
    expect(result.current.reports.reportData).toEqual([]);
    expect(result.current.reports.isReportLoading).toBe(false);
    expect(result.current.assets.modalReportIsOpen).toBe(false);
  });

  it('shows the answer that arrives last, not the one asked for last', async () => {
    const [vehicle] = await vehicleIds();
    let release!: () => void;
    // A promise the test settles itself, so the order of the two answers is decided here and not
    // by timing.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let first = true;
    // Holds back the first report's answer until the second one has been shown.
    fetchSpy.mockImplementation(async (input, init) => {
      // Other operations pass straight through; only the first report request is held.
      const isReport = String(init?.body).includes('"operationName":"ReportDailyCommute"');
      // The request goes out right away and just its answer waits, so both reports are asked for
      // in the order of the calls.
      const answer = routedFetch(input, init);
      if (isReport && first) {
        first = false;
        await held;
      }
      return answer;
    });
    const { result } = renderReports();

    let slow!: Promise<void>;
    act(() => {
      slow = result.current.reports.handleFilterReport(vehicle, 24);
    });
    await act(() => result.current.reports.handleFilterReport(UNKNOWN_VEHICLE, 24));
    // The unknown vehicle's answer is in while the first is still held, so the report is empty at
    // this point.
    expect(result.current.reports.reportData).toEqual([]);

    release();
    await act(() => slow);
    // Rows can only come from the first request, so its late answer has replaced the empty one.
    // The hook doesn't drop answers that a newer request has overtaken.
    expect(result.current.reports.reportData?.length).toBeGreaterThan(0);
  });
});

describe('handleFilterHeatmapReport', () => {
  it("closes the sheet and shows one point of weight 1 per position, in the answer's order", async () => {
    const [vehicle] = await vehicleIds();
    const { result, home, openDialogs } = renderReports();
    openDialogs();

    let request!: Promise<void>;
    act(() => {
      request = result.current.reports.handleFilterHeatmapReport(vehicle, 7);
    });
    expect(result.current.reports.isReportLoading).toBe(true);
    expect(result.current.assets.modalReportIsOpen).toBe(false);
    expect(home.toggleTabBar).toHaveBeenCalledWith('none');
    // Checked before the request is awaited: the sheet closes when the heatmap is asked for, not
    // when it arrives.
    expect(home.handleClosePress).toHaveBeenCalledTimes(1);
    await act(() => request);

    const [variables] = variablesOf('HeatmapData');
    const { filter } = variables as {
      filter: {
        assetId: { equalTo: string };
        generatedAt: { greaterThanOrEqualTo: string; lessThanOrEqualTo: string };
      };
    };
    expect(filter.assetId).toEqual({ equalTo: vehicle });
    // The window is seven whole days back from the fixed time, with both ends included.
    expect(filter.generatedAt).toEqual({
      greaterThanOrEqualTo: '2024-06-05T18:00:00.000Z',
      lessThanOrEqualTo: NOW.toISOString(),
    });

    const expected = await askService<{
      result: { edges: { node: { pointLocation: { latitude: number; longitude: number } } }[] };
    }>(HEATMAP, variables);
    const points = expected.result.edges.map(({ node }) => ({ ...node.pointLocation, weight: 1 }));
    // A week of positions at one per 30 s.
    expect(points.length).toBeGreaterThan(20_000);
    expect(result.current.reports.heatmapReportData).toEqual(points);
    expect(result.current.reports.isReportLoading).toBe(false);
    expect(result.current.assets.modalHeatmapReportIsOpen).toBe(false);
    // More than 20,000 positions pass through the client without a root entry in its cache.
    expect(cachedRootFields().filter((field) => field.startsWith('positions'))).toEqual([]);
  });

  it.each([
    ['a GraphQL error', 'graphql'],
    ['an HTTP 500', 'http500'],
  ] as const)('keeps the last heatmap and logs on %s', async (_case, failureMode) => {
    const [vehicle] = await vehicleIds();
    const { result, openDialogs } = renderReports();
    await act(() => result.current.reports.handleFilterHeatmapReport(vehicle, 7));
    // Keeps the array itself, so that the check after the failure can compare identity.
    const shown = result.current.reports.heatmapReportData;
    expect(shown?.length).toBeGreaterThan(0);

    testService.service.faults.set({
      failureRate: 1,
      failOperations: ['HeatmapData'],
      failureMode,
    });
    openDialogs();
    // A different span than the first request, and one that fails for this operation alone.
    await act(() => result.current.reports.handleFilterHeatmapReport(vehicle, 30));

    expect(log).toHaveBeenCalledWith('handleFilterHeatmapReport', expect.anything());
    // The same array object is still there: a failed request neither clears nor rebuilds the
    // heatmap, yet loading ends and the dialog closes as after a success.
    expect(result.current.reports.heatmapReportData).toBe(shown);
    expect(result.current.reports.isReportLoading).toBe(false);
    expect(result.current.assets.modalHeatmapReportIsOpen).toBe(false);
  });

  it('resetReportData puts both reports back to null', async () => {
    const [vehicle] = await vehicleIds();
    const { result } = renderReports();
    await act(() => result.current.reports.handleFilterReport(vehicle, 6));
    await act(() => result.current.reports.handleFilterHeatmapReport(vehicle, 7));
    // Both reports must be filled first, or the nulls after the reset would show nothing.
    expect(result.current.reports.reportData).not.toBeNull();
    expect(result.current.reports.heatmapReportData).not.toBeNull();

    act(() => result.current.reports.resetReportData());

    expect(result.current.reports.reportData).toBeNull();
    expect(result.current.reports.heatmapReportData).toBeNull();
  });
});
