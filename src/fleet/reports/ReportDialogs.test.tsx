/*
 * Mounts both dialogs over the real report hook and the test service, opens them through their
 * flags, and checks what is on screen and what was requested. `Dialogs` publishes the flags into
 * `flagsRef`, presses go through the accessible buttons, and `fetchSpy` records the requests. The
 * clock is fixed first, so the time windows asked for can be compared exactly.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAssets } from '@/fleet/AssetsContext';
import { DashboardData } from '@/graphql/fleet';
import { client } from '@/shell/api/client';
import type { HomeParams } from '@/fleet/routes';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { fixDate } from '../../../service/testing';

import { ModalHeatMap } from './ModalHeatMap';
import { ModalReport } from './ModalReport';
import { ReportFlagsProvider } from '@/test/reportFlags';
import { useReports } from './useReports';

const NOW = new Date('2024-06-12T18:00:00.000Z');
const HOUR_MS = 3_600_000;

let testService: TestService;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
/**
 * Id of the first vehicle on the dashboard, read afresh before each test.
 */
let vehicle: string;
const flagsRef: { current: ReturnType<typeof useAssets> | null } = { current: null };

beforeEach(async () => {
  fixDate(NOW);
  testService = startTestService();
  await client.clearStore();
  await storeSignIn();
  // With `no-cache` the answer is not written to the store that was just cleared.
  const { data } = await client.query({ query: DashboardData, fetchPolicy: 'no-cache' });
  vehicle = data!.dashboardEntries!.nodes[0].asset!.id;
  // Placed after the sign-in and the dashboard query, so the spy records none of their requests.
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  testService.restore();
  jest.useRealTimers();
});

/** The two dialogs as `Home` mounts them, with the report hook behind them. */
function Dialogs({ assetParams }: { assetParams: HomeParams }) {
  const assets = useAssets();
  // Runs after each render, so `flagsRef` has the flags as last rendered and not those of the
  // first mount.
  useEffect(() => {
    flagsRef.current = assets;
  });
  // The two callbacks do nothing, as neither a tab bar nor a sheet is mounted here.
  const reports = useReports({ toggleTabBar: () => {}, handleClosePress: () => {} });
  return (
    <>
      <ModalReport
        assetParams={assetParams}
        handleFilterReport={reports.handleFilterReport}
        isReportLoading={reports.isReportLoading}
      />
      <ModalHeatMap
        assetParams={assetParams}
        handleFilterHeatmapReport={reports.handleFilterHeatmapReport}
        isReportLoading={reports.isReportLoading}
      />
    </>
  );
}

function renderDialogs(assetParams: HomeParams) {
  return render(
    <ApolloProvider client={client}>
      <ReportFlagsProvider>
        <Dialogs assetParams={assetParams} />
      </ReportFlagsProvider>
    </ApolloProvider>,
  );
}

/**
 * The toggles set state, so they run inside `act`; when it returns, the dialog is rendered and can
 * be queried.
 */
const open = (dialog: 'report' | 'heatmap') =>
  act(() =>
    dialog === 'report'
      ? flagsRef.current!.toggleModalReportIsOpen(true)
      : flagsRef.current!.toggleModalHeatmapReportIsOpen(true),
  );
/**
 * Throws when no button has the name or when several do, so a lookup also proves that exactly one
 * is on screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
const isChosen = (name: string) => button(name).props.accessibilityState?.selected;

/** The length of each window the app asked for, in hours. */
const reportWindows = () =>
  requestsNamed(fetchSpy, 'ReportDailyCommute').map((request) => {
    const { from, to } = (request.body as { variables: { from: string; to: string } }).variables;
    // A request for 24 hours spans 86,400,000 ms, and divided by 3,600,000 that gives 24.
    return (Date.parse(to) - Date.parse(from)) / HOUR_MS;
  });

describe('ModalReport', () => {
  it('is shown only while its flag is on, and the cross closes it', () => {
    renderDialogs({ assetId: vehicle });
    expect(screen.queryByText('Relatório de Trajetos')).toBeNull();

    open('report');
    expect(screen.getByRole('header', { name: 'Relatório de Trajetos' })).toBeTruthy();
    // Both dialogs are mounted, so this shows that one flag does not open the other.
    expect(screen.queryByText('Mapa de Calor')).toBeNull();

    fireEvent.press(button('Fechar'));
    expect(flagsRef.current!.modalReportIsOpen).toBe(false);
    expect(screen.queryByText('Relatório de Trajetos')).toBeNull();
  });

  it('asks for the chosen hours, stays pressable while loading, and keeps the choice for the next opening', async () => {
    renderDialogs({ assetId: vehicle });
    open('report');
    expect(['6h', '12h', '24h'].map(isChosen)).toEqual([true, false, false]);

    fireEvent.press(button('24h'));
    expect(['6h', '12h', '24h'].map(isChosen)).toEqual([false, false, true]);
    fireEvent.press(button('Gerar relatório'));
    // The caption is the sign that the first request is under way, and the button must be found by
    // it from here on.
    expect(await screen.findByText('Gerando...')).toBeTruthy();
    // A second press while loading asks again, a moment later.
    jest.setSystemTime(NOW.getTime() + 1000);
    fireEvent.press(button('Gerando...'));

    await waitFor(() => expect(flagsRef.current!.modalReportIsOpen).toBe(false));
    // Two entries show that the second press was not swallowed. Both ends of its window move with
    // the clock, so its length is still 24 hours, and not the 6 the dialog starts with.
    await waitFor(() => expect(reportWindows()).toEqual([24, 24]));

    open('report');
    expect(['6h', '12h', '24h'].map(isChosen)).toEqual([false, false, true]);
    // The caption is back to its resting text once loading has ended.
    expect(await screen.findByText('Gerar relatório')).toBeTruthy();
  });

  it.each([
    ['no parameters', undefined],
    ['empty parameters', {}],
  ])('shows only the cross when the screen has %s', (_case, assetParams) => {
    // `undefined` stands for a screen opened without parameters, so the dialogs must not assume
    // the object exists.
    renderDialogs(assetParams);
    open('report');
    expect(button('Fechar')).toBeTruthy();
    expect(screen.queryByText('Relatório de Trajetos')).toBeNull();
    expect(screen.queryByText('Gerar relatório')).toBeNull();
    expect(screen.queryByText('6h')).toBeNull();
  });
});

describe('ModalHeatMap', () => {
  it('asks for the chosen days up to now and closes, even when the request fails', async () => {
    // Failing keeps the test from waiting for 30 days of positions; the answer has tests of its own.
    testService.service.faults.set({ failureRate: 1, failOperations: ['HeatmapData'] });
    // Keeps the expected failure out of the test output and lets the message be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderDialogs({ assetId: vehicle });
    open('heatmap');
    expect(screen.getByRole('header', { name: 'Mapa de Calor' })).toBeTruthy();
    expect(['7d', '30d', '90d'].map(isChosen)).toEqual([true, false, false]);

    fireEvent.press(button('30d'));
    fireEvent.press(button('Gerar relatório'));

    // The hook turns the flag off although the request was refused.
    await waitFor(() => expect(flagsRef.current!.modalHeatmapReportIsOpen).toBe(false));
    expect(log).toHaveBeenCalledWith('handleFilterHeatmapReport', expect.anything());
    log.mockRestore();
    const [request] = requestsNamed(fetchSpy, 'HeatmapData');
    const { generatedAt } = (
      request.body as {
        variables: { filter: { generatedAt: Record<string, string> } };
      }
    ).variables.filter;
    // 30 days before 12 June at 18:00 UTC is 13 May at the same hour, and the upper bound is the
    // fixed present.
    expect(generatedAt).toEqual({
      greaterThanOrEqualTo: '2024-05-13T18:00:00.000Z',
      lessThanOrEqualTo: NOW.toISOString(),
    });
  });
});
