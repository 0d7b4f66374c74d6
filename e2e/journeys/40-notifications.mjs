/*
 * Opens the notifications screen and compares its cards with what the service holds, then checks
 * that viewing them marked them as read and that the cards fit two further screen widths. The
 * service is queried directly, beside the app, with a token of its own. The order matters: the
 * expected list is read before the app opens, because the screen itself changes the read marks.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { DEMO_PASSWORD, MANAGER, openApp, signIn } from '../lib/app.mjs';
import { tabBarButton } from '../lib/fleet.mjs';
import { DESKTOP, sidewaysState, snapshot } from '../lib/layout.mjs';
import { settled } from '../lib/wait.mjs';

export const name =
  '"Notificações" lists the last day\'s notifications and the stand-in then holds them as read';

const HOUR = 3_600_000;

/** A GraphQL request to the stand-in as the manager, beside the app; `service` as a journey has it. */
export async function asManager(service) {
  // The token is left out for the sign-in and passed for later queries; without one no
  // authorization header is sent.
  const request = async (query, variables, token) => {
    const response = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    const body = await response.json();
    // GraphQL reports errors inside the body, so they are turned into an exception here and
    // callers get data only. The first message stands for all of them.
    if (body.errors?.length) throw new Error(`service: ${body.errors[0].message}`);
    return body.data;
  };
  const signedIn = await request(
    `mutation ($email: String!, $password: String!) {
      authenticate(input: { email: $email, password: $password }) { authenticatedUser { token } }
    }`,
    { email: MANAGER, password: DEMO_PASSWORD },
  );
  // The token stays in this closure, so one sign-in serves every later call of the returned
  // method.
  const token = signedIn.authenticate.authenticatedUser.token;
  return {
    /** The company's notifications from `hours` ago on, newest first, as the stand-in holds them. */
    async notifications(hours, plate) {
      // The window is counted back from the service's clock, not this process's: 24 hours are
      // 86400000 ms before it. JSON turns the Date into an ISO string.
      const filter = {
        createdAt: { greaterThanOrEqualTo: new Date(service.now() - hours * HOUR) },
      };
      // The plate is optional; with it, only messages containing it in upper or lower case are
      // returned.
      if (plate) Object.assign(filter, { message: { includesInsensitive: plate } });
      const data = await request(
        `query ($filter: NotificationFilter) {
          notifications(filter: $filter, orderBy: CREATED_AT_DESC) {
            nodes { id message isRead }
          }
        }`,
        { filter },
        token,
      );
      return data.notifications.nodes;
    },
  };
}

/** The cards' messages, in their order on the page. */
export const shownMessages = (page) =>
  page
    .getByText(/^O (veículo|bloqueio) /)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

export async function run({ page, baseUrl, service }) {
  const stand = await asManager(service);
  const recent = await stand.notifications(24);
  const unread = recent.filter((node) => !node.isRead);
  // Unread entries are needed at the start, or the later wait for none unread would prove nothing.
  check(
    recent.length === 7 && unread.length === 5,
    `the seed's last day: ${JSON.stringify(recent)}`,
  );

  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await tabBarButton(page).click();
  await expectVisible(
    page.getByRole('heading', { name: 'Notificações' }),
    'the "Notificações" title',
  );
  // Comparing the lists as JSON checks text, number and order at once.
  await expectEventually(
    () => shownMessages(page),
    (messages) => JSON.stringify(messages) === JSON.stringify(recent.map((node) => node.message)),
    // Exactly these: none older than a day.
    "the last day's notifications, newest first",
  );

  // The screen marked what it found unread: the stand-in holds all of them read now.
  await expectEventually(
    async () => (await stand.notifications(24)).filter((node) => !node.isRead).length,
    (count) => count === 0,
    'no unread notification of the last day left in the stand-in',
  );
  await snapshot(page, 'notifications-phone');

  // The page is already open, so the same cards are laid out again at each size.
  for (const size of [{ width: 320, height: 640 }, DESKTOP]) {
    await page.setViewportSize(size);
    // The layout has to come to rest first, or the edges measured below could belong to the former
    // size.
    await settled(page, `the notifications at ${size.width}x${size.height}`);
    const state = await sidewaysState(page);
    // The parent's edge is measured because the text itself can be narrower than the box around
    // it.
    const rights = await page
      .getByText(/^O (veículo|bloqueio) /)
      .evaluateAll((nodes) =>
        nodes.map((node) => node.parentElement.getBoundingClientRect().right),
      );
    // A document wider than the window would scroll sideways. The cards are checked as well: at
    // 320 px, a right edge at 321 fails.
    check(
      state.documentWidth <= state.windowWidth && rights.every((right) => right <= size.width),
      `at ${size.width} px the cards reach ${Math.max(...rights)} px, the page ${state.documentWidth} px`,
    );
    await snapshot(page, `notifications-${size.width}x${size.height}`);
  }
}
