/*
 * Goes from the sign-in screen to password recovery, sends a known address and follows the
 * confirmation back. The password field serves as the mark of which screen is showing: hidden on
 * recovery, visible again at the end.
 */
import { expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, emailField, expectSignInScreen, openApp, passwordField } from '../lib/app.mjs';

export const name = 'password recovery for a known address confirms and returns to sign-in';

export async function run({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await page.getByText('Recuperar senha', { exact: true }).click();
  // The recovery screen has only the e-mail field.
  await expectHidden(passwordField(page), 'the password field');
  await emailField(page).fill(MANAGER);
  await page.getByRole('button', { name: 'Recuperar senha', exact: true }).click();

  // The text and the "Ok" button are looked up inside the alert, so the same words elsewhere
  // cannot match.
  const alert = page.getByRole('alert');
  await expectVisible(
    alert.getByText('E-mail enviado', { exact: true }),
    'the "E-mail enviado" alert',
  );
  await alert.getByRole('button', { name: 'Ok', exact: true }).click();
  await expectHidden(alert, 'the alert');
  await expectSignInScreen(page);
  await expectVisible(passwordField(page), 'the password field of the sign-in screen');
}
