/*
 * Signs in with a password that does not match, then checks the refusal message, an idle sign-in
 * button and no home menu.
 */
import { expectHidden, expectVisible } from '../lib/assert.mjs';
import {
  MANAGER,
  expectButtonIdle,
  fillSignIn,
  menuTitle,
  openApp,
  signInButton,
} from '../lib/app.mjs';
import { operationSettled } from '../lib/operations.mjs';

export const name = 'a wrong password is refused with a message';

export async function run({ page, baseUrl, service }) {
  await openApp(page, baseUrl);
  await fillSignIn(page, MANAGER, 'not-the-password');
  // Created before the click and awaited after it, so that a quick answer is not missed.
  const settled = operationSettled(page, service.url, 'Authenticate');
  await signInButton(page).click();
  await settled;
  await expectVisible(
    page.getByText('Erro no login. Por favor tente novamente.', { exact: true }),
    'the refused sign-in message',
  );
  await expectButtonIdle(page, 'Entrar');
  await expectHidden(menuTitle(page), 'the home menu');
}
