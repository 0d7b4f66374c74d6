// What the journeys of the vehicle sheet, its reports and the failing-back-end texts share.
import { check, expectNotShown, expectVisible } from './assert.mjs';
import { MANAGER, openApp, signIn } from './app.mjs';
import {
  confirmationNumber,
  openMap,
  openVehicle,
  serveTiles,
  vehicleSheet,
  watchFleet,
} from './fleet.mjs';
import { PHONE } from './layout.mjs';

export const heatLayer = (page) => page.locator('canvas.leaflet-heatmap-layer');

/** One of the sheet's five round buttons, by its accessible name. */
export const sheetAction = (page, label, action) =>
  vehicleSheet(page, label).getByRole('button', { name: action, exact: true });

/** Runs the page's main thread `rate` times slower, as a mid-range phone; 1 is full speed. */
export async function throttleCpu(context, page, rate) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/**
 * Cuts the page off from the back end: its requests fail as a lost connection does, without an
 * answer. Answers the function that joins them again.
 */
export async function cutBackEnd(context, serviceUrl) {
  const pattern = `${serviceUrl}/**`;
  const fail = (route) => route.abort('internetdisconnected');
  await context.route(pattern, fail);
  return () => context.unroute(pattern, fail);
}

// What browsers say of a request that got no answer, and of an HTTP error status.
const TRANSPORT_TEXTS = [
  'Failed to fetch',
  'NetworkError',
  'Load failed',
  'Network request failed',
  'Response not successful',
];

/** Fails when any of the transport's own English messages is written on the page. */
export async function expectNoTransportText(page, where) {
  const text = await page.evaluate(() => document.body.innerText);
  const found = TRANSPORT_TEXTS.filter((english) => text.includes(english));
  check(found.length === 0, `${where} shows the transport's message: ${found.join(', ')}`);
}

/** Waits for the text of a first load that failed, with its way to try again. */
export async function expectLoadFailure(page, text, what) {
  await expectVisible(page.getByText(text, { exact: true }), `"${text}" (${what})`);
  await expectVisible(
    page.getByRole('button', { name: 'Tentar novamente', exact: true }),
    `"Tentar novamente" (${what})`,
  );
}

/** Fails when the locator comes on screen, and stays there, during the next `ms` milliseconds. */
export async function expectStaysNotShown(locator, what, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    await expectNotShown(locator, what, 300);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Answers Google Maps' addresses from here, so that a tab opened on them loads offline. */
export async function serveGoogleMaps(context) {
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Google Maps</title>' }),
  );
}

/** Runs `action` and answers the address of the tab it opened; fails when none opens. */
export async function openedTab(context, action, what) {
  const opened = context.waitForEvent('page', { timeout: 10000 });
  await action();
  const tab = await opened.catch(() => null);
  check(tab, `${what} opened no tab`);
  await tab.waitForURL(/^https:/, { timeout: 10000 }).catch(() => undefined);
  const url = tab.url();
  await tab.close();
  return url;
}

/** Google Maps at a position, as the browser build opens a place. */
export const googleMapsAt = (latitude, longitude) =>
  `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;

/** Presses the sheet's padlock, types the confirmation number and confirms the block. */
export async function sendBlock(page, label) {
  const lock = vehicleSheet(page, label).getByRole('button', {
    name: 'Bloquear veículo',
    exact: true,
  });
  await lock.click();
  const number = await confirmationNumber(page);
  await page.getByPlaceholder('Campo de verificação', { exact: true }).fill(number);
  await page.getByRole('button', { name: 'Bloquear', exact: true }).click();
  return lock;
}

/**
 * Signs the manager in on a phone-sized window, opens the map with its tiles served from here and
 * the sheet of one vehicle; answers the watch of the fleet snapshots.
 */
export async function startOnSheet({ page, context, baseUrl, service }, label) {
  await page.setViewportSize(PHONE);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);
  await openVehicle(page, fleet, label);
  return fleet;
}
