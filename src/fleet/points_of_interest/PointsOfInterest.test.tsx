/*
 * Drives the points of interest screen inside a real tab navigator against a local test service,
 * covering loading, search, opening in the map application and removal. Expected lists are read
 * from the service and compared with the rows on screen, so few checks depend on the full set of
 * points. Alerts and console lines are captured by mocks, and confirmations are answered by
 * calling the recorded buttons. The search tests switch to fake timers, but only after the list
 * has settled on real ones, and the clean-up goes back to real timers first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Text, type AlertButton } from 'react-native';

import { ListPointOfInterests } from '@/graphql/fleet';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { typeSearch } from '@/test/search';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { PointsOfInterest } from './PointsOfInterest';

// Jest cannot drive the swipe itself: the stand-in row shows its action, hands out `close` as a
// mock, and takes the swipe callbacks as events.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, so the factory
  // may not rely on variables of the module.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function SwipeableRow({
    ref,
    children,
    renderRightActions,
    onSwipeableWillOpen,
    onSwipeableClose,
  }: {
    ref?: React.Ref<unknown>;
    children?: React.ReactNode;
    renderRightActions?: (progress: unknown, translation: unknown, methods: unknown) => unknown;
    onSwipeableWillOpen?: () => void;
    onSwipeableClose?: () => void;
  }) {
    // One object per row for as long as it is mounted. The screen compares rows by identity, and
    // the tests count `close` calls on it, so a new object at each render would break both.
    const methods = React.useMemo(
      () => ({ close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() }),
      [],
    );
    // Gives whoever holds the ref the same object that the action and the view receive.
    React.useImperativeHandle(ref, () => methods, [methods]);
    // The swipe callbacks and `methods` ride on the view, for fireEvent and the test to reach.
    const props = { testID: 'swipeable-row', methods, onSwipeableWillOpen, onSwipeableClose };
    // The action is drawn from the start, with no swipe needed. The two undefined arguments stand
    // where progress and translation would be, which have no value here.
    return React.createElement(
      View,
      props as React.ComponentProps<typeof View>,
      renderRightActions?.(undefined, undefined, methods) as React.ReactNode,
      children,
    );
  }
  // With `__esModule` set, a default import resolves to `SwipeableRow` and not to the whole
  // object.
  return { __esModule: true, default: SwipeableRow };
});

/**
 * The second tab exists to take the focus away, as the screen clears its search and reloads when
 * it is focused again.
 */
type Routes = { PointsOfInterest: undefined; Menu: undefined };
const Tab = createBottomTabNavigator<Routes>();
/**
 * Lets a test change tabs from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();

function MenuStandIn() {
  return <Text>Menu screen</Text>;
}

let service: TestService;
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

/** Lets the list's batched redraws, which run on real timers of its own, land inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/** The company's points as the stand-in holds them now, in the order it answers them. */
async function heldNames(): Promise<string[]> {
  // A point without a name becomes an empty string, the same form `shownNames` gives it, so the
  // two lists can be compared.
  return (await heldPoints()).map((point) => point.name ?? '');
}

// Inside act: the list may still be settling from the last answer while the stand-in is asked.
async function heldPoints() {
  // Bypasses the cache, so the answer is what the service holds even when the screen's own data is
  // older.
  const { data } = await act(() =>
    client.query({ query: ListPointOfInterests, fetchPolicy: 'no-cache' }),
  );
  return data?.pointOfInterests?.nodes ?? [];
}

async function heldId(name: string): Promise<string> {
  const point = (await heldPoints()).find((other) => other.name === name);
  // Fails here with the name, and not later with an undefined id in a comparison.
  if (!point) throw new Error(`the stand-in holds no point named ${name}`);
  return point.id;
}

/**
 * Returns without waiting, so a test can still see the spinner; `renderScreen` goes on to wait for
 * the title.
 */
function renderTabs() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="PointsOfInterest" component={PointsOfInterest} />
        <Tab.Screen name="Menu" component={MenuStandIn} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

async function renderScreen() {
  renderTabs();
  await screen.findByText('Pontos de interesse');
}

const EMPTY_TEXT = 'Nenhum ponto de interesse encontrado';
const searchBox = () => screen.getByPlaceholderText('Buscar ponto de interesse');
/**
 * A string has to match the whole name, so the delete button "Remover Depósito Mooca" is not taken
 * for the row "Depósito Mooca". Answers null when the row is absent.
 */
const rowNamed = (name: string) => screen.queryByRole('button', { name });
/** The names of the rows on show, read off their delete buttons. */
const shownNames = () =>
  screen
    .queryAllByRole('button', { name: /^Remover / })
    .map((button) => String(button.props.accessibilityLabel).slice('Remover '.length))
    .map((label) => (label === 'Ponto de interesse sem nome' ? '' : label));

/** The list shows the held points in their order; jest draws only the list's first rows. */
async function expectEveryPointListed() {
  const held = await heldNames();
  const shown = shownNames();
  // Without this minimum an empty screen would pass the next check, since a slice of length 0
  // equals an empty list. With 25 points held at least 10 must show; with 4 held, all 4.
  expect(shown.length).toBeGreaterThanOrEqual(Math.min(held.length, 10));
  expect(shown).toEqual(held.slice(0, shown.length));
}

/** Waits for the confirmation of a removal and answers it. */
async function answerConfirmation(answer: 'Sim' | 'Não') {
  // Expects the first alert of the test, so it has to be called before anything else raises one.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  // "Não" is the cancelling one: iOS places it so, and the browser's Escape answers with it.
  expect([title, message, buttons.map(({ text, style }) => [text, style])]).toEqual([
    'Remover',
    'Deseja remover este ponto de interesse?',
    [
      ['Sim', undefined],
      ['Não', 'cancel'],
    ],
  ]);
  // The async `act` lets the promises started by the button settle before the test goes on. "Não"
  // has no handler, so answering with it calls nothing.
  await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
}

async function fakeTimersOnceSettled() {
  // Timers already started on the real clock would not move with the fake one, so the list has to
  // finish redrawing first.
  await settle();
  jest.useFakeTimers();
}

describe('PointsOfInterest', () => {
  // Inside the block, so that the list settles before the library's own clean-up unmounts it.
  beforeEach(async () => {
    service = startTestService();
    await client.clearStore();
    await storeSignIn();
    fetchSpy = jest.spyOn(global, 'fetch');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Keeps the expected failure lines out of the output and lets the tests check them.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(async () => {
    // Has to come before `settle`, whose `setTimeout` would not fire on its own under fake timers.
    jest.useRealTimers();
    await settle();
    jest.restoreAllMocks();
    service.restore();
  });

  it('shows a spinner, then every point in the order of the answer, each opening its map link', async () => {
    // Nothing is really opened; the mock records the link that the row asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTabs();
    // Checked at once, before the first answer can arrive; the title is absent as well while the
    // spinner shows.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Pontos de interesse')).toBeNull();
    await screen.findByText('Pontos de interesse');
    await waitFor(() => expect(rowNamed('Depósito Mooca')).toBeTruthy());
    await expectEveryPointListed();
    expect(rowNamed('Ponto de interesse sem nome')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    fireEvent.press(rowNamed('Depósito Mooca')!);
    // Latitude comes first in a `geo:` link, the reverse of a GeoJSON pair. The name is
    // percent-encoded: "ó" becomes %C3%B3 and the blank %20.
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=-23.5531,-46.5998(Dep%C3%B3sito%20Mooca)');

    // A mouse dragging the row to uncover its action ends with a click: no map opens.
    openURL.mockClear();
    // Only the horizontal position varies. From 280 to 100 the pointer travels 180 and the press
    // counts as a drag; from 280 to 284 it travels 4 and still counts as a press.
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });
    fireEvent(rowNamed('Cliente Savassi')!, 'pressIn', at(280));
    fireEvent.press(rowNamed('Cliente Savassi')!, at(100));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent(rowNamed('Cliente Savassi')!, 'pressIn', at(280));
    fireEvent.press(rowNamed('Cliente Savassi')!, at(284));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('says that a failed first load failed, not that there are none, and tries again', async () => {
    // Set before rendering, so that the very first list request fails; the other operations still
    // answer.
    service.service.faults.set({ failureRate: 1, failOperations: ['ListPointOfInterests'] });
    await renderScreen();
    expect(
      await screen.findByText('Não foi possível carregar os pontos de interesse.'),
    ).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(log).toHaveBeenCalledWith('Erro ao carregar pontos de interesse', expect.any(String));

    // The fault is lifted before the press, so the retry is the request that brings the points.
    service.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(rowNamed('Depósito Mooca')).toBeTruthy());
    await expectEveryPointListed();
  });

  describe('search', () => {
    it('filters 500 ms after the last change, ignoring case but not accents', async () => {
      await renderScreen();
      await waitFor(() => expect(rowNamed('Depósito Mooca')).toBeTruthy());
      await fakeTimersOnceSettled();

      fireEvent.changeText(searchBox(), 'pos');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(searchBox(), 'posto');
      // This is 799 ms after the first change but 499 ms after the second. Had the second change
      // not restarted the wait, the filter would have run at 500 ms.
      act(() => jest.advanceTimersByTime(499));
      // Until the filter runs, the list shows the previous search's results: none yet.
      expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
      expect(searchBox().props.value).toBe('posto');

      // The millisecond that completes the 500 since the last change.
      act(() => jest.advanceTimersByTime(1));
      expect(shownNames()).toEqual(['POSTO 2', 'Posto Central']);

      fireEvent.changeText(searchBox(), 'DEP');
      act(() => jest.advanceTimersByTime(500));
      expect(shownNames()).toEqual(['Depósito Mooca']);
    });

    it('shows every point again when the text is cleared within the wait', async () => {
      await renderScreen();
      await waitFor(() => expect(rowNamed('Depósito Mooca')).toBeTruthy());
      const all = shownNames();
      await fakeTimersOnceSettled();

      fireEvent.changeText(searchBox(), 'posto');
      act(() => jest.advanceTimersByTime(200));
      fireEvent.changeText(searchBox(), '');
      // Checked before the clock moves: with an empty search text the screen shows the full list
      // directly, without waiting for the filter.
      expect(shownNames()).toEqual(all);
      // Goes well past the moment when the filter for "posto" was due, to show that it does not
      // come back.
      act(() => jest.advanceTimersByTime(1000));
      expect(shownNames()).toEqual(all);
    });

    it('is cleared by leaving the screen and coming back, which asks for the points again', async () => {
      await renderScreen();
      await typeSearch(searchBox, 'posto');
      expect(shownNames()).toEqual(['POSTO 2', 'Posto Central']);
      // The count so far is kept because the screen has already loaded its points; only a higher
      // count proves a new request.
      const asked = requestsNamed(fetchSpy, 'ListPointOfInterests').length;

      act(() => navigation.navigate('Menu'));
      await screen.findByText('Menu screen');
      act(() => navigation.navigate('PointsOfInterest'));

      await waitFor(() =>
        expect(requestsNamed(fetchSpy, 'ListPointOfInterests').length).toBeGreaterThan(asked),
      );
      expect(searchBox().props.value).toBe('');
      await expectEveryPointListed();
    });
  });

  describe('removal', () => {
    it('deletes on "Sim": the only match leaves the search, and the list refreshes', async () => {
      await renderScreen();
      await typeSearch(searchBox, 'mooca');
      // Read before the removal, as the point can no longer be looked up by name afterwards.
      const id = await heldId('Depósito Mooca');
      const asked = requestsNamed(fetchSpy, 'ListPointOfInterests').length;

      fireEvent.press(screen.getByRole('button', { name: 'Remover Depósito Mooca' }));
      await answerConfirmation('Sim');

      // The match goes while the search text stays, so the empty text shows and not the full list.
      expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
      expect(searchBox().props.value).toBe('mooca');
      // Comparing the whole array also proves that a single deletion was sent.
      expect(requestsNamed(fetchSpy, 'DeletePointOfInterests').map((sent) => sent.body)).toEqual([
        expect.objectContaining({ variables: { id } }),
      ]);
      await waitFor(() =>
        expect(requestsNamed(fetchSpy, 'ListPointOfInterests').length).toBeGreaterThan(asked),
      );
      expect(await heldNames()).not.toContain('Depósito Mooca');

      // Leaves the search to check the full list too, which is held apart from the search results.
      fireEvent.changeText(searchBox(), '');
      await waitFor(() => expect(shownNames()).toContain('Cliente Savassi'));
      expect(shownNames()).not.toContain('Depósito Mooca');
      // The one alert is the confirmation; a failed deletion would have raised a second.
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('sends nothing on "Não"', async () => {
      await renderScreen();
      await waitFor(() => expect(rowNamed('Cliente Savassi')).toBeTruthy());

      fireEvent.press(screen.getByRole('button', { name: 'Remover Cliente Savassi' }));
      await answerConfirmation('Não');

      expect(requestsNamed(fetchSpy, 'DeletePointOfInterests')).toHaveLength(0);
      expect(rowNamed('Cliente Savassi')).toBeTruthy();
      expect(await heldNames()).toContain('Cliente Savassi');
    });

    it('says so when the deletion fails, and keeps the point in both lists', async () => {
      await renderScreen();
      await typeSearch(searchBox, 'filial');
      // Set once the list has loaded, and for the deletion only, so the later queries still
      // answer.
      service.service.faults.set({ failureRate: 1, failOperations: ['DeletePointOfInterests'] });

      fireEvent.press(screen.getByRole('button', { name: 'Remover Filial Rio' }));
      await answerConfirmation('Sim');

      // The first alert is the confirmation, the second reports the failure.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(alert).toHaveBeenLastCalledWith(
        'Erro',
        'Não foi possível remover este ponto de interesse',
        [{ text: 'OK' }],
      );
      expect(shownNames()).toEqual(['Filial Curitiba', 'Filial Rio']);
      expect(log).toHaveBeenCalledWith('Erro ao remover ponto de interesse', expect.any(String));

      fireEvent.changeText(searchBox(), '');
      // Holds without waiting: the failed deletion left the full list as it was.
      expect(shownNames()).toContain('Filial Rio');
      expect(await heldNames()).toContain('Filial Rio');
    });

    it('uncovers one row at a time, and closes it before asking from its action', async () => {
      await renderScreen();
      await waitFor(() => expect(rowNamed('Filial Rio')).toBeTruthy());
      const id = await heldId('Filial Rio');
      // Looks the row up afresh on each call, so it reads the view as currently drawn and not one
      // from an earlier render.
      const swipeRow = (name: string) =>
        screen.getAllByTestId('swipeable-row').find((row) => within(row).queryByText(name))!;
      const closeOf = (name: string) => swipeRow(name).props.methods.close as jest.Mock;

      fireEvent(swipeRow('Filial Curitiba'), 'swipeableWillOpen');
      // Uncovering the second row should close the first and leave the second alone, which the two
      // checks below tell apart.
      fireEvent(swipeRow('Filial Rio'), 'swipeableWillOpen');
      expect(closeOf('Filial Curitiba')).toHaveBeenCalledTimes(1);
      expect(closeOf('Filial Rio')).not.toHaveBeenCalled();
      // Uncovered, the action is there for a screen reader too, beside the card's own button.
      expect(screen.getAllByRole('button', { name: 'Remover Filial Rio' })).toHaveLength(2);

      fireEvent.press(screen.getByTestId(`uncovered-remove-${id}`));
      expect(closeOf('Filial Rio')).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks in one sequence, so a lower number means that `close`
      // ran before the alert was shown.
      expect(closeOf('Filial Rio').mock.invocationCallOrder[0]).toBeLessThan(
        alert.mock.invocationCallOrder[0],
      );
      await answerConfirmation('Sim');
      // Names, not the row: a failed check prints what it got, and a row prints its whole tree,
      // which on a busy machine holds up the answer being waited for.
      await waitFor(() => expect(shownNames()).not.toContain('Filial Rio'));
      expect(await heldNames()).not.toContain('Filial Rio');
    });
  });
});
