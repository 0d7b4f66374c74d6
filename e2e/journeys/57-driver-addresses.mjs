/*
 * Opens the driver form and the working-time screen by reload and by typed address, and checks
 * that the id in the address is enough to load the driver. Records read from the service at the
 * start are the baseline for the fields on the screen and for the stored driver after the saves.
 * The operations the page sends are recorded in a growing list; slicing it from its length just
 * before a click shows which writes that save caused. The last part uses addresses that lead to no
 * driver.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  comparable,
  driverNamed,
  expectIdOnlyAddress,
  expectNotInAddress,
  pathOf,
  sameData,
  watchPageErrors,
} from '../lib/driverRecords.mjs';
import {
  editButton,
  field,
  formTitle,
  listTitle,
  newButton,
  openDriverList,
  saveButton,
  searchBox,
  toggle,
} from '../lib/drivers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { recordOperations } from '../lib/operations.mjs';

export const name =
  'the driver form and the working-time screen reloaded or opened by a typed address load their driver by id, show it, and a save changes nothing';

const JOSE = 'José Carlos Pereira';
const ANA = 'Ana Paula Rodrigues';
const DANIELA = 'Daniela Moura Teixeira';
const READS = new Set(['ListDriverAssets', 'ListTrackerFeatureDevices', 'GetDriverIdentifiers']);
/**
 * Whatever is not in READS counts as a write, so an operation nobody listed shows up in the save
 * checks instead of passing unseen.
 */
const writesOf = (operations) => operations.filter((operation) => !READS.has(operation));

/**
 * Playwright throws when an action's locator matches two elements, so matches that are in the page
 * but hidden are dropped first.
 */
const shown = (locator) => locator.filter({ visible: true });
const timeBox = (page, label) => shown(page.getByRole('button', { name: label, exact: true }));
const configTitle = (page) => formTitle(page, 'Configurações');

/**
 * The value goes through a getter and a test instead of a single read, because the input is filled
 * in only after its driver has loaded.
 */
async function expectValue(page, label, value) {
  await expectEventually(
    () => field(page, label).inputValue(),
    (seen) => seen === value,
    `"${label}" holding ${value}`,
  );
}

async function expectBox(page, label, text) {
  await expectVisible(
    timeBox(page, label).getByText(text, { exact: true }),
    `"${label}" showing ${text}`,
  );
}

/** Back on the list, with a warning that the address named no driver. */
async function expectBackAtList(page, what) {
  await expectVisible(listTitle(page), `the driver list after ${what}`);
  await expectVisible(
    page.getByText('Condutor não encontrado', { exact: true }),
    `the warning after ${what}`,
  );
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const errors = watchPageErrors(page);
  const sent = recordOperations(page, service.url);
  const jose = await driverNamed(service.url, JOSE);
  const ana = await driverNamed(service.url, ANA);
  const daniela = await driverNamed(service.url, DANIELA);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDriverList(page);

  // "Editar" puts the driver's id, and only that, in the address.
  await searchBox(page).fill('José Carlos');
  await editButton(page, JOSE).click();
  await expectValue(page, 'Nome', JOSE);
  await expectIdOnlyAddress(page, '/condutores/editar', jose.id);
  await expectNotInAddress(page, [
    JOSE,
    jose.phone,
    jose.email,
    jose.federalDocument,
    jose.stateDocument,
    jose.address.street,
  ]);

  // Reloaded, the form shows the stored driver again, card and vehicles included.
  const before = comparable(jose);
  // The reload drops the app's in-memory state, so the form can no longer be filled from the list
  // it was opened from.
  await page.reload();
  await expectVisible(formTitle(page, 'Editando'), 'the edit form after a reload');
  await expectValue(page, 'Nome', JOSE);
  await expectValue(page, 'Telefone', jose.phone);
  await expectValue(page, 'Bairro', jose.address.neighborhood);
  await expectVisible(
    shown(page.getByTestId('driver-card')).getByText('(0001) 04A3B2C1D9', { exact: true }),
    "José's card",
  );
  await expectVisible(page.getByText('Ônibus Circular 02', { exact: true }), 'his vehicle');
  check(
    await toggle(page, 'Usar Bluetooth para este condutor?').isChecked(),
    'the Bluetooth switch is off after the reload',
  );
  await shoot(page, 'driver-edit-reloaded-390x844');
  // Marks where the operations of the coming save begin. The variable is set again before the
  // working-time save, as the list keeps growing.
  let from = sent.length;
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after saving the reloaded form');
  // Comparing as JSON fixes content, count and order at once: a card or vehicle write beside
  // UpdateDriver would fail it.
  check(
    JSON.stringify(writesOf(sent.slice(from))) === JSON.stringify(['UpdateDriver']),
    `the untouched save sent ${writesOf(sent.slice(from)).join(', ')}`,
  );
  check(
    comparable(await driverNamed(service.url, JOSE)) === before,
    'the untouched save changed the stored driver',
  );

  // An address typed in, under the drawer's entry.
  await page.goto(new URL(`/lista-de-condutores/editar?id=${ana.id}`, baseUrl).href);
  await expectValue(page, 'Nome', ANA);
  await expectValue(page, 'Email', ana.email);
  await shown(page.getByRole('button', { name: 'Voltar', exact: true })).click();
  await expectVisible(listTitle(page), 'the list behind a typed address');

  // A new driver's form keeps its card and Bluetooth sections through a reload.
  await newButton(page).click();
  await expectVisible(field(page, 'Nome'), 'the new driver form');
  // The address of a new driver's form carries no query, so after the reload the path alone has to
  // bring back the form and its sections.
  check(pathOf(page).endsWith('/novo') && !page.url().includes('?'), `address ${page.url()}`);
  await page.reload();
  await expectVisible(formTitle(page, 'Cadastro'), 'the new driver form after a reload');
  await expectVisible(field(page, 'Nome'), 'its fields after a reload');
  await expectVisible(page.getByText('Cartões RFID', { exact: true }), 'its card section');
  await expectVisible(toggle(page, 'Usar Bluetooth para este condutor?'), 'its Bluetooth switch');

  // The working time, reloaded: the stored hours, and a save that updates the one configuration.
  await page.goto(new URL('/condutores', baseUrl).href);
  await searchBox(page).fill('José Carlos');
  await shown(page.getByRole('button', { name: `Configuração de ${JOSE}`, exact: true })).click();
  await expectVisible(configTitle(page), 'the working-time screen');
  await expectIdOnlyAddress(page, '/condutores/configuracao', jose.id);
  await page.reload();
  // The stored hours are awaited before the save is pressed, so the save starts from a loaded
  // screen and not from one still being filled.
  await expectBox(page, 'Início de Segunda', '07:00');
  await expectBox(page, 'Fim de Sábado', '12:00');
  await shoot(page, 'driver-working-time-reloaded-390x844');
  from = sent.length;
  await shown(page.getByRole('button', { name: 'Salvar alterações', exact: true })).click();
  await expectVisible(listTitle(page), 'the list after saving the reloaded working time');
  // José already has a configuration, so a CreateDriverAssetConfig here would mean that the
  // reloaded screen had lost track of it and was adding a second one.
  check(
    JSON.stringify(writesOf(sent.slice(from))) === JSON.stringify(['UpdateDriverAssetConfig']),
    `the working-time save sent ${writesOf(sent.slice(from)).join(', ')}`,
  );
  const configs = (await driverNamed(service.url, JOSE)).driverAssetConfigs;
  check(
    configs.totalCount === 1 &&
      sameData(configs.nodes[0].config, jose.driverAssetConfigs.nodes[0].config),
    `José's configurations after the save: ${JSON.stringify(configs)}`,
  );

  // Typed in for another driver: that driver's period.
  await page.goto(new URL(`/lista-de-condutores/configuracao?id=${daniela.id}`, baseUrl).href);
  await expectVisible(configTitle(page), "Daniela's working time");
  check(await toggle(page, 'Usar período?').isChecked(), "Daniela's period is off");
  await expectBox(page, 'Data inicio', '01/03/2024');

  // Addresses that name no driver lead back to the list, never to an empty form or a blank page.
  for (const address of [
    '/condutores/editar',
    '/condutores/editar?id=Nome%20Trocado&name=Nome%20Trocado&phone=11911112222',
    '/condutores/configuracao?id=3d000000-0000-4000-8000-000000000999',
  ]) {
    // The three addresses carry no id at all, a name in place of the id with other driver fields
    // beside it, and an id in the right shape that belongs to no driver.
    await page.goto(new URL(address, baseUrl).href);
    await expectBackAtList(page, address);
    // isVisible answers at once, so this says something only because the list and the warning have
    // already appeared.
    check(!(await field(page, 'Nome').isVisible()), `a form stayed open at ${address}`);
  }
  await shoot(page, 'driver-address-without-driver-390x844');
  // The baseline from the start is compared once more, now that the working-time save and the bad
  // addresses are behind.
  check(
    comparable(await driverNamed(service.url, JOSE)) === before,
    'the stored driver changed along the way',
  );
  errors.expectNone('on the driver screens');
}
