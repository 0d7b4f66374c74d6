import { expectVisible } from '../lib/assert.mjs';
import {
  ALL_MENU_BUTTONS,
  DEMO_PASSWORD,
  MANAGER,
  expectSignInScreen,
  menuButton,
  openApp,
  openDrawer,
  signIn,
} from '../lib/app.mjs';
import { personOf } from '../lib/serviceApi.mjs';

export const name = 'an unreachable or restarted back end: banner, kept data, and a clean sign-out';

export async function run({ page, baseUrl, service }) {
  const person = await personOf(service.url, MANAGER, DEMO_PASSWORD);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await expectVisible(menuButton(page, 'Checklists'), 'the full menu');

  // Stopped: the next request fails, the banner says so, and nothing already shown is lost.
  await service.stop();
  await openDrawer(page);
  await expectVisible(
    page.getByText('Sem conexão com o servidor', { exact: true }),
    'the no-connection banner',
  );
  await expectVisible(
    page.getByRole('button', { name: `Perfil de ${person.name}` }),
    'the name in the drawer, kept',
  );
  await page.keyboard.press('Escape');
  for (const label of ALL_MENU_BUTTONS) {
    await expectVisible(menuButton(page, label), `the "${label}" button, kept`);
  }

  // Back with a new signing key and none of the old sessions: the app signs out cleanly.
  await service.restart();
  await expectSignInScreen(page);
  await expectVisible(page.getByText('Sua sessão expirou', { exact: true }), 'the session notice');
}
