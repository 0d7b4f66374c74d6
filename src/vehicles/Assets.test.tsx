/*
 * Mounts the vehicle list screen in a tab navigator over a test service, and checks it by what it
 * shows and by the requests it sends. Each test runs `start` before it renders, because the
 * helpers read the service and the fetch spy that `start` puts in shared variables. Requests are
 * then sorted into pages and searches by whether their variables hold a filter. The groups cover
 * paging, search, return to the screen, failures and the status chips.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AssetsContextProvider } from '@/fleet/AssetsContext';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { requestsNamed, type SentRequest } from '@/test/requests';
import { afterSearchPause, typeSearch } from '@/test/search';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import type { AssetEdge } from './assetListRules';
import { Assets } from './Assets';
import { statusOf } from '@/fleet/status/statusCounts';

/**
 * `Home` may be opened with no parameters at all, so its reader must go through `route.params?.`.
 */
type Routes = {
  Menu: undefined;
  Assets: undefined;
  Home: { data?: DashboardEntry; assetId?: string } | undefined;
};

const Tab = createBottomTabNavigator<Routes>();
/**
 * Lets a test change tabs from outside the tree, without a tab bar button to press.
 */
const navigation = createNavigationContainerRef<Routes>();

function MenuStandIn() {
  return <Text>Menu stand-in</Text>;
}

/**
 * Writes the label, the entry's id and the vehicle's id as one string, so a single text match
 * proves all three parameters and their order.
 */
function HomeStandIn({ route }: { route: RouteProp<Routes, 'Home'> }) {
  return (
    <Text testID="home-params">
      {`${route.params?.data?.asset?.label} ${route.params?.data?.id} ${route.params?.assetId}`}
    </Text>
  );
}

/**
 * `Menu` is a sibling tab, so going there takes the focus from `Assets` without removing it. The
 * focus tests need that: a screen built anew would start empty and prove nothing about the return.
 */
function renderAssets() {
  return renderWithProviders(
    <AssetsContextProvider>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName="Assets" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Menu" component={MenuStandIn} />
          <Tab.Screen name="Assets" component={Assets} />
          <Tab.Screen name="Home" component={HomeStandIn} />
        </Tab.Navigator>
      </NavigationContainer>
    </AssetsContextProvider>,
  );
}

/**
 * Set anew by `start` and the `beforeEach` below, and shared by the helpers, which therefore work
 * only inside a running test.
 */
let testService: TestService;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * The client is one module instance for all tests, so its store is emptied first; pages cached by
 * an earlier test could otherwise answer without a request. The spy comes last and so records
 * nothing sent during the sign-in.
 */
async function start(overrides?: Parameters<typeof startTestService>[0]) {
  testService = startTestService(overrides);
  await client.clearStore();
  await storeSignIn();
  fetchSpy = jest.spyOn(global, 'fetch');
}

// Keeps the expected failure messages out of the test output while recording them, as the failure
// tests check what was logged.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Reads `testService`, so each test must have called `start`, in its group's `beforeEach` or in
// its own body.
afterEach(() => {
  testService.restore();
  jest.restoreAllMocks();
});

/** 12:00 in São Paulo. */
const SUNDAY_NOON = Date.parse('2026-03-15T15:00:00Z');

/**
 * Throws while the spinner or a failure message stands in the list's place; inside `waitFor` that
 * only means another try.
 */
const list = () => screen.getByTestId('asset-list');
/** The labels of the list's rows, loaded or found, in order. */
const shownLabels = () =>
  (list().props.data as AssetEdge[]).map((edge) => edge.node.asset?.label ?? null);
/**
 * Looked up afresh on each call, since a held element could be out of date after a render.
 */
const searchBox = () => screen.getByLabelText('Buscar por placa');

const operations = () => requestsNamed(fetchSpy, 'dashboardAssets');
/**
 * The screen's page requests carry only `first` and `after`; a search adds `filter`. Both have the
 * same operation name, so this variable is what tells them apart.
 */
const isSearch = (request: SentRequest) =>
  Boolean((request.body as { variables?: { filter?: unknown } }).variables?.filter);
const pageRequests = () => operations().filter((request) => !isSearch(request));
const searchRequests = () => operations().filter(isSearch);
const variablesOf = (request: SentRequest | undefined) =>
  (request?.body as { variables?: Record<string, unknown> } | undefined)?.variables;

/**
 * Ten rows mean that the first page has arrived, so a test that goes on from here starts with
 * exactly one page request sent.
 */
async function firstPage() {
  renderAssets();
  await waitFor(() => expect(shownLabels()).toHaveLength(10));
}

/** Scrolls the list like a user through each offset in turn, in a list 1800 high showing 720. */
async function scrollTo(...offsets: number[]) {
  await act(async () => {
    // One turn for all: no answer can land between the offsets.
    for (const offset of offsets) {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 1800 },
          layoutMeasurement: { width: 390, height: 720 },
        },
      });
    }
  });
}

/**
 * Calls the list's end handler directly, with no offset involved, for tests in which the distance
 * to the end does not matter.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
}

describe('Assets paging', () => {
  beforeEach(() => start());

  it('shows only a white spinner until the first page, then its 10 cards', async () => {
    renderAssets();
    expect(screen.getByTestId('loading').props.color).toBe('#fff');
    // The title and the search box are missing too: the spinner replaces the whole screen, not
    // just the list.
    expect(screen.queryByText('Veículos')).toBeNull();
    expect(screen.queryByLabelText('Buscar por placa')).toBeNull();

    await waitFor(() => expect(shownLabels()).toHaveLength(10));
    expect(screen.getByText('Veículos')).toBeTruthy();
    expect(pageRequests().map(variablesOf)).toEqual([{ first: 10, after: null }]);
  });

  it('loads page after page near the end of the list, by the cursor, until there is none', async () => {
    await firstPage();

    // The end lies 1080 below the top, and the next page loads within 504 of it.
    await scrollTo(575);
    // At 575 the end is 1080 - 575 = 505 away, one more than the 504 allowed, so only the first
    // page has been asked for.
    expect(pageRequests()).toHaveLength(1);
    // Scrolled on while the page is on its way: still one request.
    await scrollTo(600, 650);
    // At 600 the end is 480 away and at 650 it is 430. Both are near enough, yet the second offset
    // must not ask for the same page again.
    expect(pageRequests()).toHaveLength(2);
    await waitFor(() => expect(shownLabels()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(shownLabels()).toHaveLength(30));
    // All 30 are loaded by now, so this last call must send nothing; the count of three requests
    // below checks it.
    await reachEnd();

    const sent = pageRequests().map(variablesOf);
    expect(sent).toHaveLength(3);
    expect(sent.map((variables) => variables?.first)).toEqual([10, 10, 10]);
    expect(sent[1]?.after).toEqual(expect.any(String));
    expect(sent[2]?.after).toEqual(expect.any(String));
    // Equal cursors would mean that the same page was fetched twice.
    expect(sent[2]?.after).not.toBe(sent[1]?.after);
    // The demo company's 30 vehicles, each once.
    const ids = (list().props.data as AssetEdge[]).map((edge) => edge.node.id);
    // The list has 30 rows, so 30 distinct ids leave no room for a vehicle repeated across two
    // pages.
    expect(new Set(ids).size).toBe(30);
    // The `null` is a vehicle without a label; it must stay in the list like the others.
    expect(shownLabels()).toEqual(expect.arrayContaining(['Trator 19', null, 'Guincho 08']));
  });

  it('opens Home on the pressed vehicle with its entry and vehicle id', async () => {
    await firstPage();
    // Taken from the list's data before the press, so that the expected text follows the order the
    // service gave.
    const first = (list().props.data as AssetEdge[])[0]!.node;

    fireEvent.press(screen.getAllByHintText('Abre o veículo no mapa')[0]!);

    // `first.id` is the entry's id and `first.asset?.id` the vehicle's. Mixing them up would open
    // the wrong thing on `Home`, so both are checked.
    expect(await screen.findByTestId('home-params')).toHaveTextContent(
      `${first.asset?.label} ${first.id} ${first.asset?.id}`,
    );
  });
});

describe('Assets search', () => {
  beforeEach(() => start());

  it('searches the plate or the label after 500 ms of quiet, one request per burst', async () => {
    await firstPage();

    // Four texts typed in one burst; only the last, `TRT9`, may reach the service.
    await typeSearch(searchBox, 'T', 'TR', 'TRT', 'TRT9');
    // The label `Trator 19` does not contain `TRT9`, so this row can only have been found by its
    // plate.
    await waitFor(() => expect(shownLabels()).toEqual(['Trator 19']));
    expect(searchRequests().map(variablesOf)).toEqual([
      {
        first: 10,
        after: null,
        filter: {
          or: [
            { asset: { plate: { includes: 'TRT9' } } },
            { asset: { label: { includes: 'TRT9' } } },
          ],
        },
      },
    ]);

    await typeSearch(searchBox, 'Betoneira');
    // Here the match is by label, and two vehicles share the word.
    await waitFor(() => expect(shownLabels()).toEqual(['Betoneira 10', 'Betoneira 11']));
    // The back end's test keeps case: the small letters of a plate find nothing.
    await typeSearch(searchBox, 'trt9');
    await waitFor(() => expect(shownLabels()).toEqual([]));
    // One each for `TRT9`, `Betoneira` and `trt9`.
    expect(searchRequests()).toHaveLength(3);
  });

  it('loads no further page while searching', async () => {
    await firstPage();
    await typeSearch(searchBox, 'Caminh');
    await waitFor(() => expect(shownLabels().length).toBeGreaterThan(0));

    await reachEnd();
    // Still the single request of the first page: reaching the end of the found vehicles must not
    // page the list hidden behind them.
    expect(pageRequests()).toHaveLength(1);
  });

  it('brings the loaded list back without a request when the text is erased', async () => {
    await firstPage();
    await reachEnd();
    await waitFor(() => expect(shownLabels()).toHaveLength(20));
    // Two pages are loaded on purpose. A screen that fetched the list again would come back with
    // 10 rows instead of these 20.
    const loaded = shownLabels();
    await typeSearch(searchBox, 'Trator');
    await waitFor(() => expect(shownLabels()).toEqual(['Trator 19']));
    const sent = operations().length;

    await afterSearchPause(() => {
      fireEvent.changeText(searchBox(), '');
      // Checked at once, before the pause has run out: the loaded rows return in the same render
      // that empties the text.
      expect(shownLabels()).toEqual(loaded);
    });
    // Counted after the pause, so a delayed search for the empty text would show up here.
    expect(operations()).toHaveLength(sent);
  });

  it('shows "Não informado" for a missing label or driver, and no place for an unnamed point', async () => {
    // On working days Carro Diretoria 22 drives about São Paulo and may pass the unnamed point;
    // on a Sunday it stays at its depot.
    testService.service.clock.set(SUNDAY_NOON);
    await firstPage();

    await typeSearch(searchBox, 'SEM1L23');
    await waitFor(() => expect(shownLabels()).toEqual([null]));
    // Exactly one: the label is missing but the driver is known.
    expect(screen.getAllByText('Não informado')).toHaveLength(1);

    await typeSearch(searchBox, 'Carro Diretoria');
    await waitFor(() => expect(shownLabels()).toEqual(['Carro Diretoria 22']));
    const card = screen.getByRole('button', { name: /^Carro Diretoria 22, / });
    // The label is 18 characters long and is cut to its first 15, `Carro Diretoria`, plus the
    // dots. The button's accessible name, matched above, keeps it whole.
    expect(within(card).getByText('Carro Diretoria...')).toBeTruthy();
    expect(within(card).getByText('Não informado')).toBeTruthy();
    expect(within(card).getByTestId('asset-place')).toBeTruthy();

    // Its point of interest 25 m away has the empty name: neither it nor the address shows.
    await typeSearch(searchBox, 'Moto Vistoria');
    await waitFor(() => expect(shownLabels()).toEqual(['Moto Vistoria 29']));
    expect(screen.queryByTestId('asset-place')).toBeNull();
  });
});

describe('Assets focus', () => {
  beforeEach(() => start());

  // Two pages and a search are set up first, so that the return has both to undo.
  it('empties the search and starts again from the first page on each return', async () => {
    await firstPage();
    await reachEnd();
    await waitFor(() => expect(shownLabels()).toHaveLength(20));
    await typeSearch(searchBox, 'Trator');
    await waitFor(() => expect(shownLabels()).toEqual(['Trator 19']));
    expect(pageRequests()).toHaveLength(2);

    await act(async () => navigation.navigate('Menu'));
    // The second focus of the same screen, the case in which it asks for the first page itself.
    await act(async () => navigation.navigate('Assets'));

    expect(searchBox().props.value).toBe('');
    await waitFor(() => expect(shownLabels()).toHaveLength(10));
    // Index 2 is the third page request, after the two sent before leaving. Its `after` is `null`,
    // so it starts over instead of following the old cursor.
    expect(variablesOf(pageRequests()[2])).toEqual({ first: 10, after: null });
    expect(pageRequests()).toHaveLength(3);
  });

  // The tab changes inside the pause, while the typed text is still waiting to be sent. Leaving
  // must cancel it, so no search is found once the pause is over.
  it('sends no search still pending when the screen is left', async () => {
    await firstPage();
    await afterSearchPause(async () => {
      fireEvent.changeText(searchBox(), 'Trator');
      await act(async () => navigation.navigate('Menu'));
    });

    expect(searchRequests()).toHaveLength(0);
  });
});

// This group has no shared `start`, because one test needs the faults in place before the first
// request and the other only after it.
describe('Assets with a failing back end', () => {
  it('says that a failed first page failed, never that there are no vehicles, and tries again', async () => {
    await start({ failureRate: 1, failOperations: ['dashboardAssets'] });
    renderAssets();

    expect(await screen.findByText('Não foi possível carregar os veículos.')).toBeTruthy();
    // An empty list here would read as a company without vehicles.
    expect(screen.queryByTestId('asset-list')).toBeNull();
    expect(searchBox()).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Erro ao carregar veículos', expect.any(String));

    // The service is mended before the retry is pressed; otherwise the new request would fail like
    // the first.
    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(shownLabels()).toHaveLength(10));
    expect(screen.queryByText('Não foi possível carregar os veículos.')).toBeNull();
  });

  it('keeps the loaded cards through a failed next page, and tells a failed search', async () => {
    await start();
    await firstPage();
    const loaded = shownLabels();
    // Set only now, so that the first page loads and there are cards to keep.
    testService.service.faults.set({ failureRate: 1, failOperations: ['dashboardAssets'] });

    await reachEnd();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Erro ao carregar mais veículos', expect.any(String)),
    );
    // A failed next page is only logged; the rows already loaded stay on the screen.
    expect(shownLabels()).toEqual(loaded);

    await typeSearch(searchBox, 'Trator');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Erro ao buscar veículos', expect.any(String)),
    );
    // Not an empty list: the search's answer is not known.
    expect(screen.getByText('Não foi possível buscar os veículos.')).toBeTruthy();
    expect(screen.queryByTestId('asset-list')).toBeNull();
    expect(searchBox().props.value).toBe('Trator');

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry searches for the text still in the box, without any new typing.
    await waitFor(() => expect(shownLabels()).toEqual(['Trator 19']));
    expect(screen.queryByText('Não foi possível buscar os veículos.')).toBeNull();

    // The end of the list loads the page that failed.
    fireEvent.changeText(searchBox(), '');
    // Neither the failed page nor the failed search has touched the loaded list.
    expect(shownLabels()).toEqual(loaded);
    await reachEnd();
    await waitFor(() => expect(shownLabels()).toHaveLength(20));
  });
});

describe('Assets status chips', () => {
  beforeEach(() => start());

  const chips = async () => {
    await screen.findByRole('button', { name: /^Todos, \d+ veículos$/ });
    return screen
      .getAllByRole('button', { name: /^[^,]+, \d+ veículos?$/ })
      .map((button) => button.props.accessibilityLabel as string);
  };
  // Reads the number after the comma: `Ligado, 7 veículos` gives 7. A label of another shape makes
  // `exec` return null and the test throw.
  const countOf = (label: string) => Number(/, (\d+) veículo/.exec(label)![1]);
  // The rows come in two shapes: edges from the list query, which wrap the entry in `node`, and
  // bare entries when a status is chosen without a search. This evens them out.
  const shownNodes = () =>
    (list().props.data as (AssetEdge | DashboardEntry)[]).map((item) =>
      'node' in item ? item.node : item,
    );

  it('list exactly the live fleet of the chosen status, and "Todos" brings the pages back', async () => {
    await firstPage();
    const labels = await chips();
    const total = countOf(labels[0]!);
    expect(labels.slice(1).reduce((sum, label) => sum + countOf(label), 0)).toBe(total);

    for (const label of labels.slice(1)) {
      const status = label.split(',')[0];
      // The chip is found by the label read at the start, count included, so the counts must hold
      // still throughout the loop.
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(shownNodes()).toHaveLength(countOf(label)));
      // Each status offered must have at least one vehicle: with a count of 0 this set would be
      // empty and not match.
      expect(new Set(shownNodes().map(statusOf))).toEqual(new Set([status]));
    }

    fireEvent.press(screen.getByRole('button', { name: labels[0] }));
    await waitFor(() => expect(shownNodes()).toHaveLength(10));
    // The pages are the list query's again: a next page is still asked for near the end.
    expect('node' in (list().props.data as object[])[0]!).toBe(true);
  });

  it('keep a search to the vehicles of the chosen status', async () => {
    await firstPage();
    const labels = await chips();
    // One common letter, chosen to find vehicles of several statuses at once.
    await typeSearch(searchBox, 'a');
    await waitFor(() => expect(shownNodes().length).toBeGreaterThan(1));
    const statuses = new Set(shownNodes().map(statusOf));
    // With a single status among the results, the chip would have nothing to remove and the test
    // would prove nothing.
    expect(statuses.size).toBeGreaterThan(1);

    const [status] = [...statuses];
    const label = labels.find((candidate) => candidate.startsWith(`${status},`))!;
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(new Set(shownNodes().map(statusOf))).toEqual(new Set([status])));
    // Choosing a status narrows the search and must not erase it.
    expect(searchBox().props.value).toBe('a');
  });
});
