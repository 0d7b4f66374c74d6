/*
 * Opens the app without signing in and checks what a new visitor gets: the password field, the
 * recovery link and, once the sign-in button is pressed with both fields empty, one message per
 * field.
 */
import { expectVisible } from '../lib/assert.mjs';
import { openApp, passwordField, signInButton } from '../lib/app.mjs';

export const name = 'the app opens on the sign-in screen';

export async function run({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await expectVisible(passwordField(page), 'the "Senha" field');
  await expectVisible(
    page.getByText('Recuperar senha', { exact: true }),
    'the "Recuperar senha" link',
  );

  // Nothing typed: both fields say what is missing, and nothing is sent.
  await signInButton(page).click();
  await expectVisible(page.getByText('E-mail é obrigatório'), 'the empty e-mail message');
  await expectVisible(page.getByText('Senha é obrigatório'), 'the empty password message');
}
