/*
 * Checks the checklist list screen end to end: each test signs a user in, draws the checklist
 * routes over a test service, acts on what is on screen, then looks at the screen, the requests
 * sent and the stored rows. `start` must run before a test renders, since it builds the service,
 * the sign-in and the fetch spy that the helpers read from shared variables. The first two groups
 * call it in `beforeEach`; the last group calls it inside each test, because one case needs
 * another user. The cases cover opening, switching, refetching, searching, an empty list and
 * failed loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client } from '@/shell/api/client';
import { requestsNamed } from '@/test/requests';
import { afterSearchPause, typeSearch } from '@/test/search';
import { startTestService, type TestService } from '@/test/service';
import { OTHER_COMPANY_MANAGER, storeSignIn } from '@/test/signIn';

import { navigation, renderChecklistRoutes, storedChecklists } from '@/test/checklists';

let testService: TestService;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * The order matters: the client's store is emptied before the new sign-in is written, so nothing
 * cached by an earlier test is drawn. The fetch spy comes last, so it records only requests sent
 * after the setup.
 */
async function start(email?: string) {
  testService = startTestService();
  await client.clearStore();
  await storeSignIn(email);
  fetchSpy = jest.spyOn(global, 'fetch');
}

// The log is silenced for every test and kept in a variable, because the failed refresh test reads
// what was written to it.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  testService.restore();
  jest.restoreAllMocks();
});

/**
 * Rows are found by the button's full accessible name, which works even where the visible name is
 * cut.
 */
const item = (name: string) => screen.getByRole('button', { name });
const searchBox = () => screen.getByLabelText('Procure seu checklist');
/**
 * Gives the variables of each recorded request with that name, in order, so comparing with a
 * one-element list also proves that nothing else was sent under it.
 */
const variablesOf = (name: string) =>
  requestsNamed(fetchSpy, name).map(
    (request) => (request.body as { variables?: unknown }).variables,
  );

async function listed() {
  renderChecklistRoutes();
  await screen.findByRole('button', { name: 'Inspeção diária' });
}

describe('Checklist list', () => {
  beforeEach(() => start());

  // "Inspeção diária" has 15 characters and shows its first 13, "Inspeção diár"; "Entrega urbana"
  // has exactly 14 and stays whole. The pair pins both sides of the limit.
  it("shows the company's checklists with their counts and periodicity, names cut past 14", async () => {
    await listed();
    const daily = within(item('Inspeção diária'));
    expect(daily.getByText('Inspeção diár')).toBeTruthy();
    expect(daily.getByLabelText('3 veículos')).toBeTruthy();
    expect(daily.getByLabelText('6 perguntas')).toBeTruthy();
    expect(daily.getByText('Diário')).toBeTruthy();
    expect(within(item('Entrega urbana')).getByText('Entrega urbana')).toBeTruthy();
    expect(within(item('Rascunho')).getByTestId('checklist-inactive-icon')).toBeTruthy();
    // The other company's checklist is not among them.
    expect(screen.queryByRole('button', { name: 'Inspeção da frota' })).toBeNull();
  });

  it('opens the editor on an item by its id alone, or on a new checklist', async () => {
    await listed();
    fireEvent.press(item('Revisão mensal'));
    const monthly = storedChecklists(testService.service).find(
      (checklist) => checklist.name === 'Revisão mensal',
    )!;
    const params = JSON.parse(
      (await screen.findByTestId('details-params')).props.children as string,
    );
    // The whole object is compared, so handing over the name or any other field of the row along
    // with the id would fail here.
    expect(params).toEqual({ checklist_id: monthly.id });

    await act(async () => navigation.navigate('ListChecklist'));
    fireEvent.press(screen.getByRole('button', { name: 'Novo checklist' }));
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('details-params').props.children as string)).toEqual({
        checklist_id: '',
      }),
    );
  });

  it('switches a checklist off at once and the stand-in holds it', async () => {
    await listed();
    const daily = within(item('Inspeção diária'));
    fireEvent(screen.getByLabelText('Ativar Inspeção diária'), 'valueChange', false);

    // Checked without awaiting anything after the switch, so the inactive icon has to appear
    // before the service can have answered.
    expect(daily.getByTestId('checklist-inactive-icon')).toBeTruthy();
    const id = storedChecklists(testService.service).find(
      (checklist) => checklist.name === 'Inspeção diária',
    )!.id;
    await waitFor(() =>
      expect(variablesOf('updateChecklistStatus')).toEqual([{ id, isActive: false }]),
    );
    // The request being sent does not mean the row has changed yet, so the stored value is polled
    // on its own.
    await waitFor(() =>
      expect(storedChecklists(testService.service).find((row) => row.id === id)?.isActive).toBe(
        false,
      ),
    );
  });

  it('fetches the list again from the back end on each return', async () => {
    await listed();
    // One request, not two: the screen's first focus must not repeat the load that building it
    // already started.
    expect(requestsNamed(fetchSpy, 'ListChecklists')).toHaveLength(1);
    const draft = storedChecklists(testService.service).find((row) => row.name === 'Rascunho')!;
    // Changed directly in the service's data, so the screen can learn the new name only by asking
    // again.
    testService.service.db.update('checklists', draft.id, { name: 'Rascunho renomeado' });

    await act(async () => navigation.navigate('Menu'));
    await act(async () => navigation.navigate('ListChecklist'));

    expect(await screen.findByRole('button', { name: 'Rascunho renomeado' })).toBeTruthy();
    expect(requestsNamed(fetchSpy, 'ListChecklists')).toHaveLength(2);
  });
});

describe('Checklist search', () => {
  beforeEach(() => start());

  it('searches by name after 500 ms of quiet, whatever the case, without periodicities', async () => {
    await listed();
    // Three texts typed in a row must end in one request, for the last of them. Upper case
    // "SEMANAL" still has to find "Segurança semanal".
    await typeSearch(searchBox, 's', 'se', 'SEMANAL');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Inspeção diária' })).toBeNull(),
    );
    expect(screen.getByTestId('checklist-list').props.data).toHaveLength(1);
    expect(variablesOf('SearchChecklist')).toEqual([{ text: 'SEMANAL' }]);
    const weekly = within(item('Segurança semanal'));
    // A string query matches an element's whole text, so the name "Segurança semanal" does not
    // count; only a periodicity label reading "Semanal" would.
    expect(weekly.queryByText('Semanal')).toBeNull();
  });

  it('shows the whole list at once when the text is erased, and the no-match text', async () => {
    await listed();
    await typeSearch(searchBox, 'Entrega');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Rascunho' })).toBeNull());

    // Inside the callback the full list must be back without any wait. The check after it shows
    // that erasing the text sent no search of its own: "Entrega" is still the only one.
    await afterSearchPause(() => {
      fireEvent.changeText(searchBox(), '');
      expect(item('Rascunho')).toBeTruthy();
    });
    expect(variablesOf('SearchChecklist')).toEqual([{ text: 'Entrega' }]);

    await typeSearch(searchBox, 'xyz');
    expect(
      await screen.findByText('Não encontramos nenhum checklist com este critério'),
    ).toBeTruthy();
  });
});

describe('Checklist with no checklists or a failing back end', () => {
  it('has no search field and says there is none', async () => {
    await start(OTHER_COMPANY_MANAGER);
    // Empties the list through the service's data before the first render, so the load succeeds
    // with no rows, unlike the failed load in the next test.
    for (const row of storedChecklists(testService.service)) {
      testService.service.db.delete('checklists', row.id);
    }
    renderChecklistRoutes();
    expect(await screen.findByText('Voce ainda não possui nenhum checklist')).toBeTruthy();
    expect(screen.queryByLabelText('Procure seu checklist')).toBeNull();
  });

  it('says a first load failed, never that there is none, and loads on "Tentar novamente"', async () => {
    await start();
    // Set before rendering so that the very first load fails. With no items in either case, the
    // screen has to tell a failure from an empty list.
    testService.service.faults.set({ failureRate: 1, failOperations: ['ListChecklists'] });
    renderChecklistRoutes();
    expect(await screen.findByText('Não foi possível carregar os checklists.')).toBeTruthy();
    expect(screen.queryByText('Voce ainda não possui nenhum checklist')).toBeNull();
    expect(screen.queryByLabelText('Procure seu checklist')).toBeNull();

    // The fault is lifted before the press, so the retry can succeed.
    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Inspeção diária' })).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar os checklists.')).toBeNull();
  });

  it('logs a failed pull-to-refresh and keeps the list', async () => {
    await start();
    await listed();
    // Set only after the list is on screen, so the refresh fails while there are rows to keep.
    testService.service.faults.set({ failureRate: 1, failOperations: ['ListChecklists'] });

    // The handler is taken from the refresh control's props and called directly, in place of a
    // pull gesture.
    const refresh = screen.getByTestId('checklist-list').props.refreshControl.props.onRefresh;
    await act(async () => refresh());

    expect(log).toHaveBeenCalledWith(
      'Erro ao tentar realizar o refresh dos checklists',
      expect.anything(),
    );
    expect(item('Inspeção diária')).toBeTruthy();
    // A failure has to end the refresh too, or the spinner would stay over the kept list.
    expect(screen.getByTestId('checklist-list').props.refreshControl.props.refreshing).toBe(false);
  });
});
