/*
 * Renders the driver helper list inside a real tab navigator and checks it from the outside: names
 * on show, requests sent, toasts, clipboard and opened links. The tests change the rows and faults
 * of a shared test service, then let the list load, refresh or search against it. What the service
 * was asked is read back from the recorded fetch calls, filtered by operation name or URL. Rows or
 * faults meant for the first load must be set before rendering; those meant for a refresh are set
 * after showList and followed by refocus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { DRIVER_APP_URL } from '@/config';
import { clipboardText } from '@/platform/clipboard/testing';
import { toast } from '@/platform/toast/testing';
import type { DriverHelperFormParams } from '@/driver_helpers/routes';
import { renderWithProviders } from '@/test/render';
import { requestsNamed, sentRequests, type SentRequest } from '@/test/requests';
import { typeSearch } from '@/test/search';

import { driverHelperId } from '../../service/driver_helpers/seed';
import { List } from './List';
import { signedInSuite } from '@/test/signedInSuite';
import type { DriverHelperEntry } from './list/driverHelperEntry';

/**
 * The edit form needs its params, while the create form may be opened without any. The list and
 * the two plain screens take none.
 */
type Routes = {
  DriverHelpers: undefined;
  EditDriverHelper: DriverHelperFormParams;
  CreateDriverHelper: DriverHelperFormParams | undefined;
  DriverHelpersReport: undefined;
  Elsewhere: undefined;
};

const Tab = createBottomTabNavigator<Routes>();
/**
 * Lets refocus change tabs from outside any component. It works only once renderList has mounted
 * the container that holds it.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Prints the params it was opened with as JSON, so a test can parse them back and compare the
 * whole object. Missing params become null, because JSON.stringify(undefined) gives no text to
 * show.
 */
function FormStandIn({
  route,
}: {
  route: RouteProp<Routes, 'EditDriverHelper' | 'CreateDriverHelper'>;
}) {
  return <Text testID="form-params">{JSON.stringify(route.params ?? null)}</Text>;
}
const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * The list keeps its real route name here, since List reads that name and hands it to the forms as
 * returnTo.
 */
function renderList() {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName="DriverHelpers" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="DriverHelpers" component={List} />
        <Tab.Screen name="EditDriverHelper" component={FormStandIn} />
        <Tab.Screen name="CreateDriverHelper" component={FormStandIn} />
        <Tab.Screen name="DriverHelpersReport" component={Elsewhere} />
        <Tab.Screen name="Elsewhere" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * One suite serves both describe blocks. Its service holds the rows and faults a test may change,
 * and its fetchSpy is where the sent requests are read from.
 */
const suite = signedInSuite();

/**
 * The order counts, as the tests compare with toEqual. "João da Silva" stands twice on purpose:
 * two driver helpers share the name, so names can't identify a row and card() goes by id.
 */
const DEMO_NAMES = [
  'Ana Paula Ribeiro',
  'Bruno Henrique Costa',
  'Camila Duarte Nunes',
  'Diego Martins',
  'Eduarda Lima Freitas',
  'Fábio Souza',
  'Gabriela Rocha',
  'João da Silva',
  'João da Silva',
  'Larissa Teixeira',
  'Maria Aparecida dos Santos Oliveira',
  'Rafael Moreira',
];

/**
 * Reads the data handed to the FlatList, not the rendered rows, so rows the list hasn't drawn yet
 * are counted too. It throws while a message or failure stands in place of the list, which waitFor
 * takes as "not yet".
 */
const shownNames = () =>
  (screen.getByTestId('driver-helper-list').props.data as DriverHelperEntry[]).map(
    (entry) => entry.name,
  );
const card = (n: number) => screen.getByTestId(`driver-helper-card-${driverHelperId(n)}`);
const variablesOf = (request: SentRequest) =>
  (request.body as { variables: Record<string, unknown> }).variables;
/**
 * A plain load and a search share the operation name "DriverHelpers"; only the search has an "or"
 * in its filter. A request with no filter counts as a plain load.
 */
const isSearch = (request: SentRequest) =>
  Boolean(variablesOf(request).filter && 'or' in (variablesOf(request).filter as object));
const searches = () => requestsNamed(suite.fetchSpy, 'DriverHelpers').filter(isSearch);

/**
 * Tests that go on to change rows or faults start here, so that the first load is over and can't
 * be mistaken for the refresh they check.
 */
async function showList() {
  renderList();
  await waitFor(() => expect(shownNames()).toEqual(DEMO_NAMES));
}

/**
 * The tab navigator keeps the list mounted while another tab is on show, so coming back runs its
 * focus effect and not a new mount. Each step has its own act so that the blur is settled before
 * the focus.
 */
async function refocus() {
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.navigate('DriverHelpers'));
}

/**
 * A function, so that the box is looked up anew whenever typeSearch needs it, not held from an
 * earlier render.
 */
const searchBox = () => screen.getByLabelText('Buscar por colaborador');

describe('List', () => {
  it("shows the company's driver helpers that are neither archived nor internal, in name order", async () => {
    await showList();
    // The first 10 letters of the name, the phone through the phone mask.
    expect(within(card(1)).getByText('Ana Paula ')).toBeTruthy();
    expect(within(card(1)).getByText('(11) 98765-0101')).toBeTruthy();
    // Larissa has no phone: no phone line.
    expect(within(card(12)).queryByText(/\(\d\d\)/)).toBeNull();
    const sent = requestsNamed(suite.fetchSpy, 'DriverHelpers').map(variablesOf);
    // Without this check the loop below would pass on an empty array and prove nothing.
    expect(sent.length).toBeGreaterThanOrEqual(1);
    for (const variables of sent) {
      expect(variables).toEqual({
        filter: { archivedAt: { isNull: true }, isInternal: { equalTo: false } },
      });
    }
  });

  it('shows fresh data when it comes back into view: edited, archived and new driver helpers', async () => {
    await showList();
    // These writes go straight to the service's data and the app isn't told, so only a new load
    // can bring them on show.
    const { db } = suite.service;
    db.update('driverHelpers', driverHelperId(2), {
      name: 'Bruna Henriques',
      phone: '11900001111',
    });
    db.update('driverHelpers', driverHelperId(3), { archivedAt: '2026-01-01T00:00:00.000Z' });
    db.insert('driverHelpers', {
      ...db.get('driverHelpers', driverHelperId(5)),
      id: 'a5000000-0000-4000-8000-000000000999',
      name: 'Aaron Novo',
    });

    await refocus();

    // Helper 2 is renamed, helper 3 is gone and the new row sorts first. slice(3) drops Ana, Bruno
    // and Camila, and the rest of the demo list follows unchanged from "Diego Martins".
    await waitFor(() =>
      expect(shownNames()).toEqual([
        'Aaron Novo',
        'Ana Paula Ribeiro',
        'Bruna Henriques',
        ...DEMO_NAMES.slice(3),
      ]),
    );
    expect(within(card(2)).getByText('(11) 90000-1111')).toBeTruthy();
    expect(screen.queryByTestId(`driver-helper-card-${driverHelperId(3)}`)).toBeNull();
  });

  it('keeps the list on show when a refresh fails', async () => {
    await showList();
    suite.service.faults.set({ failOperations: ['DriverHelpers'], failureRate: 1 });
    await refocus();
    // The log line is the sign that the refresh has failed. Comparing the names before it would
    // pass even if the failure later emptied the list.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Refetch driverHelper data ', expect.anything()),
    );
    expect(shownNames()).toEqual(DEMO_NAMES);
  });

  it.each(['graphql', 'http500'] as const)(
    'tells a failed first load (%s), never an empty list, and loads on "Tentar novamente"',
    async (failureMode) => {
      // Set before rendering, so the very first load fails and there are no earlier entries to
      // keep on show.
      suite.service.faults.set({
        failOperations: ['DriverHelpers'],
        failureRate: 1,
        failureMode,
      });
      renderList();
      expect(await screen.findByText('Não foi possível carregar os colaboradores.')).toBeTruthy();
      expect(screen.queryByText('Você não possui nenhum colaborador cadastrado')).toBeNull();

      suite.service.faults.set({ failureRate: 0 });
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(shownNames()).toEqual(DEMO_NAMES));
    },
  );

  it('searches by phone, e-mail or name, 500 ms after the last change', async () => {
    await showList();
    await typeSearch(searchBox, 'j', 'jo', 'joão');
    await waitFor(() => expect(shownNames()).toEqual(['João da Silva', 'João da Silva']));
    // Three changes in a row give one request, with the last text only. The two standing
    // conditions stay beside the "or", so a search can't bring in archived or internal rows.
    expect(searches().map(variablesOf)).toEqual([
      {
        filter: {
          or: [
            { phone: { includesInsensitive: 'joão' } },
            { email: { includesInsensitive: 'joão' } },
            { name: { includesInsensitive: 'joão' } },
          ],
          archivedAt: { isNull: true },
          isInternal: { equalTo: false },
        },
      },
    ]);

    // By e-mail, and never an archived one (Marcos) or an internal one.
    await typeSearch(searchBox, 'pereira');
    expect(
      await screen.findByText('Não encontramos nenhum colaborador com este critério de pesquisa'),
    ).toBeTruthy();
    // Phones are matched on their bare digits: 11987650101, shown as (11) 98765-0101, contains
    // 98765.
    await typeSearch(searchBox, '98765');
    await waitFor(() =>
      expect(shownNames()).toEqual([
        'Ana Paula Ribeiro',
        'Bruno Henrique Costa',
        'Eduarda Lima Freitas',
        'Rafael Moreira',
      ]),
    );

    // Erasing the text brings the list back.
    await typeSearch(searchBox, '');
    await waitFor(() => expect(shownNames()).toEqual(DEMO_NAMES));
  });

  it('sends no search for a text typed and erased within 500 ms', async () => {
    await showList();
    await typeSearch(searchBox, 'ana', '');
    // The names alone wouldn't prove this, since a search for an empty text would show the same
    // list.
    expect(searches()).toHaveLength(0);
    expect(shownNames()).toEqual(DEMO_NAMES);
  });

  it('opens the form with the id of the driver helper and the list it came from, nothing else', async () => {
    await showList();
    fireEvent.press(within(card(1)).getByRole('button', { name: 'Editar Ana Paula Ribeiro' }));
    const params = JSON.parse(screen.getByTestId('form-params').props.children as string);
    // toEqual on the whole object also fails on extra keys, so name, phone or e-mail can't slip
    // into the route params.
    expect(params).toEqual({ id: driverHelperId(1), returnTo: 'DriverHelpers' });
  });
});

describe('List install code', () => {
  it('shows the code in a toast that sends it by WhatsApp, and copies it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showList();
    fireEvent.press(within(card(4)).getByRole('button', { name: 'Código de Diego Martins' }));
    await waitFor(() => expect(toast.show).toHaveBeenCalled());

    const [request] = sentRequests(suite.fetchSpy).filter((one) => one.url.includes('installCode'));
    // The "+" of the e-mail is percent-encoded in its one path segment.
    expect(request?.url).toBe(
      `${DRIVER_APP_URL}/public/driver_helper/installCode/diego%2Bnoturno%40ajudantes.taravelnico.com.br`,
    );
    // This call goes out without headers, so nothing of the signed-in session travels with it.
    expect(request?.headers).toEqual({});
    const shown = toast.show.mock.calls[0][0];
    // The code isn't known beforehand, so it is cut out of the title and then compared with the
    // clipboard and the WhatsApp link: all three must carry the same one.
    const code = shown.title.replace('Codigo gerado: ', '');
    expect(code).toMatch(/^\d{6}$/);
    expect(shown).toMatchObject({
      type: 'success',
      message: 'Clique aqui para enviar ao numero do condutor',
      durationMs: 10000,
    });
    await waitFor(() => expect(clipboardText()).toBe(code));

    // The toast is a test double that draws nothing, so its press handler is called by hand. The
    // link's phone is the 11-digit number with 55 in front.
    shown.onPress();
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`whatsapp://send?text=${code}&phone=5511976540104`),
    );
  });

  // The last column is the number of install code requests expected: a refused e-mail costs one, a
  // missing e-mail stops before any is sent. Both end in the same error toast.
  it.each([
    ['the driver-app service refuses the e-mail', 1, 'ghost@ajudantes.taravelnico.com.br', 1],
    ['the driver helper has no e-mail', 1, null, 0],
  ])('shows an error and copies nothing when %s', async (_case, n, email, requests) => {
    // Written before the list is rendered, so the first load already brings the changed e-mail to
    // the card.
    suite.service.db.update('driverHelpers', driverHelperId(n), { email });
    await showList();
    fireEvent.press(within(card(n)).getByRole('button', { name: /^Código de/ }));
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    expect(toast.show.mock.calls[0][0]).toMatchObject({
      type: 'error',
      title: 'Erro ao gerar código',
    });
    expect(clipboardText()).toBeNull();
    expect(
      sentRequests(suite.fetchSpy).filter((one) => one.url.includes('installCode')),
    ).toHaveLength(requests);
  });
});
