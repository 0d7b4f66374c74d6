import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  dismissPicker,
  pickDateTime,
  setPickerPresentation,
  shownPicker,
  shownPickers,
} from '@/platform/dateTimePicker/testing';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';
import { client } from '@/shell/api/client';
import type { Row } from '../../../service/engine/types';

import { ReportAllAnswers } from '../ReportAllAnswers';
import type { AnswerNode } from './answersQuery';

type Routes = { ReportAllAnswers: undefined };
const Tab = createBottomTabNavigator<Routes>();

// 15:00 of Friday 11 December 2026 in São Paulo: the day's answers are in, and the seed places
// every answer relative to this clock.
const NOW = new Date('2026-12-11T18:00:00Z');

let testService: TestService;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;

async function start(overrides?: Parameters<typeof startTestService>[0]) {
  testService = startTestService(overrides);
  await client.clearStore();
  await storeSignIn();
  fetchSpy = jest.spyOn(global, 'fetch');
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  testService.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderReport() {
  return renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="ReportAllAnswers" component={ReportAllAnswers} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

// The stand-in's own rows, to check what the screen shows against.
const rows = (table: string) => testService.service.db.all(table);
const plateOfAsset = (id: unknown) =>
  (rows('assets').find((asset) => asset.id === id)?.details as { plate?: string } | undefined)
    ?.plate;
const assetId = (plate: string) =>
  rows('assets').find((asset) => plateOfAsset(asset.id) === plate)!.id;
/** The stored answers of a vehicle between two days, both included, on the drivers' clock. */
const storedAnswers = (
  plate: string,
  from: string,
  to: string,
  where: (row: Row) => boolean = () => true,
) =>
  rows('answers').filter((answer) => {
    const day = String(answer.answeredAt).slice(0, 10);
    return answer.assetId === assetId(plate) && day >= from && day <= to && where(answer);
  });

const list = () => screen.getByTestId('answer-list');
const shown = () => (list().props.data as AnswerNode[]) ?? [];
const shownIds = () => shown().map((answer) => answer.id);
const cards = () => screen.queryAllByTestId('answer-card');
const cardValue = (card: ReactTestInstance, label: string) => {
  const texts = within(card)
    .getAllByText(/.*/)
    .map((text) => text.props.children);
  return texts[texts.indexOf(label) + 1];
};

const answerRequests = () => requestsNamed(fetchSpy, 'GetAllAnswers');
const lastVariables = () =>
  (answerRequests().at(-1)?.body as { variables: Record<string, unknown> }).variables;
const countLine = () => screen.getByText(/^Mostrando \d+ respostas$/).props.children;

/** Opens a drop-down: the list opens once the library has measured its button. */
async function openDropdown(testID: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.instance?.measure !== 'function') node = node.parent;
  node?.instance.measure.mockImplementation((answer: (...layout: number[]) => void) =>
    answer(0, 0, 300, 48, 10, 100),
  );
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function choose(testID: string, text: string) {
  await openDropdown(testID);
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: text })));
}

async function reachEnd() {
  await act(async () => fireEvent(list(), 'endReached'));
}

async function settled(count: number) {
  await waitFor(() => {
    expect(shown()).toHaveLength(count);
    expect(list().props.refreshing).toBe(false);
  });
}

const TODAY = '2026-12-11';
const todayBounds = {
  greaterThanOrEqualTo: `${TODAY}T00:00:00`,
  lessThanOrEqualTo: `${TODAY}T23:59:59`,
};

describe('ReportAllAnswers, on opening', () => {
  beforeEach(() => start());

  it('lists today’s answers of the first Bluetooth vehicle, newest first, with their cards', async () => {
    renderReport();
    const today = storedAnswers('RTA1B23', TODAY, TODAY);
    expect(today.length).toBeGreaterThan(10);
    await settled(10);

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
    await reachEnd();

    const sent = answerRequests().map(
      (request) => (request.body as { variables: { after: unknown } }).variables,
    );
    expect(sent.filter((variables) => variables.after)).toHaveLength(1);
    expect(new Set(shownIds()).size).toBe(today);

    await choose('periodo', 'Ultimos 30 dias');
    await settled(10);
    await reachEnd();
    await settled(20);
    await reachEnd();
    await settled(30);
    expect(countLine()).toBe('Mostrando 30 respostas');
    const thirtyDays = storedAnswers('RTA1B23', '2026-11-11', TODAY);
    expect(shown().every((answer) => thirtyDays.some((row) => row.id === answer.id))).toBe(true);
  });
});

const statusOfCard = (card: ReactTestInstance) => cardValue(card, 'Status');

describe('ReportAllAnswers filters', () => {
  beforeEach(() => start());

  it('lists the chosen plate’s answers; choosing the plate on show loads them afresh', async () => {
    renderReport();
    await settled(10);
    await choose('placa', 'RTA2C34');
    await waitFor(() => expect(cardValue(cards()[0]!, 'Veiculo')).toBe('RTA2C34'));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(lastVariables()).toMatchObject({
      answerFilter: { answeredAt: todayBounds, asset: { id: { in: [assetId('RTA2C34')] } } },
    });
    const second = storedAnswers('RTA2C34', TODAY, TODAY);
    expect(shownIds().sort()).toEqual(second.map((answer) => String(answer.id)).sort());
    expect(cards().every((card) => cardValue(card, 'Veiculo') === 'RTA2C34')).toBe(true);

    const sent = answerRequests().length;
    await choose('placa', 'RTA1B23');
    await waitFor(() => expect(cardValue(cards()[0]!, 'Veiculo')).toBe('RTA1B23'));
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
    const btPlates = rows('assets')
      .filter((asset) => asset.archivedAt == null)
      .map((asset) => plateOfAsset(asset.id));
    expect(offered.slice(0, 2)).toEqual(['RTA1B23', 'RTA2C34']);
    expect(offered.every((plate) => btPlates.includes(plate))).toBe(true);
    expect(offered).not.toContain('FXZ3D45');
  });

  it.each([
    ['Incorreta', (row: Row) => row.rightAnswer !== '' && row.answer !== row.rightAnswer],
    ['Não definido', (row: Row) => row.rightAnswer === ''],
    ['Correta', (row: Row) => row.rightAnswer !== '' && row.answer === row.rightAnswer],
  ])('"%s" lists only answers of that status', async (choice, matches) => {
    renderReport();
    await settled(10);
    await choose('periodo', 'Ultimos 30 dias');
    await settled(10);
    fireEvent.press(screen.getByRole('button', { name: choice }));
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
const picked = (day: string) => new Date(`${day}T15:00:00Z`);
const dateBox = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
const shownDays = () =>
  cards().map((card) => {
    const [day, month, year] = String(cardValue(card, 'Data da resposta')).slice(0, 10).split('/');
    return `${year}-${month}-${day}`;
  });

describe('ReportAllAnswers, a period set by hand', () => {
  beforeEach(() => start());

  it('lists the answers of the picked days only, and closing the picker loads them again', async () => {
    renderReport();
    await settled(10);
    await choose('periodo', 'Personalizado');
    expect(screen.queryByTestId('periodo')).toBeNull();
    // The last preset's bounds stay until a date is picked.
    expect(dateBox('Data inicial')).toHaveTextContent('11/12/2026');
    expect(dateBox('Data final')).toHaveTextContent('11/12/2026');
    const before = answerRequests().length;

    fireEvent.press(dateBox('Data inicial'));
    expect(screen.getByText('Selecione uma data')).toBeTruthy();
    expect(shownPicker()).toMatchObject({ mode: 'date', display: 'inline', timeZoneName: 'GMT-3' });
    expect(shownPicker().maximumDate!.getTime()).toBeGreaterThanOrEqual(NOW.getTime());
    pickDateTime(picked('2026-12-01'));
    expect(dateBox('Data inicial')).toHaveTextContent('01/12/2026');
    fireEvent.press(screen.getByText('Confirmar'));

    fireEvent.press(dateBox('Data final'));
    expect(shownPicker().value.toISOString()).toBe('2026-12-11T15:00:00.000Z');
    pickDateTime(picked('2026-12-02'));
    expect(dateBox('Data final')).toHaveTextContent('02/12/2026');
    fireEvent.press(screen.getByText('Confirmar'));

    await settled(10);
    expect(lastVariables()).toMatchObject({
      answerFilter: {
        answeredAt: {
          greaterThanOrEqualTo: '2026-12-01T00:00:00',
          lessThanOrEqualTo: '2026-12-02T23:59:59',
        },
      },
    });
    // Each pick asked for its answers; closing the picker asks for them again.
    expect(answerRequests().length - before).toBeGreaterThanOrEqual(2);
    const beforeClosing = answerRequests().length;
    fireEvent.press(dateBox('Data final'));
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(answerRequests()).toHaveLength(beforeClosing + 1));
    await settled(10);
    let stored = storedAnswers('RTA1B23', '2026-12-01', '2026-12-02').length;
    while (shown().length < stored) {
      await reachEnd();
      await waitFor(() => expect(list().props.refreshing).toBe(false));
    }
    expect(shown()).toHaveLength(stored);
    expect(new Set(shownDays())).toEqual(new Set(['2026-12-01', '2026-12-02']));

    // A start after the end pulls the end along.
    fireEvent.press(dateBox('Data inicial'));
    pickDateTime(picked('2026-12-05'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(dateBox('Data final')).toHaveTextContent('05/12/2026');
    stored = storedAnswers('RTA1B23', '2026-12-05', '2026-12-05').length;
    await settled(Math.min(stored, 10));
    expect(new Set(shownDays())).toEqual(new Set(['2026-12-05']));
  });

  // Reopened, a list would scroll to the row chosen before; unmeasured, it would try again from
  // a timer that outlives the list.
  it.each([
    ['the period list, which the dates replace on "Personalizado"', 'periodo', 3, 4],
    ['the plate list', 'placa', 4, 0],
  ])('leaves no timer of %s behind', async (_list, testID, first, second) => {
    renderReport();
    await settled(10);
    await openDropdown(testID);
    await act(async () => fireEvent.press(screen.getAllByRole('menuitem')[first]!));
    await openDropdown(testID);
    act(() => jest.advanceTimersByTime(250));
    await act(async () => fireEvent.press(screen.getAllByRole('menuitem')[second]!));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });

  it('"Voltar para datas predefinidas" brings back today’s answers under "Hoje"', async () => {
    renderReport();
    await settled(10);
    await choose('periodo', 'Ultimos 7 dias');
    await choose('periodo', 'Personalizado');
    expect(dateBox('Data inicial')).toHaveTextContent('04/12/2026');
    fireEvent.press(dateBox('Data inicial'));
    pickDateTime(picked('2026-12-08'));
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() =>
      expect(lastVariables()).toMatchObject({
        answerFilter: { answeredAt: { greaterThanOrEqualTo: '2026-12-08T00:00:00' } },
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Voltar para datas predefinidas' }));
    expect(screen.getByTestId('periodo text').props.children).toBe('Hoje');
    await waitFor(() =>
      expect(lastVariables()).toMatchObject({ answerFilter: { answeredAt: todayBounds } }),
    );
    await settled(10);
    expect(new Set(shownDays())).toEqual(new Set([TODAY]));
  });

  it('on Android, a dismissed system dialog sets the edited bound to today', async () => {
    setPickerPresentation('system-dialog');
    renderReport();
    await settled(10);
    await choose('periodo', 'Ultimos 30 dias');
    await choose('periodo', 'Personalizado');
    expect(shownPickers()).toHaveLength(0);

    fireEvent.press(dateBox('Data final'));
    expect(shownPicker()).toMatchObject({ timeZoneName: 'GMT-3' });
    pickDateTime(picked('2026-11-20'));
    expect(shownPickers()).toHaveLength(0);
    expect(dateBox('Data final')).toHaveTextContent('20/11/2026');

    fireEvent.press(dateBox('Data final'));
    dismissPicker();
    expect(shownPickers()).toHaveLength(0);
    expect(dateBox('Data final')).toHaveTextContent('11/12/2026');
    expect(dateBox('Data inicial')).toHaveTextContent('11/11/2026');
    await waitFor(() =>
      expect(lastVariables()).toMatchObject({
        answerFilter: {
          answeredAt: {
            greaterThanOrEqualTo: '2026-11-11T00:00:00',
            lessThanOrEqualTo: '2026-12-11T23:59:59',
          },
        },
      }),
    );
    await settled(10);
  });
});

describe('ReportAllAnswers when the back end fails', () => {
  it('without the vehicle list, lists the answers of every vehicle', async () => {
    await start({ failOperations: ['ListBtAssets'], failureRate: 1 });
    renderReport();
    await settled(10);
    expect(lastVariables()).toEqual({
      answerFilter: { answeredAt: todayBounds, asset: { archivedAt: { isNull: true } } },
      first: 10,
      after: null,
    });
    expect(log).toHaveBeenCalledWith('error', expect.anything());
  });

  it('keeps the loaded answers when the next page fails, and logs it', async () => {
    await start();
    renderReport();
    await settled(10);
    testService.service.faults.set({ failOperations: ['GetAllAnswers'], failureRate: 1 });
    await reachEnd();
    await waitFor(() => expect(log).toHaveBeenCalledWith('errorOnReachEnd', expect.anything()));
    expect(shown()).toHaveLength(10);
    expect(countLine()).toBe('Mostrando 10 respostas');

    testService.service.faults.set({ failureRate: 0 });
    await reachEnd();
    await settled(storedAnswers('RTA1B23', TODAY, TODAY).length);
  });

  it('shows the text for no answers when the first load fails', async () => {
    await start({ failOperations: ['GetAllAnswers'], failureRate: 1 });
    renderReport();
    expect(
      await screen.findByText('Não encontramos nenhuma resposta com esses critérios'),
    ).toBeTruthy();
    expect(countLine()).toBe('Mostrando 0 respostas');
  });
});
