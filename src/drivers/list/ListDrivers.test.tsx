/*
 * Drives the driver list screen against a test service and checks paging, search, reloads,
 * failures and the install code. Page loads and searches go out under the same operation name, so
 * the helpers tell them apart by their filter and the tests count each kind separately. Most tests
 * wait for the first page, act on the screen, then wait for the shown names or the request counts
 * to settle. Faults set on the service make chosen requests fail or answer slowly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clipboardText } from '@/platform/clipboard/testing';
import { pressLastToast, toast } from '@/platform/toast/testing';
import { requestsNamed } from '@/test/requests';
import { typeSearch } from '@/test/search';
import { requestsAnswered } from '@/test/service';

import { driverSeedIds } from '../../../service/drivers/seed';
import type { DriverEntry } from '../routes';
import {
  navigation,
  renderDrivers,
  searchBox,
  sentVariables,
  startDrivers,
  type DriversTest,
} from '@/test/drivers';

let test: DriversTest;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Keeps the output quiet and also records the calls: the failed reload test waits for a logged
  // message.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  test = await startDrivers();
});
afterEach(() => {
  test.restore();
  // Puts back console.log and Linking.openURL, so a spy set in one test does not reach the next.
  jest.restoreAllMocks();
});

const GUSTAVO = '3d000000-0000-4000-8000-000000000015';
/**
 * Shared by page loads and searches. The expectations compare whole filters, so a condition added
 * to or dropped from the query fails them.
 */
const LIST_FILTER = { archivedAt: { isNull: true }, isInternal: { equalTo: false } };

/**
 * Reads the list's data rather than its drawn text, which gives full names and includes rows not
 * rendered yet. When a failure or empty text replaces the list, the lookup throws, and waitFor
 * simply tries again.
 */
const shownNames = () =>
  (screen.getByTestId('driver-list').props.data as DriverEntry[]).map((entry) => entry.name);
/**
 * Only a search puts an `or` in its filter, over phone, email and name; a page load carries the
 * shared conditions alone.
 */
const pages = () =>
  sentVariables(test, 'ListDriverAssets').filter(
    (variables) => !('or' in (variables?.filter as object)),
  );
const searches = () =>
  sentVariables(test, 'ListDriverAssets').filter(
    (variables) => 'or' in (variables?.filter as object),
  );
/**
 * Button texts repeat from card to card, so queries are narrowed to a single driver's card.
 */
const card = (id: string) => within(screen.getByTestId(`driver-${id}`));
/**
 * The refresh control is handed to the list as an element, so its props can be read directly and
 * calling onRefresh stands for a pull.
 */
const refreshControl = () =>
  screen.getByTestId('driver-list').props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('driver-list'), 'endReached'));

/**
 * Ten names mean the first page has arrived; tests that change the faults afterwards rely on that
 * load having succeeded.
 */
async function firstPage() {
  renderDrivers();
  await waitFor(() => expect(shownNames()).toHaveLength(10));
}

describe('ListDrivers paging', () => {
  it('shows the first 10 by name, then pages on by the cursor to the last driver, each once', async () => {
    await firstPage();
    expect(shownNames().slice(0, 3)).toEqual([
      'Alessandro Pereira Lima',
      'Ana Paula Rodrigues',
      'Antônio Gomes',
    ]);
    expect(pages()).toEqual([{ firsts: 10, after: null, filter: LIST_FILTER }]);

    // Reported again while the page is on its way: still one request.
    await act(async () => {
      fireEvent(screen.getByTestId('driver-list'), 'endReached');
      fireEvent(screen.getByTestId('driver-list'), 'endReached');
    });
    await waitFor(() => expect(shownNames()).toHaveLength(20));
    expect(pages()).toHaveLength(2);
    await reachEnd();
    await waitFor(() => expect(shownNames()).toHaveLength(27));
    // The third page brought the last 7 of 27 drivers, so reaching the end once more must send
    // nothing: the count below stays at 3.
    await reachEnd();

    const sent = pages();
    expect(sent).toHaveLength(3);
    expect(sent[1]?.after).toEqual(expect.any(String));
    // A different cursor shows that the third request moved on instead of asking for the second
    // page again.
    expect(sent[2]?.after).not.toBe(sent[1]?.after);
    // Compares distinct names with the full count, so a driver repeated across two pages would
    // make the set smaller than 27.
    expect(new Set(shownNames()).size).toBe(27);
    // Archived and internal drivers, and the other company's, are never listed.
    expect(shownNames()).not.toContain('Abel Torres Arquivado');
    expect(shownNames()).not.toContain('Suporte Taravelnico');
    expect(shownNames().filter((name) => name === 'José Carlos Pereira')).toHaveLength(1);
  });

  it('draws each card with the first 15 letters of the name, the phone and the buttons it allows', async () => {
    await firstPage();

    // An app account: all three buttons.
    const alessandro = card('3d000000-0000-4000-8000-000000000011');
    expect(alessandro.getByText('Alessandro Pere')).toBeTruthy();
    const anaPaula = card(driverSeedIds.anaPaula);
    expect(anaPaula.getByText('(11) 98123-4503')).toBeTruthy();
    for (const button of ['Editar', 'Código', 'Configuração']) {
      expect(anaPaula.getByText(button)).toBeTruthy();
    }
    // No account: only "Editar".
    const antonio = card(driverSeedIds.antonio);
    expect(antonio.getByText('Editar')).toBeTruthy();
    expect(antonio.queryByText('Código')).toBeNull();
    expect(antonio.queryByText('Configuração')).toBeNull();
    // No phone, null or empty: no phone line.
    expect(card(driverSeedIds.bruno).queryByText(/\(\d\d\)/)).toBeNull();
    // Narrows the list to Fernanda so that her card is sure to be among those drawn.
    await typeSearch(searchBox, 'Fernanda');
    await waitFor(() => expect(shownNames()).toEqual(['Fernanda Rocha Lopes']));
    expect(card(driverSeedIds.fernanda).queryByText(/\(\d\d\)/)).toBeNull();
  });

  it('reloads the first page on each return, leaving later pages behind', async () => {
    await firstPage();
    await reachEnd();
    await waitFor(() => expect(shownNames()).toHaveLength(20));

    fireEvent.press(screen.getByText('Novo condutor'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateDriver'));
    await act(async () => navigation.goBack());

    await waitFor(() => expect(shownNames()).toHaveLength(10));
    // The first load, the second page and the reload on return make three; the last starts again
    // from a null cursor, which is why only 10 names remain.
    expect(pages()).toHaveLength(3);
    expect(pages()[2]).toEqual({ firsts: 10, after: null, filter: LIST_FILTER });
  });

  it('says a first load failed, never that there are no drivers, and loads on "Tentar novamente"', async () => {
    // A rate of 1 fails every request of the named operation, so the search typed further down
    // fails as well.
    test.service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });
    renderDrivers();

    expect(await screen.findByText('Não foi possível carregar os condutores.')).toBeTruthy();
    expect(screen.queryByText('Você não possui nenhum condutor cadastrado')).toBeNull();
    await typeSearch(searchBox, 'Gustavo');
    // With both the load and the search failing, the load's message is the one that stays.
    expect(screen.getByText('Não foi possível carregar os condutores.')).toBeTruthy();

    test.service.faults.set({ failureRate: 0 });
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    // One retry runs both requests again: the search result shows first, and erasing the text then
    // reveals the 10 drivers of the reloaded page.
    await waitFor(() => expect(shownNames()).toEqual(['Gustavo Cardoso Neves']));
    await typeSearch(searchBox, '');
    await waitFor(() => expect(shownNames()).toHaveLength(10));
  });

  it('says a search failed rather than that nothing matched', async () => {
    await firstPage();
    // Set only after the first page has loaded, so the search is the sole request that fails.
    test.service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });
    await typeSearch(searchBox, 'Gustavo');

    expect(await screen.findByText('Não foi possível buscar os condutores.')).toBeTruthy();
    expect(
      screen.queryByText('Não encontramos nenhum condutor com este critério de pesquisa'),
    ).toBeNull();
    test.service.faults.set({ failureRate: 0 });
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    await waitFor(() => expect(shownNames()).toEqual(['Gustavo Cardoso Neves']));
  });

  it('keeps the drivers on show when a reload fails', async () => {
    await firstPage();
    const shown = shownNames();
    test.service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });

    await act(async () => refreshControl().onRefresh());

    // The screen is meant to stay as it was, so the logged message is the sign that the failure
    // has been handled and the names can be compared.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Refetch driver data ', expect.anything()),
    );
    expect(shownNames()).toEqual(shown);
    expect(screen.queryByText('Você não possui nenhum condutor cadastrado')).toBeNull();
  });
});

describe('ListDrivers search', () => {
  it('sends one search per pause, as typed, in phone, e-mail and name', async () => {
    await firstPage();

    // The three texts come within one pause, so only the last is sent. No name holds "beatriz/"
    // with its slash, so the match has to come from another field.
    await typeSearch(searchBox, 'b', 'be', 'beatriz/');
    await waitFor(() => expect(shownNames()).toEqual(['Beatriz Carvalho Nunes']));
    await typeSearch(searchBox, '98123-4515');
    await waitFor(() => expect(shownNames()).toEqual(['Gustavo Cardoso Neves']));
    // The two trailing spaces must reach the service untrimmed, and with them nothing matches.
    await typeSearch(searchBox, 'CAMILA  ');
    await waitFor(() =>
      expect(
        screen.getByText('Não encontramos nenhum condutor com este critério de pesquisa'),
      ).toBeTruthy(),
    );

    // The comparison is exact in number and order, so a request for "b" or "be" would fail it, as
    // would a reordered `or` list.
    expect(searches()).toEqual(
      ['beatriz/', '98123-4515', 'CAMILA  '].map((text) => ({
        firsts: 10,
        after: null,
        filter: {
          or: [
            { phone: { includesInsensitive: text } },
            { email: { includesInsensitive: text } },
            { name: { includesInsensitive: text } },
          ],
          ...LIST_FILTER,
        },
      })),
    );
  });

  it('sends nothing for a text typed and erased within the pause, and shows the list again', async () => {
    await firstPage();
    await typeSearch(searchBox, 'Gus');
    await waitFor(() => expect(shownNames()).toEqual(['Gustavo Cardoso Neves']));

    await typeSearch(searchBox, 'Gusx', 'Gus', '');
    // The one search is the earlier "Gus"; the text passed through it again but ended empty before
    // the pause was over.
    expect(searches()).toHaveLength(1);
    // Checked without waiting, because the first page is still held behind the search and needs no
    // new request.
    expect(shownNames()).toHaveLength(10);
  });

  it('pages the list behind the search results and keeps showing the results', async () => {
    await firstPage();
    await typeSearch(searchBox, 'pereira');
    await waitFor(() =>
      expect(shownNames()).toEqual(['Alessandro Pereira Lima', 'José Carlos Pereira']),
    );

    await reachEnd();
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Lets the second page's answer arrive first; otherwise the names could look unchanged merely
    // because it was still on its way.
    await requestsAnswered();
    expect(shownNames()).toEqual(['Alessandro Pereira Lima', 'José Carlos Pereira']);
  });

  it('keeps the search through a return, and runs it again on each return and pull', async () => {
    await firstPage();
    await typeSearch(searchBox, 'Gustavo');
    await waitFor(() => expect(shownNames()).toEqual(['Gustavo Cardoso Neves']));
    // Changed behind the list's back: the return must show it.
    test.service.db.update('drivers', GUSTAVO, { phone: '(11) 90000-0001' });

    fireEvent.press(screen.getByText('Novo condutor'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateDriver'));
    // A slow reload: the pull must not come while it is on its way, or Apollo would take the
    // identical request for the one in flight and send none.
    test.service.faults.set({ latencyMs: 800 });
    await act(async () => navigation.goBack());
    // The typed search and its rerun make two, and the first page with its reload make two page
    // loads. The pull below adds one to each, giving three.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    test.service.faults.reset();
    // The search's rerun answered too, before the pull asks for the same again.
    await waitFor(() => expect(card(GUSTAVO).getByText('(11) 90000-0001')).toBeTruthy());
    expect(shownNames()).toEqual(['Gustavo Cardoso Neves']);

    await act(async () => refreshControl().onRefresh());
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(pages()).toHaveLength(3);
    expect(shownNames()).toEqual(['Gustavo Cardoso Neves']);
  });
});

describe('Driver install code', () => {
  it('shows the code for 10 s, copies it, and hands it to WhatsApp when the toast is tapped', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await firstPage();

    fireEvent.press(card(driverSeedIds.anaPaula).getByText('Código'));

    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    const shown = toast.show.mock.lastCall[0];
    // The service makes up the code, so the test takes the six digits from the toast title and
    // expects the same ones in the clipboard and the link.
    const code = /^Codigo gerado: (\d{6})$/.exec(shown.title)?.[1];
    expect(code).toBeDefined();
    expect(shown).toMatchObject({
      type: 'success',
      message: 'Clique aqui para enviar ao numero do condutor',
      durationMs: 10000,
    });
    await waitFor(() => expect(clipboardText()).toBe(code));
    const [request] = test.fetchSpy.mock.calls.filter(([url]) =>
      String(url).includes('installCode'),
    );
    // The email is a path segment and must be percent-encoded: its plus sign travels as %2B and
    // its at sign as %40.
    expect(String(request[0])).toMatch(
      /\/public\/driver\/installCode\/ana\.paula%2Bfrota%40motoristas\.demo\.com\.br$/,
    );
    expect(request[1]?.headers).toBeUndefined();

    expect(pressLastToast()).toBe(true);
    // The phone with Brazil's country code, digits only, as the messaging app resolves it.
    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?text=${code}&phone=5511981234503`);
  });

  it('says the code could not be made, and copies nothing, when the service fails', async () => {
    await firstPage();
    test.service.faults.set({ failureRate: 1, failOperations: ['/public/driver/installCode'] });

    fireEvent.press(card(driverSeedIds.anaPaula).getByText('Código'));

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          title: 'Erro ao gerar código',
          message: expect.any(String),
        }),
      ),
    );
    expect(clipboardText()).toBeNull();
    // The fault names only the code's path, and its failure must not set off a reload, so the
    // first page remains the single list request.
    expect(requestsNamed(test.fetchSpy, 'ListDriverAssets')).toHaveLength(1);
  });
});
