/*
 * Walks one browser page through sign-in, recovery, menu, profile and notifications, comparing the
 * address, and on most screens the title, with what each should have. The steps build on each
 * other: Back and Forward replay the history left by the clicks before them, and the reload and
 * the typed address rely on the session opened by the sign-in.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import {
  DEMO_PASSWORD,
  MANAGER,
  emailField,
  expectSignInScreen,
  menuTitle,
  openApp,
  openDrawer,
  signIn,
} from '../lib/app.mjs';
import { personOf } from '../lib/serviceApi.mjs';

export const name = 'each screen has its own address; Back, Forward and reload stay in the app';

const profileTitle = (page) => page.getByRole('heading', { name: 'Perfil do usuário' });
/**
 * Only the path is compared, so a query or a fragment in the address makes no difference.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The address may change a moment after the click that caused it, so the path is read repeatedly
 * until it matches.
 */
async function expectPath(page, expected) {
  await expectEventually(
    () => pathOf(page),
    (path) => path === expected,
    `the address ${expected}`,
  );
}

async function expectTitle(page, expected) {
  await expectEventually(
    () => page.title(),
    (title) => title === expected,
    `the title "${expected}"`,
  );
}

export async function run({ page, baseUrl, service }) {
  // The name comes from the service because the drawer's button carries it and the reloaded form
  // must hold it again.
  const person = await personOf(service.url, MANAGER, DEMO_PASSWORD);
  await openApp(page, baseUrl);
  await expectPath(page, '/entrar');

  await page.getByText('Recuperar senha', { exact: true }).click();
  await expectPath(page, '/recuperar-senha');
  await page.goBack();
  await expectSignInScreen(page);
  await expectPath(page, '/entrar');

  await signIn(page, MANAGER);
  await expectPath(page, '/');
  await expectTitle(page, 'Menu principal - Taravelnico');

  await openDrawer(page);
  await page.getByRole('button', { name: `Perfil de ${person.name}` }).click();
  await expectVisible(profileTitle(page), 'the profile');
  await expectPath(page, '/perfil');
  await expectTitle(page, 'Perfil do usuário - Taravelnico');

  // The browser's own buttons move between the app's screens.
  await page.goBack();
  await expectVisible(menuTitle(page), 'the menu after Back');
  await expectPath(page, '/');
  await page.goForward();
  await expectVisible(profileTitle(page), 'the profile after Forward');
  await expectPath(page, '/perfil');

  // A reload keeps the session and the screen.
  await page.reload();
  await expectVisible(profileTitle(page), 'the profile after a reload');
  // The heading can appear before the person's data has arrived, so the field is read until it
  // holds the name.
  await expectEventually(
    () => page.getByLabel('Nome', { exact: true }).inputValue(),
    (value) => value === person.name,
    'the reloaded profile to hold the name',
  );
  // isVisible answers at once without waiting, so this says something only after the profile has
  // been seen above.
  check(!(await emailField(page).isVisible()), 'a reload does not show the sign-in screen');

  // An address typed in goes straight to its screen.
  await page.goto(new URL('/notificacoes', baseUrl).href);
  await expectTitle(page, 'Notificações - Taravelnico');
  await expectVisible(page.getByRole('heading', { name: 'Notificações' }), 'the notifications');
}
