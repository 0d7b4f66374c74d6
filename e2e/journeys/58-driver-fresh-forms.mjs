/*
 * Checks that what one save changed is what the next form starts from, with no page reload in
 * between. It does so in three parts: an edited driver opened again from the same search result, a
 * working time created and then updated, and two new drivers made one after the other, the first
 * of whom takes a card. The stored record is read back from the service in each part, because a
 * form that looks right could still have written something else.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import { driverNamed, watchPageErrors } from '../lib/driverRecords.mjs';
import {
  choose,
  editButton,
  expectNames,
  field,
  fill,
  listTitle,
  newButton,
  openDriverList,
  saveButton,
  searchBox,
} from '../lib/drivers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { recordOperations } from '../lib/operations.mjs';

export const name =
  'forms opened again from a search result show what was saved, and a card given away is not offered to the next new driver';

const BRUNO = 'Bruno Pacheco';
const ANA = 'Ana Paula Rodrigues';
const FIRST_CARD = '(0003) 04A3B2C1DB';
const SECOND_CARD = '(0004) 04A3B2C1DC';

const shown = (locator) => locator.filter({ visible: true });
const button = (page, label) => shown(page.getByRole('button', { name: label, exact: true }));

async function expectValue(page, label, value) {
  await expectEventually(
    () => field(page, label).inputValue(),
    (seen) => seen === value,
    `"${label}" holding ${value}`,
  );
}

/**
 * Waits for the heading and nothing more; the switches and hours are left for the caller to check.
 */
async function openWorkingTime(page, driver) {
  await button(page, `Configuração de ${driver}`).click();
  await expectVisible(
    shown(page.getByRole('heading', { name: 'Configurações', exact: true })),
    `the working time of ${driver}`,
  );
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const errors = watchPageErrors(page);
  const sent = recordOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDriverList(page);

  // An edit of a searched driver, then "Editar" on the same card: the form holds what was saved.
  await searchBox(page).fill(BRUNO);
  await expectNames(page, [BRUNO], 'the search result');
  await editButton(page, BRUNO).click();
  await expectValue(page, 'Nome', BRUNO);
  // The phone is typed as bare digits: 11912345678 is expected back as (11) 91234-5678 on the
  // card, in the form and in the stored record.
  await fill(page, { Telefone: '11912345678', Bairro: 'Mooca' });
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the edit');
  // Seeing the new phone first makes sure the search result has been refreshed before the same
  // card is opened again.
  await expectVisible(
    page.getByText('(11) 91234-5678', { exact: true }),
    'the new phone on the search result',
  );
  await editButton(page, BRUNO).click();
  await expectValue(page, 'Telefone', '(11) 91234-5678');
  await expectValue(page, 'Bairro', 'Mooca');
  await shoot(page, 'driver-edit-again-390x844');
  // Saved with nothing changed. A form filled from the old record would now put the old phone and
  // neighborhood back, and the read that follows would reveal it.
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the second save');
  const bruno = await driverNamed(service.url, BRUNO);
  check(
    bruno.phone === '(11) 91234-5678' && bruno.address.neighborhood === 'Mooca',
    `the second save reverted the edit: ${JSON.stringify(bruno)}`,
  );

  // The working time saved from a search result, and opened again from it.
  await searchBox(page).fill('Ana Paula');
  await expectNames(page, [ANA], 'the search for Ana Paula');
  await openWorkingTime(page, ANA);
  // Monday is switched on without picking any hours, and the checks below expect it to cover the
  // whole day, from 00:00 to 23:59.
  await shown(page.getByRole('switch', { name: 'Segunda', exact: true })).click();
  let from = sent.length;
  await button(page, 'Salvar alterações').click();
  await expectVisible(listTitle(page), 'the list after the working time');
  await openWorkingTime(page, ANA);
  check(
    await shown(page.getByRole('switch', { name: 'Segunda', exact: true })).isChecked(),
    'Monday is off when the working time is opened again',
  );
  await expectVisible(
    button(page, 'Fim de Segunda').getByText('23:59', { exact: true }),
    "Monday's end",
  );
  await button(page, 'Salvar alterações').click();
  await expectVisible(listTitle(page), 'the list after the second working-time save');
  // Keeps the configuration writes of both saves. The first finds nothing to update and creates;
  // the second has to find that configuration and update it, since another create would leave Ana
  // Paula with two.
  const saves = sent.slice(from).filter((operation) => /DriverAssetConfig$/.test(operation));
  check(
    JSON.stringify(saves) ===
      JSON.stringify(['CreateDriverAssetConfig', 'UpdateDriverAssetConfig']),
    `the working-time saves sent ${saves.join(', ')}`,
  );
  const { driverAssetConfigs } = await driverNamed(service.url, ANA);
  check(
    driverAssetConfigs.totalCount === 1 &&
      driverAssetConfigs.nodes[0].config.monday?.start === '00:00',
    `Ana Paula's configurations: ${JSON.stringify(driverAssetConfigs)}`,
  );

  // A new driver takes a card; the next new driver's form no longer offers it.
  await searchBox(page).fill('');
  await newButton(page).click();
  await expectVisible(field(page, 'Nome'), 'the form for a new driver');
  await fill(page, { Nome: 'Rita Cartão Primeiro', Telefone: '11987650001' });
  await choose(page, 'driver-card', FIRST_CARD, 'Selecione o cartão');
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the first new driver');

  await newButton(page).click();
  await expectVisible(field(page, 'Nome'), 'the form for the next new driver');
  await fill(page, { Nome: 'Rita Cartão Segundo', Telefone: '11987650002' });
  await shown(page.getByTestId('driver-card')).click();
  // The text 000 is part of both codes, 0003 and 0004, so a missing 0003 means that the card is
  // not offered, not that the search filtered it out.
  await page.getByPlaceholder('Selecione o cartão', { exact: true }).fill('000');
  await expectVisible(
    page.getByRole('menuitem', { name: SECOND_CARD, exact: true }),
    'a free card',
  );
  // Checked after the free card has appeared, because a menu still loading would not show the
  // first card either.
  await expectHidden(
    page.getByRole('menuitem', { name: FIRST_CARD, exact: true }),
    'the card given away',
  );
  await shoot(page, 'driver-free-cards-390x844');
  await page.getByRole('menuitem', { name: SECOND_CARD, exact: true }).click();
  from = sent.length;
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the second new driver');
  check(
    sent.slice(from).includes('SetDriverToDriverIdentifier'),
    'the second new driver got no card',
  );
  const second = await driverNamed(service.url, 'Rita Cartão Segundo');
  // Compares the whole list of codes, so a second card linked to this driver would fail as much as
  // a wrong one.
  check(
    JSON.stringify(second.driverIdentifiers.nodes.map((card) => card.code)) === '["0004"]',
    `the second new driver holds ${JSON.stringify(second.driverIdentifiers)}`,
  );
  errors.expectNone('on the driver screens');
}
