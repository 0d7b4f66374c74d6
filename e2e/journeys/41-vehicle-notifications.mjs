/*
 * Signs in as a manager, compares the cards behind one vehicle's notifications button with what
 * the back end returns for its plate, and then makes the same trip for a vehicle that has none.
 * The expected list is fetched before the browser does anything, and fetched again after the cards
 * were shown, to prove that viewing them left the read flags alone. The fleet watcher has to exist
 * before the app opens, as both trips to a vehicle use it.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  mapRegion,
  openMap,
  openVehicle,
  serveTiles,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { DESKTOP, PHONE, snapshot } from '../lib/layout.mjs';

import { asManager, shownMessages } from './40-notifications.mjs';

export const name =
  "the sheet's notifications button lists the vehicle's unread notifications, or says there are none";

const WITH_ALERTS = { label: 'Empilhadeira 17', plate: 'EMP7H89' };
// No tracker, so never an alert.
const WITHOUT = 'Caminhão Reserva 23';
const EMPTY = 'Não temos notificações nas últimas 24 horas.';

const backButton = (page) => page.getByRole('button', { name: 'Voltar', exact: true });

async function openNotificationsOf(page, fleet, label) {
  await openVehicle(page, fleet, label);
  await vehicleSheet(page, label)
    .getByRole('button', { name: 'Notificações do veículo', exact: true })
    .click();
  await expectVisible(backButton(page), `the back button of the notifications of "${label}"`);
}

export async function run({ page, context, baseUrl, service }) {
  const stand = await asManager(service);
  // Unread, of the two days before, naming the plate in whatever letters.
  const expected = (await stand.notifications(48, WITH_ALERTS.plate)).filter(
    (node) => !node.isRead,
  );
  // Guards the comparison below, where an empty expected list would match an empty screen. The
  // lower-case test proves that asking for EMP7H89 also finds a message that spells the plate
  // emp7h89.
  check(
    expected.length === 3 && expected.some((node) => node.message.includes('emp7h89')),
    `the seed's unread notifications of ${WITH_ALERTS.plate}: ${JSON.stringify(expected)}`,
  );

  await page.setViewportSize(DESKTOP);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);

  await openNotificationsOf(page, fleet, WITH_ALERTS.label);
  // Comparing the serialized arrays checks texts, count and order at once: the same three messages
  // in another order do not pass.
  await expectEventually(
    () => shownMessages(page),
    (messages) => JSON.stringify(messages) === JSON.stringify(expected.map((node) => node.message)),
    `the unread notifications of ${WITH_ALERTS.plate}, newest first`,
  );
  await snapshot(page, 'vehicle-notifications-1280x800');
  await page.setViewportSize(PHONE);
  await snapshot(page, 'vehicle-notifications-phone');
  // This list marks nothing.
  const after = await stand.notifications(48, WITH_ALERTS.plate);
  // A notification that is gone from the second answer fails too, since `undefined === false` does
  // not hold.
  check(
    expected.every((node) => after.find((other) => other.id === node.id)?.isRead === false),
    'opening the vehicle list marked notifications as read',
  );
  await page.setViewportSize(DESKTOP);

  // Back to the map, then a vehicle without any.
  await backButton(page).click();
  await expectVisible(mapRegion(page), 'the map after "Voltar"');
  await openNotificationsOf(page, fleet, WITHOUT);
  await expectVisible(page.getByText(EMPTY, { exact: true }), `"${EMPTY}"`);
  check((await shownMessages(page)).length === 0, `cards listed for "${WITHOUT}"`);
  await snapshot(page, 'vehicle-notifications-none');
}
