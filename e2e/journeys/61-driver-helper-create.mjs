/*
 * Creates a driver helper with credentials and two vehicles, opens it again to see what was
 * stored, and then tries another one with an e-mail that is taken. The operations the page sends
 * are recorded from the start, and both attempts are judged by the slice that begins just before
 * the click on "Salvar". The first must send its steps in a fixed order; the second must check the
 * e-mail, write nothing and leave the form open.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  card,
  editButton,
  field,
  fill,
  formTitle,
  listTitle,
  newButton,
  openList,
  saveButton,
  shownNames,
} from '../lib/driverHelpers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';
import { recordOperations } from '../lib/operations.mjs';

export const name =
  'a new driver helper with credentials and two vehicles is saved and listed; an e-mail in use saves nothing';

const NEW_HELPER = 'Zélia Prado';
const IN_USE = 'bruno.costa@ajudantes.taravelnico.com.br';

/**
 * The phone size comes last, so the page is back at the size the journey started with when this
 * returns.
 */
async function expectFits(page, what) {
  for (const size of [{ width: 320, height: 640 }, DESKTOP, PHONE]) {
    await page.setViewportSize(size);
    await shoot(page, `driver-helper-${what}-${size.width}x${size.height}`);
    const state = await sidewaysState(page);
    check(
      state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
      `at ${size.width} px wide the page is ${state.documentWidth} px wide or scrolled: ${state.scrolled.join(', ')}`,
    );
  }
}

/**
 * Operations that must not appear when a save is refused. CheckEmail is left out, because it is
 * expected in the refused attempt as well.
 */
const SAVE_STEPS = [
  'CreateDriverhelper',
  'RegisterDriverHelper',
  'DriverHelperAssets',
  'CreateDriverHelperAsset',
  'DeleteDriverHelperAsset',
];

const credentials = (email) => ({ Email: email, Senha: 'segredo1', 'Confirmar senha': 'segredo1' });

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const sent = recordOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openList(page);

  await newButton(page).click();
  await expectVisible(formTitle(page, 'Cadastro'), 'the form for a new driver helper');
  // Checked on the blank form, before anything is typed, since the credentials filled in next are
  // what the save needs.
  check(!(await saveButton(page).isEnabled()), '"Salvar" is enabled with no credentials');
  await fill(page, {
    Nome: NEW_HELPER,
    Telefone: '11912345678',
    CEP: '01311100',
    ...credentials('zelia.prado@demo.com'),
  });
  check(
    (await field(page, 'Telefone').inputValue()) === '(11) 91234-5678',
    'the phone is not shown through its mask',
  );

  // Two vehicles from the dialog.
  await page.getByRole('button', { name: 'Adicionar/Remover ativos', exact: true }).click();
  // The accessible name of a switch is "Liberar " followed by the vehicle's label. The first two
  // are picked by position, and cutting off that prefix gives the text to look for in the chips
  // and in the saved form.
  const switches = page.getByRole('switch', { name: /^Liberar / });
  await expectVisible(switches.first(), 'the vehicles of the dialog');
  const labels = [];
  for (const index of [0, 1]) {
    const one = switches.nth(index);
    labels.push((await one.getAttribute('aria-label')).replace('Liberar ', ''));
    await one.click();
  }
  await shoot(page, 'driver-helper-vehicles-390x844');
  await page.getByRole('button', { name: 'Finalizar', exact: true }).click();
  for (const label of labels) {
    await expectVisible(page.getByText(label, { exact: true }), `the chip of "${label}"`);
  }
  await expectFits(page, 'new');

  const from = sent.length;
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the save');
  await expectVisible(card(page, NEW_HELPER), `"${NEW_HELPER}" in the list`);
  // The list loads again around the save, and its DriverHelpers request is not one of the saving
  // steps.
  const saving = sent.slice(from).filter((op) => op !== 'DriverHelpers');
  // The e-mail is checked before anything is created, and the driver helper is created before its
  // credentials and vehicles are sent. CreateDriverHelperAsset stands there twice because one
  // request goes out for each of the two vehicles.
  check(
    JSON.stringify(saving) ===
      JSON.stringify([
        'CheckEmail',
        'CreateDriverhelper',
        'RegisterDriverHelper',
        'DriverHelperAssets',
        'CreateDriverHelperAsset',
        'CreateDriverHelperAsset',
      ]),
    `the save sent ${saving.join(', ')}`,
  );
  const names = await shownNames(page);
  // Z sorts after R, so the new name has to come after "Rafael Moreira"; a list that put the
  // newest entry first would fail.
  check(
    names.indexOf(NEW_HELPER) > names.indexOf('Rafael Moreira'),
    `"${NEW_HELPER}" is not in name order: ${names.join(', ')}`,
  );

  // Opened again, it holds what was saved.
  await editButton(page, NEW_HELPER).click();
  await expectVisible(formTitle(page, 'Editando'), 'the form of the new driver helper');
  check(
    (await field(page, 'Email').inputValue()) === 'zelia.prado@demo.com',
    'the e-mail was not saved',
  );
  for (const label of labels) {
    await expectVisible(page.getByText(label, { exact: true }), `the saved vehicle "${label}"`);
  }
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expectVisible(listTitle(page), 'the list after going back');

  // An e-mail in use: the toast, and nothing saved. The form opens empty again.
  await newButton(page).click();
  await expectVisible(formTitle(page, 'Cadastro'), 'the form for another driver helper');
  // The form was filled in and saved earlier in this same session, so an empty name shows that the
  // earlier visit left nothing behind.
  check((await field(page, 'Nome').inputValue()) === '', 'the form kept the last visit');
  await fill(page, { Nome: 'Yuri Teste', Telefone: '11955554444', ...credentials(IN_USE) });
  // Taken after the form is filled and before the click, so the slices below leave out the writes
  // of the first, successful save.
  const beforeRefused = sent.length;
  await saveButton(page).click();
  await expectVisible(
    page.getByText('Este email já esta cadastrado.', { exact: true }),
    'the e-mail-in-use toast',
  );
  await shoot(page, 'driver-helper-email-in-use-390x844');
  // Without this step the empty list of writes below would also pass if the click had sent nothing
  // at all.
  await expectEventually(
    () => sent.slice(beforeRefused),
    (ops) => ops.includes('CheckEmail'),
    'the e-mail check',
  );
  const writes = sent.slice(beforeRefused).filter((op) => SAVE_STEPS.includes(op));
  check(writes.length === 0, `the refused save sent ${writes.join(', ')}`);
  await expectVisible(formTitle(page, 'Cadastro'), 'the form, still open');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expectVisible(listTitle(page), 'the list');
  // The list has to be filled before its names are read, or "Yuri Teste" would be missing just
  // because nothing had loaded yet.
  await expectVisible(card(page, NEW_HELPER), 'the list reloaded');
  check(!(await shownNames(page)).includes('Yuri Teste'), 'the refused driver helper was saved');
}
