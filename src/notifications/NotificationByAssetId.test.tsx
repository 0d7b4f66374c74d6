/*
 * Renders the list of one vehicle against a test service and compares the messages on the screen
 * with those worked out from the service's stored rows. The plate given to the route decides both
 * the request and the expected rows. The tests also change the plate on a screen already shown,
 * delay answers and make them fail, to keep the loading, empty and failed states apart. Unlike the
 * tab of all notifications, this screen must send no marking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/shell/api/client';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { navigation, renderNotificationRoutes, storedNotifications } from '@/test/notifications';
import { notificationTime } from './notificationTime';
import { TIME_WINDOWS } from './timeWindows';

let stand: TestService;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;

// The sign-in is stored before the spy is set, so any request it made would stay out of the
// recorded ones.
beforeEach(async () => {
  stand = startTestService();
  await client.clearStore();
  await storeSignIn();
  fetchSpy = jest.spyOn(global, 'fetch');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  fetchSpy.mockRestore();
  stand.restore();
});

const EMPTY = 'Não temos notificações nas últimas 24 horas.';
const FAILED = 'Não foi possível carregar as notificações do veículo.';
const HOUR = 3_600_000;
/**
 * `queryAllByText` gives an empty array when nothing matches instead of throwing, so the same
 * helper can check that no message is listed.
 */
const messages = () =>
  screen.queryAllByText(/^O (veículo|bloqueio)/).map((node) => node.props.children as string);
/** What the list should hold: the stand-in's unread ones from the bound on naming the plate. */
const expectedFor = (plate: string) =>
  storedNotifications(stand.service)
    .filter((row) => !row.isRead && row.createdAt >= TIME_WINDOWS.unreadByAssetSince)
    .filter((row) => row.message.toLowerCase().includes(plate.toLowerCase()))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
/**
 * Ages are measured on the service's clock and rounded to whole hours: 20 minutes is 0.33 of an
 * hour and becomes 0.
 */
const hoursAgo = (createdAt: string) =>
  Math.round((stand.service.clock.now() - Date.parse(createdAt)) / HOUR);
/**
 * The variables of each request in the order sent, which shows both how often the screen asked and
 * for which plate.
 */
const sentVariables = () =>
  requestsNamed(fetchSpy, 'unreadByAssetId').map(
    (request) => (request.body as { variables: object }).variables,
  );

describe('NotificationByAssetId', () => {
  it('lists the unread ones of two days naming the plate, whatever its letters, and marks nothing', async () => {
    renderNotificationRoutes('NotificationsByAssetId', 'EMP7H89');
    const expected = expectedFor('EMP7H89');
    // 20 minutes old, 25 hours old in small letters, 47: not the read one, not the one of 49 hours.
    expect(expected.map((row) => hoursAgo(row.createdAt))).toEqual([0, 25, 47]);
    // The plate was asked for in capitals, yet this row spells it in small letters, so the match
    // must ignore case.
    expect(expected[1].message).toMatch(/emp7h89/);
    await waitFor(() => expect(messages()).toEqual(expected.map((row) => row.message)));
    const { time, date } = notificationTime(expected[2].createdAt);
    // Several cards may share a time or a date, so at least one match is asked for; `getByText`
    // would throw on two.
    expect(screen.getAllByText(time).length).toBeGreaterThan(0);
    expect(screen.getAllByText(date).length).toBeGreaterThan(0);
    // A single request, with the 48-hour bound and the plate exactly as the route received it.
    expect(sentVariables()).toEqual([{ date: TIME_WINDOWS.unreadByAssetSince, plate: 'EMP7H89' }]);
    expect(requestsNamed(fetchSpy, 'MarkNotificationAsRead')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it('never lists a read one', async () => {
    // Every row naming the plate becomes read before the render, so the empty text can only come
    // from leaving read rows out.
    for (const row of storedNotifications(stand.service)) {
      if (/EMP7H89/i.test(row.message))
        stand.service.db.update('notifications', row.id, { isRead: true });
    }
    renderNotificationRoutes('NotificationsByAssetId', 'EMP7H89');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(messages()).toEqual([]);
  });

  it('asks again when shown with another plate', async () => {
    renderNotificationRoutes('NotificationsByAssetId', 'EMP7H89');
    await waitFor(() => expect(messages()).toHaveLength(3));
    await act(async () => {
      navigation.navigate('NotificationsByAssetId', { plate: 'QWE6G78' });
    });
    // The two plates have different numbers of rows, 3 and 2, so this wait cannot be met by the
    // first vehicle's list still being on show.
    await waitFor(() => expect(messages()).toHaveLength(2));
    expect(messages().every((message) => /qwe6g78/i.test(message))).toBe(true);
    expect(sentVariables().map((variables) => (variables as { plate: string }).plate)).toEqual([
      'EMP7H89',
      'QWE6G78',
    ]);
  });

  it('shows only a spinner while it asks', async () => {
    // The delay keeps the answer away long enough for the loading state to be seen.
    stand.service.faults.set({ latencyMs: 300 });
    renderNotificationRoutes('NotificationsByAssetId', 'EMP7H89');
    expect(await screen.findByTestId('loading')).toBeTruthy();
    // The back button is part of what the spinner replaces, so it is missing until loading ends.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await waitFor(() => expect(messages()).toHaveLength(3));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('says the empty text for a vehicle without notifications, and goes back to the map', async () => {
    renderNotificationRoutes('NotificationsByAssetId', 'RES3N45');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Home must be opened with an empty params object, which the test route prints as text.
    expect(await screen.findByTestId('home-params')).toHaveTextContent('{}');
  });

  // The failure arrives in two forms, and the screen must show the same message for both. The
  // first column only fills in the test's name.
  it.each([
    ['a failing back end', 'graphql'],
    ['a back end answering 500', 'http500'],
  ] as const)(
    'says that the list failed with %s, not that it is empty',
    async (_case, failureMode) => {
      stand.service.faults.set({ failureRate: 1, failureMode });
      renderNotificationRoutes('NotificationsByAssetId', 'EMP7H89');
      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(log).toHaveBeenCalledWith(
        'Erro ao carregar notificações do veículo',
        expect.any(String),
      );

      // With the fault gone, the retry button alone must bring the list, without a new navigation.
      stand.service.faults.set({ failureRate: 0 });
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(messages()).toHaveLength(3));
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(await screen.findByTestId('home-params')).toHaveTextContent('{}');
    },
  );

  it("never shows another vehicle's list when this one's fails", async () => {
    renderNotificationRoutes('NotificationsByAssetId', 'EMP7H89');
    await waitFor(() => expect(messages()).toHaveLength(3));
    // The fault starts only after the first vehicle's list is on show, so there is an old list
    // that could wrongly be left under the new plate.
    stand.service.faults.set({ failureRate: 1, failOperations: ['unreadByAssetId'] });
    await act(async () => {
      navigation.navigate('NotificationsByAssetId', { plate: 'QWE6G78' });
    });
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(messages()).toEqual([]);
  });
});
