/*
 * Opens the profile from the drawer and takes the form through two saves: one blocked by differing
 * passwords, one that goes through with a new name. The screen shows the form's state, the
 * operation watcher shows that the blocked save sent nothing, and a direct query to the service
 * confirms the stored name.
 */
import { check, expectThroughout, expectVisible } from '../lib/assert.mjs';
import { DEMO_PASSWORD, MANAGER, menuTitle, openApp, openDrawer, signIn } from '../lib/app.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { personOf } from '../lib/serviceApi.mjs';
import { AT_ONCE_MS } from '../lib/wait.mjs';

export const name = 'the profile saves edits and blocks mismatched passwords';

const field = (page, label) => page.getByLabel(label, { exact: true });

export async function run({ page, baseUrl, service }) {
  // Read before the edit: this name finds the profile button, is compared with the loaded field
  // and is the base of the new name.
  const person = await personOf(service.url, MANAGER, DEMO_PASSWORD);
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDrawer(page);
  await page.getByRole('button', { name: `Perfil de ${person.name}` }).click();
  await expectVisible(
    page.getByRole('heading', { name: 'Perfil do usuário' }),
    'the profile screen',
  );

  const save = page.getByRole('button', { name: 'Salvar alterações', exact: true });
  const nameField = field(page, 'Nome');
  await expectVisible(nameField, 'the "Nome" field');
  check((await nameField.inputValue()) === person.name, 'the "Nome" field holds the loaded name');

  // Two different new passwords: both fields say so and the button cannot be pressed.
  await field(page, 'Nova senha').fill('nova-senha-1');
  await field(page, 'Confirmar nova senha').fill('nova-senha-2');
  // The message is expected twice, and a Playwright locator that matches several elements needs
  // first() here; the count follows below.
  await expectVisible(page.getByText('Senhas não são iguais').first(), 'the mismatch message');
  check(
    (await page.getByText('Senhas não são iguais').count()) === 2,
    'the mismatch message stands under both password fields',
  );
  check(
    (await save.getAttribute('aria-disabled')) === 'true',
    '"Salvar alterações" is disabled while the passwords differ',
  );
  // Without force, Playwright would wait for the button to become enabled and time out.
  await save.click({ force: true });
  // A save that should not happen has nothing to wait for: a press sends at once, if at all.
  await expectThroughout(
    () => operations.count('UpdatePersonAndAccount'),
    (count) => count === 0,
    'a blocked save to send nothing',
    AT_ONCE_MS,
  );

  // Equal again (emptied): the button is usable and the edit of the name is saved.
  await field(page, 'Nova senha').fill('');
  await field(page, 'Confirmar nova senha').fill('');
  // Built from the current name, so it always differs from it: "Ana" becomes "Ana Silva".
  const newName = `${person.name} Silva`;
  await nameField.fill(newName);
  await save.click();
  await expectVisible(page.getByText('Perfil atualizado com sucesso'), 'the success toast');
  await expectVisible(menuTitle(page), 'the home menu after saving');

  // Asked of the service again, since the toast and the menu only show what the app believes.
  const saved = await personOf(service.url, MANAGER, DEMO_PASSWORD);
  check(saved.name === newName, `the service holds the new name (it has "${saved.name}")`);
}
