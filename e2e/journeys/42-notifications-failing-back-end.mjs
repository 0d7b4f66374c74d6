/*
 * Switches failures on and off for chosen operations and checks what the notification screens then
 * show: a failure message after a failed first load, the old list after a failed later one, and a
 * failure with a way back for a single vehicle. The steps build on each other, as the length of
 * the recovered list is the measure for the next failure. Page errors are collected from before
 * the app opens and judged at the very end, so a crash in any step fails the journey.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuTitle, openApp, signIn } from '../lib/app.mjs';
import {
  openMap,
  openVehicle,
  serveTiles,
  tabBarButton,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { DESKTOP, snapshot } from '../lib/layout.mjs';
import { expectLoadFailure } from '../lib/mapSheet.mjs';

import { shownMessages } from './40-notifications.mjs';

export const name = 'the notification lists stand a failing back end without a crash';

const VEHICLE = 'Empilhadeira 17';

const menuTab = (page) => page.getByLabel('Menu', { exact: true });

/** Leaves the notifications for the menu and comes back, which fetches them again. */
async function showAgain(page) {
  await menuTab(page).click();
  await expectVisible(menuTitle(page), 'the menu');
  await tabBarButton(page).click();
  await expectVisible(page.getByRole('heading', { name: 'Notificações' }), 'the notifications');
}

/**
 * Builds a predicate for expectEventually: sameCount(4) accepts four messages and refuses three or
 * five.
 */
const sameCount = (count) => (messages) => messages.length === count;

export async function run({ page, context, baseUrl, service }) {
  const crashes = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  // Failing from the first fetch: the failure with its retry, and the next showing recovers.
  await service.control({ faults: { failureRate: 1, failOperations: ['Notifications'] } });
  await tabBarButton(page).click();
  await expectLoadFailure(page, 'Não foi possível carregar as notificações.', 'a failed fetch');
  await snapshot(page, 'notifications-failing-phone');
  await service.control({ faults: { failureRate: 0 } });
  await showAgain(page);
  // The messages that passed are kept, because their number is compared after the next failure.
  const shown = await expectEventually(
    () => shownMessages(page),
    (messages) => messages.length > 0,
    'the notifications once the back end answers again',
  );

  // Failing later, with HTTP 500: the list stays as it was.
  await service.control({
    faults: { failureRate: 1, failOperations: ['Notifications'], failureMode: 'http500' },
  });
  await showAgain(page);
  // The old list would satisfy the next check at once, before the failed answer is back. The pause
  // gives that answer time to disturb the list.
  await page.waitForTimeout(1000);
  await expectEventually(() => shownMessages(page), sameCount(shown.length), 'the same list');

  // A vehicle's notifications failing: the failure under the back button.
  await service.control({
    faults: { failureRate: 1, failOperations: ['unreadByAssetId'], failureMode: 'graphql' },
  });
  // The fault names the vehicle's own query only, so the map and the sheet can still load on the
  // way to the button.
  await page.setViewportSize(DESKTOP);
  await menuTab(page).click();
  await openMap(page);
  await openVehicle(page, fleet, VEHICLE);
  await vehicleSheet(page, VEHICLE)
    .getByRole('button', { name: 'Notificações do veículo', exact: true })
    .click();
  await expectLoadFailure(
    page,
    'Não foi possível carregar as notificações do veículo.',
    "the vehicle's failed list",
  );
  await expectVisible(page.getByRole('button', { name: 'Voltar', exact: true }), '"Voltar"');
  await snapshot(page, 'vehicle-notifications-failing-1280x800');

  check(crashes.length === 0, `the page crashed: ${crashes.join('; ')}`);
}
