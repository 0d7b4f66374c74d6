// What the journeys of the vehicle sheet, its reports and the failing-back-end texts share.
import { check, expectNotShown, expectVisible } from './assert.mjs';
import { vehicleSheet } from './fleet.mjs';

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
