/*
 * Drives the notifications tab through its routes against a test service and checks each outcome
 * in up to three places: the text on the screen, the requests recorded by the spy on `fetch`, and
 * the rows the service holds. Each test stores a sign-in first, since the company it belongs to
 * decides which rows count as its own, and then renders the tab, whose focus starts the fetch and
 * the marking. Faults are switched on before the render or between two showings, so a test can
 * fail the first answer or a later one. Marking is not awaited by the screen, so its effects are
 * polled for with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/shell/api/client';
import { requestsNamed } from '@/test/requests';
import { requestsAnswered, startTestService, type TestService } from '@/test/service';
import { OTHER_COMPANY_MANAGER, storeSignIn } from '@/test/signIn';

import { navigation, renderNotificationRoutes, storedNotifications } from '@/test/notifications';
import { TIME_WINDOWS } from './timeWindows';

let stand: TestService;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;

// The spy goes on after the service has started, so it wraps whatever `fetch` is in place by then,
// records the calls and still passes them through. `afterEach` undoes the steps in reverse order.
// The Apollo store is emptied so that no test starts with another's answers.
beforeEach(async () => {
  stand = startTestService();
  await client.clearStore();
  fetchSpy = jest.spyOn(global, 'fetch');
  // Silenced, but also recorded: the failure tests recognise a failed fetch or marking by what was
  // logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  fetchSpy.mockRestore();
  stand.restore();
});

/**
 * Stores the sign-in as a side effect, which is why tests that have no use for the id still call
 * it before rendering.
 */
const clientOf = async (email?: string) =>
  (await storeSignIn(email)).trackerUser?.person?.clientId ?? '';

/** The company's unread notifications from the bound on, as the stand-in holds them. */
const unreadSince = (clientId: string) =>
  storedNotifications(stand.service)
    .filter((row) => row.clientId === clientId && !row.isRead)
    .filter((row) => row.createdAt >= TIME_WINDOWS.notificationsSince)
    .map((row) => row.id);

/**
 * One entry for each marking request, holding all the ids it carried. A length of 1 therefore
 * means one request, however many notifications it marked.
 */
const markedIds = () =>
  requestsNamed(fetchSpy, 'MarkNotificationAsRead').map(
    (request) => (request.body as { variables: { ids: string[] } }).variables.ids,
  );

/** Shows a tab, then lets the requests it sent be answered and taken in. */
async function showTab(name: 'Menu' | 'Notifications') {
  // `act` lets the navigation's state updates and effects run, so the focus effect has started its
  // refresh before the requests are waited for.
  await act(async () => {
    navigation.navigate(name);
  });
  await requestsAnswered();
}

describe('Notification', () => {
  it('lists the day before the start, newest first, and marks the unread ones once', async () => {
    const clientId = await clientOf();
    const unread = unreadSince(clientId);
    // Pins the test data: with no unread rows the marking checks below would prove nothing.
    expect(unread).toHaveLength(5);
    renderNotificationRoutes('Notifications');

    expect(await screen.findByText(/QWE6G78/)).toBeTruthy();
    // The nodes come in the order of the rendered tree, so the first and last messages show how
    // the list is sorted.
    const messages = screen
      .getAllByText(/^O (veículo|bloqueio)/)
      .map((node) => node.props.children);
    // Seven listed against five unread: notifications already read stay in this list.
    expect(messages).toHaveLength(7);
    expect(messages[0]).toMatch(/QWE6G78/); // 5 minutes old
    expect(messages[6]).toMatch(/KLM9J01/); // 23 hours old
    // 25 hours old: only the per-vehicle list reaches it.
    expect(screen.queryByText(/emp7h89/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Notificações' })).toBeTruthy();

    await waitFor(() => expect(unreadSince(clientId)).toEqual([]));
    // One request with the five ids, in the order the service stores them; `toEqual` on arrays
    // would reject another order.
    expect(markedIds()).toEqual([unread]);

    // Shown again: fetched again, nothing left to mark, the list the same.
    const fetched = requestsNamed(fetchSpy, 'Notifications').length;
    // Leaving the tab and coming back gives the screen focus again, which is what starts the
    // second fetch.
    await showTab('Menu');
    await showTab('Notifications');
    await waitFor(() =>
      expect(requestsNamed(fetchSpy, 'Notifications').length).toBeGreaterThan(fetched),
    );
    // The second answer holds nothing unread, so `refreshAndMarkAsRead` returns before it sends a
    // mutation and the count stays at 1.
    expect(markedIds()).toHaveLength(1);
    expect(screen.getAllByText(/^O (veículo|bloqueio)/)).toHaveLength(7);
    // The bound is the same in the first fetch and the later ones, because it is a constant of the
    // module and not worked out per request.
    for (const request of requestsNamed(fetchSpy, 'Notifications')) {
      expect(request.body).toMatchObject({ variables: { date: TIME_WINDOWS.notificationsSince } });
    }
  });

  it("shows another company's own, and marks only those", async () => {
    const clientId = await clientOf(OTHER_COMPANY_MANAGER);
    // Counted before the screen is rendered, so that the same count at the end shows the other
    // companies' rows were left alone.
    const demoUnread = storedNotifications(stand.service).filter(
      (row) => row.clientId !== clientId && !row.isRead,
    ).length;
    renderNotificationRoutes('Notifications');
    expect(await screen.findByText(/OUT1A23/)).toBeTruthy();
    expect(screen.getAllByText(/^O veículo/)).toHaveLength(2);
    // The request is recorded when it is sent, before the service has necessarily changed its
    // rows, hence the second wait.
    await waitFor(() => expect(markedIds()).toHaveLength(1));
    await waitFor(() => expect(unreadSince(clientId)).toEqual([]));
    expect(
      storedNotifications(stand.service).filter((row) => row.clientId !== clientId && !row.isRead),
    ).toHaveLength(demoUnread);
  });

  it('says "Você não possui notificações" with nothing in the window, and marks nothing', async () => {
    await clientOf();
    for (const row of storedNotifications(stand.service)) {
      stand.service.db.delete('notifications', row.id);
    }
    renderNotificationRoutes('Notifications');
    expect(await screen.findByText('Você não possui notificações')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Gives a wrongly sent marking time to appear; checking for its absence straight away could
    // pass too early.
    await requestsAnswered();
    expect(markedIds()).toEqual([]);
  });

  it('keeps the shown list through a failing back end', async () => {
    await clientOf();
    renderNotificationRoutes('Notifications');
    expect(await screen.findByText(/QWE6G78/)).toBeTruthy();
    // The first marking has to be sent before the faults begin, or it could fail along with the
    // fetch this test is about.
    await waitFor(() => expect(markedIds()).toHaveLength(1));

    stand.service.faults.set({ failureRate: 1 });
    const fetched = requestsNamed(fetchSpy, 'Notifications').length;
    await showTab('Menu');
    await showTab('Notifications');
    // The log entry tells that the failure has reached the hook. Only then does counting the
    // messages show that the old list outlived it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Erro ao carregar notificações', expect.any(String)),
    );
    expect(requestsNamed(fetchSpy, 'Notifications').length).toBeGreaterThan(fetched);
    expect(screen.getAllByText(/^O (veículo|bloqueio)/)).toHaveLength(7);
  });

  it('says that a failed first fetch failed, not that there are none, and tries again', async () => {
    await clientOf();
    // Naming the operation limits the fault to the list's fetch. A marking would be recorded even
    // so, which makes the empty `markedIds` below meaningful.
    stand.service.faults.set({ failureRate: 1, failOperations: ['Notifications'] });
    renderNotificationRoutes('Notifications');
    expect(await screen.findByText('Não foi possível carregar as notificações.')).toBeTruthy();
    expect(screen.queryByText('Você não possui notificações')).toBeNull();
    await requestsAnswered();
    expect(markedIds()).toEqual([]);

    stand.service.faults.set({ failureRate: 0 });
    // The button runs the same function as the focus does, so one press both fills the list and
    // marks the unread ones.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getAllByText(/^O (veículo|bloqueio)/)).toHaveLength(7));
    await waitFor(() => expect(markedIds()).toHaveLength(1));
  });

  it('logs a failed marking and tries again at the next showing with what is still unread', async () => {
    const clientId = await clientOf();
    const unread = unreadSince(clientId);
    // Here the fetch succeeds and only the marking fails, so the list must be on show although its
    // rows stay unread.
    stand.service.faults.set({ failureRate: 1, failOperations: ['MarkNotificationAsRead'] });
    renderNotificationRoutes('Notifications');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Não foi possível marcar notificações como lidas',
        expect.anything(),
      ),
    );
    expect(screen.getAllByText(/^O (veículo|bloqueio)/)).toHaveLength(7);
    expect(unreadSince(clientId)).toEqual(unread);

    stand.service.faults.set({ failureRate: 0 });
    await showTab('Menu');
    await showTab('Notifications');
    await waitFor(() => expect(unreadSince(clientId)).toEqual([]));
    // Both requests carry the same ids: nothing is queued after a failure, but the next fetch
    // still finds those rows unread and collects them again.
    expect(markedIds()).toEqual([unread, unread]);
  });
});
