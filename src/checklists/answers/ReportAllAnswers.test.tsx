/*
 * Runs the answers report against a test back end and checks its opening state, paging, filters
 * and behaviour when requests fail. Most tests follow one path: start the back end, render, wait
 * for the first ten cards, act, then compare the cards with the stored answers or with the
 * variables sent. Faults are set per operation, so one request can fail while the others still
 * succeed. Request counts are read before an action and compared after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Row } from '../../../service/engine/types';

import {
  TODAY,
  answerRequests,
  answersReportSuite,
  assetId,
  cardValue,
  cards,
  choose,
  countLine,
  lastVariables,
  list,
  loggedLines,
  openDropdown,
  plateOfAsset,
  reachEnd,
  renderReport,
  rows,
  serviceFaults,
  settled,
  shown,
  shownIds,
  start,
  storedAnswers,
  todayBounds,
} from '@/test/answersReport';

answersReportSuite();

describe('ReportAllAnswers, on opening', () => {
  beforeEach(() => start());

  it('lists today’s answers of the first Bluetooth vehicle, newest first, with their cards', async () => {
    renderReport();
    const today = storedAnswers('RTA1B23', TODAY, TODAY);
    // More than ten are needed, or the page size could not be told apart from the whole day.
    expect(today.length).toBeGreaterThan(10);
    await settled(10);

    // An exact comparison, so an extra filter key with a value would fail it. The first page is
    // the one sent with a null cursor.
    expect(lastVariables()).toEqual({
      answerFilter: {
        answeredAt: todayBounds,
        asset: { archivedAt: { isNull: true }, id: { in: [assetId('RTA1B23')] } },
      },
      first: 10,
      after: null,
    });
    expect(screen.getByTestId('placa text').props.children).toBe('Selecione a placa');
    expect(screen.getByTestId('periodo text').props.children).toBe('Hoje');
    expect(countLine()).toBe('Mostrando 10 respostas');

    // The expected order is by time, latest first, with equal times settled by the higher id.
    // Comparing the timestamps as text works because they are written from year down to second.
    const newest = [...today].sort(
      (a, b) =>
        String(b.answeredAt).localeCompare(String(a.answeredAt)) ||
        String(b.id).localeCompare(String(a.id)),
    );
    expect(shownIds()).toEqual(newest.slice(0, 10).map((answer) => answer.id));
    const [card] = cards();
    const stored = newest[0]!;
    expect(cardValue(card!, 'Pergunta')).toBe(stored.question);
    expect(cardValue(card!, 'Veiculo')).toBe('RTA1B23');
    // The drivers' wall clock, as the back end wrote it, whatever the phone's zone.
    expect(cardValue(card!, 'Data da resposta')).toBe(
      `11/12/2026 ${String(stored.answeredAt).slice(11, 19)}`,
    );
  });

  it('pages by the cursor near the end, and the count follows, until no page is left', async () => {
    renderReport();
    const today = storedAnswers('RTA1B23', TODAY, TODAY).length;
    await settled(10);
    await reachEnd();
    await reachEnd();
    await settled(today);
    expect(countLine()).toBe(`Mostrando ${today} respostas`);
    // Every answer of today is already listed, so this one must not send another request.
    await reachEnd();

    const sent = answerRequests().map(
      (request) => (request.body as { variables: { after: unknown } }).variables,
    );
    // Only requests after the first page carry a cursor. One such request completes the day, so
    // today's answers fit in two pages of ten.
    expect(sent.filter((variables) => variables.after)).toHaveLength(1);
    // As many distinct ids as stored answers means no row was listed twice across the page
    // boundary.
    expect(new Set(shownIds()).size).toBe(today);

    // A longer period has enough answers for three full pages, and changing it starts again from
    // ten.
    await choose('periodo', 'Ultimos 30 dias');
    await settled(10);
    await reachEnd();
    await settled(20);
    await reachEnd();
    await settled(30);
    expect(countLine()).toBe('Mostrando 30 respostas');
    const thirtyDays = storedAnswers('RTA1B23', '2026-11-11', TODAY);
    // Checks only that each listed answer belongs to the thirty days, not its position.
    expect(shown().every((answer) => thirtyDays.some((row) => row.id === answer.id))).toBe(true);
  });
});

/**
 * Reads the status as the card shows it, so the filter tests judge what the user sees and not the
 * request.
 */
const statusOfCard = (card: ReactTestInstance) => cardValue(card, 'Status');

describe('ReportAllAnswers filters', () => {
  beforeEach(() => start());

  it('lists the chosen plate’s answers; choosing the plate on show loads them afresh', async () => {
    renderReport();
    await settled(10);
    await choose('placa', 'RTA2C34');
    // The old cards may stay up while the new plate loads, so the test waits for the first card to
    // change and then for the refresh to finish.
    await waitFor(() => expect(cardValue(cards()[0]!, 'Veiculo')).toBe('RTA2C34'));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(lastVariables()).toMatchObject({
      answerFilter: { answeredAt: todayBounds, asset: { id: { in: [assetId('RTA2C34')] } } },
    });
    const second = storedAnswers('RTA2C34', TODAY, TODAY);
    // Both sides are sorted because only membership matters here; order is checked in the opening
    // test.
    expect(shownIds().sort()).toEqual(second.map((answer) => String(answer.id)).sort());
    expect(cards().every((card) => cardValue(card, 'Veiculo') === 'RTA2C34')).toBe(true);

    const sent = answerRequests().length;
    await choose('placa', 'RTA1B23');
    await waitFor(() => expect(cardValue(cards()[0]!, 'Veiculo')).toBe('RTA1B23'));
    // Going back to the first plate costs exactly one request: its answers are loaded again
    // although they were listed earlier.
    expect(answerRequests()).toHaveLength(sent + 1);
    // The same preset once more: the same answers, asked for again.
    await choose('periodo', 'Hoje');
    await waitFor(() => expect(answerRequests()).toHaveLength(sent + 2));
    expect(lastVariables()).toMatchObject({ answerFilter: { answeredAt: todayBounds } });
  });

  it('offers every Bluetooth vehicle’s plate, in the order the back end gives them', async () => {
    renderReport();
    await settled(10);
    await openDropdown('placa');
    const offered = screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
    // Plates of all assets that are not archived. The dropdown must offer nothing outside this
    // set, though it may offer fewer.
    const btPlates = rows('assets')
      .filter((asset) => asset.archivedAt == null)
      .map((asset) => plateOfAsset(asset.id));
    expect(offered.slice(0, 2)).toEqual(['RTA1B23', 'RTA2C34']);
    expect(offered.every((plate) => btPlates.includes(plate))).toBe(true);
    expect(offered).not.toContain('FXZ3D45');
  });

  // Each predicate restates a status over the stored rows. An empty right answer puts a row under
  // "Não definido" whatever the driver said; otherwise equality decides. "Não" against "Sim" is
  // therefore "Incorreta".
  it.each([
    ['Incorreta', (row: Row) => row.rightAnswer !== '' && row.answer !== row.rightAnswer],
    ['Não definido', (row: Row) => row.rightAnswer === ''],
    ['Correta', (row: Row) => row.rightAnswer !== '' && row.answer === row.rightAnswer],
  ])('"%s" lists only answers of that status', async (choice, matches) => {
    renderReport();
    await settled(10);
    // A single day may not hold ten answers of each status; thirty days do.
    await choose('periodo', 'Ultimos 30 dias');
    await settled(10);
    fireEvent.press(screen.getByRole('button', { name: choice }));
    // This also passes on an empty list, as every is true when there are no cards. The wait for
    // ten cards that follows is what proves the filtered answers arrived.
    await waitFor(() => expect(cards().every((card) => statusOfCard(card) === choice)).toBe(true));
    await settled(10);
    const wanted = storedAnswers('RTA1B23', '2026-11-11', TODAY, matches).map((row) => row.id);
    expect(shownIds().every((id) => wanted.includes(id))).toBe(true);
    expect(screen.getByRole('button', { name: choice }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

/** Midday of a day in São Paulo, as the picker answers a picked date. */

describe('ReportAllAnswers when the back end fails', () => {
  it('without the vehicle list, lists the answers of every vehicle', async () => {
    // These tests call start themselves, since each needs its own faults in place before the
    // report is rendered.
    await start({ failOperations: ['ListBtAssets'], failureRate: 1 });
    renderReport();
    await settled(10);
    // With no vehicles known, the filter has no id list and keeps only the condition on archived
    // assets.
    expect(lastVariables()).toEqual({
      answerFilter: { answeredAt: todayBounds, asset: { archivedAt: { isNull: true } } },
      first: 10,
      after: null,
    });
    expect(loggedLines()).toHaveBeenCalledWith('error', expect.anything());
  });

  it('keeps the loaded answers when the next page fails, and logs it', async () => {
    await start();
    renderReport();
    await settled(10);
    // Set only after the first page has loaded, so the failure hits the next page alone.
    serviceFaults().set({ failOperations: ['GetAllAnswers'], failureRate: 1 });
    await reachEnd();
    await waitFor(() =>
      expect(loggedLines()).toHaveBeenCalledWith('errorOnReachEnd', expect.anything()),
    );
    expect(shown()).toHaveLength(10);
    expect(countLine()).toBe('Mostrando 10 respostas');

    // Reaching the end again retries the page that failed, so one failure does not stop paging for
    // good.
    serviceFaults().set({ failureRate: 0 });
    await reachEnd();
    await settled(storedAnswers('RTA1B23', TODAY, TODAY).length);
  });

  it('shows the text for no answers when the first load fails', async () => {
    // Here even the first request fails. The report falls back to its empty text and a count of
    // zero instead of staying in a loading state.
    await start({ failOperations: ['GetAllAnswers'], failureRate: 1 });
    renderReport();
    expect(
      await screen.findByText('Não encontramos nenhuma resposta com esses critérios'),
    ).toBeTruthy();
    expect(countLine()).toBe('Mostrando 0 respostas');
  });
});
