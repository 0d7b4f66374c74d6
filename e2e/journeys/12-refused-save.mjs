/*
 * Signs in, opens the profile and saves a password that the back end turns down, then expects a
 * toast with both a general error line and the specific reason.
 */
import { expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, openDrawer, signIn } from '../lib/app.mjs';

export const name = 'a save the back end refuses shows its reason';

export async function run({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDrawer(page);
  await page.getByRole('button', { name: /^Perfil de / }).click();
  await expectVisible(page.getByLabel('Nova senha', { exact: true }), 'the profile form');
  // Three characters, under the minimum of six named in the reason; both fields get the same
  // value, because differing ones would block the save in the form.
  await page.getByLabel('Nova senha', { exact: true }).fill('123');
  await page.getByLabel('Confirmar nova senha', { exact: true }).fill('123');
  await page.getByRole('button', { name: 'Salvar alterações' }).click();

  await expectVisible(
    page.getByText('Ocorreu um erro ao tentar atualizar seu perfil', { exact: true }),
    'the error toast',
  );
  await expectVisible(
    page.getByText('A senha deve ter ao menos 6 caracteres.', { exact: true }),
    "the back end's reason as the toast's second line",
  );
}
