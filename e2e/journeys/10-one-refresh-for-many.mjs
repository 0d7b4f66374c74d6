import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { ALL_MENU_BUTTONS, MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { passTime } from '../lib/wait.mjs';

const LIFETIME_SECONDS = 3;

export const name = 'operations that find the token expired together send one refresh';
// No grace window: a second refresh with the spent token would be refused.
export const serviceSettings = {
  TOKEN_LIFETIME_SECONDS: String(LIFETIME_SECONDS),
  REFRESH_TOKEN_REUSE_SECONDS: '0',
};

export async function run({ page, baseUrl, service }) {
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await expectVisible(menuButton(page, 'Checklists'), 'the full menu');

  // The connection drops; while it is down the token runs out.
  await page.route(`${service.url}/**`, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Abrir menu' }).first().click();
  const banner = page.getByText('Sem conexão com o servidor', { exact: true });
  await expectVisible(banner, 'the no-connection banner');
  await page.keyboard.press('Escape');
  await passTime(page, service, (LIFETIME_SECONDS + 1) * 1000);

  // Back online: the banner's retry sends every query of the screen at once.
  const back = Date.now();
  await page.unroute(`${service.url}/**`);
  await expectHidden(banner, 'the banner once the service answers', 20000);
  // Within one token lifetime of the first request after the return: later polls may need a
  // refresh of their own.
  const first = operations.firstAt(back) ?? back;
  const window = [first, first + (LIFETIME_SECONDS - 0.5) * 1000];
  const others = () =>
    operations.count('ListTrackerFeatureDevices', ...window) +
    operations.count('GetUserInformation', ...window) +
    operations.count(null, ...window);
  await expectEventually(
    others,
    (count) => count >= 2,
    'several operations to go out after expiry',
    Math.max(0, window[1] - Date.now()),
  );
  // Every operation that waited for the refresh has gone and come back: a second refresh would be
  // among them.
  await operations.idle();
  const refreshes = operations.count('RefreshToken', ...window);
  check(refreshes === 1, `exactly one RefreshToken reached the service (saw ${refreshes})`);
  for (const label of ALL_MENU_BUTTONS) {
    await expectVisible(menuButton(page, label), `the "${label}" button, still signed in`);
  }
}
