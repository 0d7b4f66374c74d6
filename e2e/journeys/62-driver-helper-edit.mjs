/*
 * Signs in as the manager, opens the drawer's list of driver helpers, renames one in the edit form
 * and checks the list that comes back. The steps form one chain: each starts on the screen the one
 * before left open, and the form's stored values are checked before the name is overwritten.
 */
import { check, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, openDrawer, signIn } from '../lib/app.mjs';
import {
  card,
  editButton,
  field,
  formTitle,
  listTitle,
  saveButton,
  shownNames,
} from '../lib/driverHelpers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';

export const name =
  'a driver helper renamed in the form shows the new name in the list it was opened from';

const OLD_NAME = 'Bruno Henrique Costa';
const NEW_NAME = 'Breno Henrique Costa';

export async function run({ page, baseUrl }) {
  await page.setViewportSize(DESKTOP);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  // The drawer's own list, under "Cartão ponto".
  await openDrawer(page);
  await page.getByText('Cartão ponto', { exact: true }).click();
  await page.getByRole('link', { name: 'Colaboradores', exact: true }).click();
  await expectVisible(listTitle(page), 'the drawer\'s "Colaboradores" screen');
  await expectVisible(card(page, OLD_NAME), `"${OLD_NAME}" in the list`);

  await editButton(page, OLD_NAME).click();
  await expectVisible(formTitle(page, 'Editando'), 'the form of the driver helper');
  check((await field(page, 'Nome').inputValue()) === OLD_NAME, 'the form shows another name');
  // The stored phone of 11 digits is shown through the phone mask.
  check(
    (await field(page, 'Telefone').inputValue()) === '(11) 98765-0102',
    'the stored phone is not shown masked',
  );
  await shoot(page, 'driver-helper-edit-1280x800');
  // Only the window changes here: the form stays open, and the rename and the list after it are
  // checked at phone size.
  await page.setViewportSize(PHONE);
  await shoot(page, 'driver-helper-edit-390x844');
  await field(page, 'Nome').fill(NEW_NAME);
  // Saved untouched, the credentials let the save go.
  check(await saveButton(page).isEnabled(), '"Salvar" is disabled with the stored account');
  await saveButton(page).click();

  await expectVisible(listTitle(page), 'the list after the save');
  await expectVisible(card(page, NEW_NAME), `"${NEW_NAME}" in the list`);
  // The new name alone would also show if the save had added a second driver helper, so the old
  // one has to be gone too.
  await expectHidden(card(page, OLD_NAME), `the old name "${OLD_NAME}"`);
  const names = await shownNames(page);
  // In name order "Breno" comes straight after "Ana Paula Ribeiro": with Ana at index 0, the new
  // name has to be at 1.
  check(
    names.indexOf(NEW_NAME) === names.indexOf('Ana Paula Ribeiro') + 1,
    `the renamed driver helper is out of name order: ${names.join(', ')}`,
  );
  await shoot(page, 'driver-helper-renamed-390x844');
}
