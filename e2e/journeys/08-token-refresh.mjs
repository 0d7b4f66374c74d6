import { check, expectVisible } from '../lib/assert.mjs';
import { DEMO_PASSWORD, MANAGER, openApp, openDrawer, signIn } from '../lib/app.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { personOf } from '../lib/serviceApi.mjs';
import { passTime } from '../lib/wait.mjs';

const LIFETIME_SECONDS = 3;

export const name = 'an expired token is refreshed while signed in and at the next start';
export const serviceSettings = { TOKEN_LIFETIME_SECONDS: String(LIFETIME_SECONDS) };

const pastExpiry = (page, service) => passTime(page, service, (LIFETIME_SECONDS + 1.5) * 1000);

export async function run({ page, baseUrl, service }) {
  const person = await personOf(service.url, MANAGER, DEMO_PASSWORD);
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  const signedIn = Date.now();

  // Signed in with a token that has run out: the profile still loads, through a refresh (the
  // fleet poll may have sent it first).
  await pastExpiry(page, service);
  await openDrawer(page);
  await page.getByRole('button', { name: `Perfil de ${person.name}` }).click();
  const nameField = page.getByLabel('Nome', { exact: true });
  await expectVisible(nameField, 'the profile form');
  check((await nameField.inputValue()) === person.name, 'the profile shows the loaded name');
  check(
    operations.count('RefreshToken', signedIn) > 0,
    'the expired token was refreshed while signed in',
  );

  // A new start with the stored token expired again restores the sign-in through a refresh.
  await pastExpiry(page, service);
  const beforeReload = Date.now();
  await page.reload();
  // The reload stays on the screen it was on.
  await expectVisible(
    page.getByRole('heading', { name: 'Perfil do usuário' }),
    'the profile after the reload',
  );
  check(operations.count('RefreshToken', beforeReload) > 0, 'the start-up refreshed the token');
}
