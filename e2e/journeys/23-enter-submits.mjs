/*
 * Drives the sign-in and recovery forms with the Enter key in place of their buttons. It goes from
 * an empty submit, through a recovery request that returns to the sign-in screen, to a full
 * sign-in, so each part starts on the screen the one before it left.
 */
import { expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import {
  DEMO_PASSWORD,
  MANAGER,
  emailField,
  expectSignInScreen,
  menuTitle,
  openApp,
  passwordField,
} from '../lib/app.mjs';

export const name = 'Enter signs in and sends the recovery form';

export async function run({ page, baseUrl }) {
  await openApp(page, baseUrl);

  // Enter with nothing typed checks the form as the button does.
  await passwordField(page).press('Enter');
  await expectVisible(page.getByText('E-mail é obrigatório'), 'the empty e-mail message');

  await page.getByText('Recuperar senha', { exact: true }).click();
  await emailField(page).fill(MANAGER);
  await emailField(page).press('Enter');
  const alert = page.getByRole('alert');
  await expectVisible(alert.getByText('E-mail enviado', { exact: true }), 'the recovery alert');
  await alert.getByRole('button', { name: 'Ok', exact: true }).click();
  await expectHidden(alert, 'the recovery alert');
  // The recovery screen is recognised by its button, so the role matters: the sign-in screen shows
  // the same words as the text clicked above.
  await expectHidden(
    page.getByRole('button', { name: 'Recuperar senha', exact: true }),
    'the recovery screen',
  );
  await expectSignInScreen(page);

  // Enter in the e-mail field moves on to the password; Enter there signs in.
  await emailField(page).fill(MANAGER);
  await emailField(page).press('Enter');
  // The password below is typed to whatever holds the focus, so typing before the focus has moved
  // would put it in the e-mail field.
  await expectEventually(
    () => page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    (label) => label === 'Senha',
    'the focus on the password after Enter in the e-mail field',
  );
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expectVisible(menuTitle(page), 'the home menu');
}
