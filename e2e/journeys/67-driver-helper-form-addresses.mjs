import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  editButton,
  field,
  formTitle,
  listTitle,
  newButton,
  openList,
  saveButton,
} from '../lib/driverHelpers.mjs';
import { shoot } from '../lib/fleet.mjs';
import {
  canonical,
  expectNoneIn,
  helperIdNamed,
  personalTexts,
  recordAddresses,
  storedHelper,
} from '../lib/driverHelperChecks.mjs';
import { PHONE } from '../lib/layout.mjs';
import { recordOperations } from '../lib/operations.mjs';

export const name =
  'the driver-helper form keeps only the id in its address: reloaded or typed in it loads the stored driver helper, a save right after changes nothing, and a crafted address changes nothing either';

const ANA = 'Ana Paula Ribeiro';

const chips = (page) => page.locator('[data-testid^="active-asset-"]').filter({ visible: true });
const pathAndQuery = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The form of the stored driver helper, loaded: her name and her two vehicles on show. */
async function expectAnaLoaded(page, what) {
  await expectVisible(formTitle(page, 'Editando'), `the edit form ${what}`);
  await expectHidden(formTitle(page, 'Cadastro'), `the "Cadastro" form ${what}`);
  await expectEventually(
    () => field(page, 'Nome').inputValue(),
    (value) => value === ANA,
    `the stored name in the form ${what}`,
  );
  await expectEventually(
    () => chips(page).count(),
    (count) => count === 2,
    `her two vehicles in the form ${what}`,
  );
}

/** "Salvar" at once, back on the list, and the stand-in holds what it held before. */
async function saveChangesNothing(page, service, id, before, what) {
  await saveButton(page).click();
  await expectVisible(listTitle(page), `the list after saving ${what}`);
  const after = await storedHelper(service.url, id);
  check(
    canonical(after) === canonical(before),
    `saving ${what} changed the driver helper: ${canonical(before)} became ${canonical(after)}`,
  );
}

export async function run({ page, baseUrl, service }) {
  const id = await helperIdNamed(service.url, ANA);
  const before = await storedHelper(service.url, id);
  check(before.releases.length === 2, `${ANA} has ${before.releases.length} vehicles in the seed`);
  const addresses = recordAddresses(page);
  const sent = recordOperations(page, service.url);
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openList(page);

  // From the list: the address holds her id and nothing else.
  await editButton(page, ANA).click();
  await expectAnaLoaded(page, 'opened from the list');
  await expectEventually(
    () => pathAndQuery(page),
    (path) => path === `/lista-de-colaboradores/editar?id=${id}`,
    'the address of the form with the id alone',
  );

  // Reloaded, the form loads her again, vehicles included; saving at once changes nothing.
  await page.reload();
  await expectAnaLoaded(page, 'after a reload');
  await shoot(page, '67-driver-helper-form-reloaded');
  const saveStart = sent.length;
  await saveChangesNothing(page, service, id, before, 'right after a reload');
  const saveSteps = sent.slice(saveStart).filter((op) => op !== 'DriverHelpers');
  check(
    !saveSteps.includes('CreateDriverhelper') && !saveSteps.includes('DeleteDriverHelperAsset'),
    `the save after the reload sent ${saveSteps.join(', ')}`,
  );

  // A crafted address: only the id counts, the form shows and saves what is stored.
  const crafted =
    `/lista-de-colaboradores/editar?id=${id}&name=Nome%20Trocado&phone=11911112222` +
    '&cpf=000.000.000-00&address=&assets=';
  await page.goto(new URL(crafted, baseUrl).href);
  await expectAnaLoaded(page, 'at a crafted address');
  await shoot(page, '67-driver-helper-form-crafted');
  await saveChangesNothing(page, service, id, before, 'at a crafted address');

  // No id, or an id of nobody: back to the list, nothing to save.
  for (const path of [
    '/lista-de-colaboradores/editar',
    '/lista-de-colaboradores/editar?id=a5000000-0000-4000-8000-000000000999',
  ]) {
    await page.goto(new URL(path, baseUrl).href);
    await expectVisible(listTitle(page), `the list at ${path}`);
    await expectHidden(saveButton(page), `a form to save at ${path}`);
  }

  // A new driver helper: an address without parameters, the empty "Cadastro" form after a reload.
  await newButton(page).click();
  await expectVisible(formTitle(page, 'Cadastro'), 'the form for a new driver helper');
  await field(page, 'Nome').fill('Rascunho Novo');
  await expectEventually(
    () => pathAndQuery(page),
    (path) => path === '/lista-de-colaboradores/novo',
    'the address of a new driver helper, without parameters',
  );
  await page.goto(new URL('/lista-de-colaboradores/novo?name=Nome%20Trocado', baseUrl).href);
  await expectVisible(formTitle(page, 'Cadastro'), 'the form for a new one at a typed address');
  check(
    (await field(page, 'Nome').inputValue()) === '',
    'a typed address filled the name of a new driver helper',
  );
  await page.reload();
  await expectVisible(formTitle(page, 'Cadastro'), 'the form for a new one after a reload');

  // Nothing of hers in any address the app wrote, from the sign-in to here (the crafted ones
  // were typed in, and stay as typed).
  const written = addresses.filter((address) => !address.includes('Nome%20Trocado'));
  check(
    written.some((address) => address.endsWith(`/lista-de-colaboradores/editar?id=${id}`)),
    `the form's address is not among those recorded: ${written.join(', ')}`,
  );
  expectNoneIn(written, personalTexts(before), 'the driver-helper screens');
}
