/*
 * Runs the vehicle dialog inside Form, a small parent that owns the selection and the visibility
 * and feeds every change back as props. Each test calls start first, because both the dialog and
 * offeredByStandIn need the running service and a stored sign-in. The tests then press, type or
 * switch, and check three things: the rows on screen, the requests seen by the fetch spy, and the
 * values the dialog handed out, which Form records in latest. afterEach takes the screen down
 * before the service is stopped.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { ListBtAssets } from '@/graphql/drivers';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { startService, storeSignIn } from '@/test/signIn';

import { ActiveAssetsModal } from './ActiveAssetsModal';
import type { SelectedAsset } from './assetSelection';

/**
 * Set by start and undone in afterEach, which uses optional calls because a start that fails early
 * leaves them undefined.
 */
let stop: () => void;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;

afterEach(() => {
  // The list draws its rows in batches on a timer: it must be gone before the next test starts.
  cleanup();
  log?.mockRestore();
  fetchSpy?.mockRestore();
  stop?.();
  // Also undoes spies that a single test sets up itself, such as the one on Keyboard.addListener.
  jest.restoreAllMocks();
});

/**
 * The fetch spy is placed after the sign-in, so requests made by the sign-in are not recorded; it
 * still passes its calls on. The console.log spy swallows the output and lets the failure test
 * wait for the logged error.
 */
async function start(overrides?: Parameters<typeof startService>[0]) {
  stop = await startService(overrides);
  await storeSignIn();
  fetchSpy = jest.spyOn(global, 'fetch');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
}

/** The vehicles the stand-in offers the demo company, in its order, asked past the cache. */
async function offeredByStandIn() {
  // With no-cache the answer is not stored either, so it cannot answer the dialog's own query and
  // spoil the request count. A missing label becomes an empty string, which gives plain id and
  // label pairs to compare with the selection.
  const { data } = await client.query({ query: ListBtAssets, fetchPolicy: 'no-cache' });
  return (data?.assets?.nodes ?? []).map((node) => ({ id: node!.id, label: node!.label ?? '' }));
}

/** What the dialog last handed to the form; null until it hands something. */
const latest: { assets: SelectedAsset[] | null; visible: boolean | null } = {
  assets: null,
  visible: null,
};
// latest lives outside the tests, so without this reset a check for null could see what an earlier
// test's dialog handed over.
beforeEach(() => {
  latest.assets = null;
  latest.visible = null;
});

/**
 * Stands in for the form that owns the selection. Each callback first records the value in latest
 * and then stores it in state, so the dialog is drawn again with its own change, as a real owner
 * would do. The button outside the dialog lets a test open it again after closing.
 */
function Form({
  initial,
  startVisible = true,
}: {
  initial: SelectedAsset[];
  startVisible?: boolean;
}) {
  const [assets, setAssets] = useState(initial);
  const [visible, setVisible] = useState(startVisible);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Adicionar/Remover ativos</Text>
      </Pressable>
      <ActiveAssetsModal
        visible={visible}
        assets={assets}
        setActiveAssets={(next) => {
          latest.assets = next;
          setAssets(next);
        }}
        setModalStatus={(next) => {
          latest.visible = next;
          setVisible(next);
        }}
      />
    </>
  );
}

/**
 * Finds a row's switch by its accessibility label; getBy throws when no row or more than one
 * matches, so the label used must be unique among the rows on screen.
 */
const switchOf = (label: string) => screen.getByLabelText(`Liberar ${label}`);
const search = () => screen.getByPlaceholderText('Digite a placa de um veiculo');

describe('ActiveAssetsModal', () => {
  it('asks for the offered vehicles while hidden, once, and shows them as rows in their order', async () => {
    await start();
    const offered = await offeredByStandIn();
    // The test puts offered[1] in the selection, so a shorter list would break it in a confusing
    // way further down.
    expect(offered.length).toBeGreaterThanOrEqual(2);
    // Forgets the request offeredByStandIn has just sent, so the counts below cover the dialog
    // alone.
    fetchSpy.mockClear();
    // A vehicle the driver holds that is no longer offered keeps its place in the selection.
    const notOffered = { id: 'gone', label: 'Fora da lista', driverAssetsId: 'da-gone' };
    // The second vehicle is chosen rather than the first, so a selection matched by position
    // instead of by id would show up: it is also second in the selection, but the vehicle before
    // it has no row.
    const held = { ...offered[1], driverAssetsId: 'da-1' };

    renderWithProviders(<Form initial={[notOffered, held]} startVisible={false} />);
    // The dialog is still hidden here, so this request can only come from its being mounted.
    await waitFor(() => expect(requestsNamed(fetchSpy, 'ListBtAssets')).toHaveLength(1));
    expect(screen.queryByText('Adicione ou remova os veiculos')).toBeNull();

    // Opened, closed and opened again, it keeps the first answer.
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar/Remover ativos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar/Remover ativos' }));
    await screen.findByText(offered[0].label);
    // Reads the labels in screen order, so this fails on a changed order as well as on a missing
    // or extra row.
    expect(
      screen.getAllByLabelText(/^Liberar /).map((row) => row.props.accessibilityLabel),
    ).toEqual(offered.map((asset) => `Liberar ${asset.label}`));
    expect(screen.queryByText('Fora da lista')).toBeNull();
    // Only the row at index 1 is on; the held vehicle that is not offered gets no row and turns
    // nothing else on.
    expect(offered.map((asset) => switchOf(asset.label).props.value)).toEqual(
      offered.map((_asset, index) => index === 1),
    );
    // Still one request after opening twice, since the dialog stays mounted while hidden and keeps
    // its answer.
    expect(requestsNamed(fetchSpy, 'ListBtAssets')).toHaveLength(1);
    expect(screen.queryByText(' Nenhum ativo disponivel! ')).toBeNull();
  });

  it('applies each switch to the selection at once', async () => {
    await start();
    const [first, second] = await offeredByStandIn();
    renderWithProviders(<Form initial={[{ ...first, driverAssetsId: 'da-1' }]} />);
    await screen.findByText(second.label);

    fireEvent(switchOf(second.label), 'valueChange', true);
    // The new vehicle goes to the end without a driverAssetsId, while the one already held keeps
    // its own.
    expect(latest.assets).toEqual([{ ...first, driverAssetsId: 'da-1' }, second]);
    // Tapping the row works like moving its switch: the first vehicle was on, so it leaves the
    // selection.
    fireEvent.press(screen.getByTestId(`asset-row-${first.id}`));
    expect(latest.assets).toEqual([second]);
    expect(switchOf(first.label).props.value).toBe(false);
  });

  it('filters the rows by label and marks or unmarks every offered vehicle whatever the search', async () => {
    await start();
    const offered = await offeredByStandIn();
    const target = offered[offered.length - 1];
    renderWithProviders(<Form initial={[]} />);
    await screen.findByText(target.label);

    // Typed in capitals to show that the case of the search text does not matter.
    fireEvent.changeText(search(), target.label.toUpperCase());
    // The expected rows are worked out by filtering rather than taken as one, because another
    // label may contain the target's label.
    expect(
      screen.getAllByLabelText(/^Liberar /).map((row) => row.props.accessibilityLabel),
    ).toEqual(
      offered
        .filter((asset) => asset.label.toLowerCase().includes(target.label.toLowerCase()))
        .map((asset) => `Liberar ${asset.label}`),
    );

    // The search is still narrowing the rows at this point, yet the whole offered list must end up
    // in the selection.
    fireEvent.press(screen.getByRole('button', { name: 'Marcar todos' }));
    expect(latest.assets).toEqual(offered);
    expect(switchOf(target.label).props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Desmarcar todos' }));
    expect(latest.assets).toEqual([]);
    expect(switchOf(target.label).props.value).toBe(false);

    // A text that matches no label gives the not-found message, which differs from the one for an
    // empty offer.
    fireEvent.changeText(search(), 'nenhuma placa assim');
    expect(screen.getByText(' Nenhum ativo encontrado com esse critério ')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Liberar /)).toHaveLength(0);
  });

  it('keeps the search when closed by the cross and clears it with "Finalizar"', async () => {
    await start();
    const [first, second] = await offeredByStandIn();
    renderWithProviders(<Form initial={[first]} />);
    await screen.findByText(second.label);
    const reopen = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar/Remover ativos' }));

    // Leaves a search text in the box so that the two ways of closing can be told apart.
    fireEvent.changeText(search(), first.label);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(latest.visible).toBe(false);
    expect(screen.queryByText('Adicione ou remova os veiculos')).toBeNull();
    reopen();
    // The text survives because hiding the dialog does not unmount it, so its state is kept.
    expect(search().props.value).toBe(first.label);

    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(latest.visible).toBe(false);
    reopen();
    expect(search().props.value).toBe('');
    // The second vehicle's row is on screen again now that no search text filters the list.
    expect(screen.getByText(second.label)).toBeTruthy();
    // Closing changed nothing in the selection.
    expect(latest.assets).toBeNull();
    // The switch still follows the initial selection, as setActiveAssets was not called.
    expect(switchOf(first.label).props.value).toBe(true);
  });

  it('shows that nothing is offered when the request fails, and then "Marcar todos" empties the selection', async () => {
    // A rate of 1 makes every ListBtAssets request fail, so no retry can bring a list.
    await start({ failOperations: ['ListBtAssets'], failureRate: 1 });
    renderWithProviders(<Form initial={[{ id: 'a1', label: 'Van 01', driverAssetsId: 'da1' }]} />);
    await waitFor(() => expect(requestsNamed(fetchSpy, 'ListBtAssets')).toHaveLength(1));
    // The dialog shows the same empty text whenever it has no offered vehicles, so the logged
    // error is what tells that the request has really failed.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Erro ao consultar ativos com identificador Bluetooth',
        expect.anything(),
      ),
    );
    expect(screen.getByText(' Nenhum ativo disponivel! ')).toBeTruthy();
    // Marking all selects what is offered, and here that is nothing, so the held Van 01 is dropped
    // as well.
    fireEvent.press(screen.getByRole('button', { name: 'Marcar todos' }));
    expect(latest.assets).toEqual([]);
  });

  it('is two thirds of the screen high, and shorter while the keyboard is shown', async () => {
    await start();
    // Keeps each handler under its event name, so the test can call it in place of a real
    // keyboard. The spy must be set before rendering, since the dialog subscribes when it mounts.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    const [first] = await offeredByStandIn();
    renderWithProviders(<Form initial={[]} />);
    await screen.findByText(first.label);
    // Read afresh on each call, because the panel's style changes with the keyboard.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('active-assets-panel').props.style).height;
    const screenHeight = Dimensions.get('window').height;
    // For a window 900 high this is 600, and 900 / 1.8 = 500 while the keyboard is shown. The
    // comparison is approximate because the divisions may not come out even.
    expect(height()).toBeCloseTo((screenHeight * 2) / 3);
    // The handler is called directly and changes state, so act is needed for the new height to be
    // drawn before the next check.
    act(() => listeners.keyboardDidShow());
    expect(height()).toBeCloseTo(screenHeight / 1.8);
    act(() => listeners.keyboardDidHide());
    expect(height()).toBeCloseTo((screenHeight * 2) / 3);
  });
});
