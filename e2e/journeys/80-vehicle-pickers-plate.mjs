/*
 * Opens the vehicle picker from three different forms and runs the same plate searches in each.
 * The shared search expects the picker to be open already and leaves it through "Finalizar". None
 * of the forms is saved: the next one is reached by loading the base address again.
 */
import { expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { button, openChecklists } from '../lib/checklists.mjs';
import { newButton as newHelperButton, openList as openHelpers } from '../lib/driverHelpers.mjs';
import { newButton as newDriverButton, openDriverList, toggle } from '../lib/drivers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'the vehicle pickers of the driver, driver-helper and checklist forms find a vehicle by its plate';

/**
 * Narrows a locator to what is on show, so an element that is in the page but hidden does not
 * count as a match.
 */
const shown = (locator) => locator.filter({ visible: true });

// Plate as typed, and the one vehicle it finds.
const SEARCHES = [
  ['RTA1B23', 'Ônibus Circular 01'],
  ['ghi-5f', 'Scooter Entregas 05'],
  ['kLm8I9', 'Guincho 08'],
];

/** The labels of the picker's rows on show, locked rows included. */
const shownRows = (page) =>
  page
    .locator('[data-testid^="asset-row-"]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => row.getClientRects().length > 0)
        .map((row) => row.innerText.split('\n')[0].trim()),
    );

/**
 * The typed plates differ in form on purpose of the check: "ghi-5f" has small letters, a hyphen
 * and only part of a plate, and must still find a single vehicle.
 */
async function searchByPlate(page, picture) {
  const box = shown(page.getByPlaceholder('Digite a placa de um veiculo', { exact: true }));
  for (const [plate, label] of SEARCHES) {
    await box.fill(plate);
    // The whole list is compared, so rows left from the search before keep the check waiting until
    // the picker has narrowed to the one label.
    await expectEventually(
      () => shownRows(page),
      (rows) => JSON.stringify(rows) === JSON.stringify([label]),
      `"${plate}" to find only "${label}"`,
    );
  }
  await shoot(page, picture);
  await box.fill('ZZZ9Z99');
  await expectVisible(
    shown(page.getByText(/Nenhum ativo encontrado com esse critério/)),
    'the text for a plate no vehicle has',
  );
  // The filter is cleared first, so the picker is not closed with a search that matches nothing.
  await box.fill('');
  await button(page, 'Finalizar').click();
}

export async function run({ page, baseUrl }) {
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  await openDriverList(page);
  await newDriverButton(page).click();
  // Only the driver form needs a switch turned before its picker is opened; the other two go
  // without this step.
  await toggle(page, 'Usar Bluetooth para este condutor?').click();
  await button(page, 'Adicionar/Remover ativos').click();
  await searchByPlate(page, 'picker-plate-driver-390x844');

  await page.goto(baseUrl);
  await openHelpers(page);
  await newHelperButton(page).click();
  await button(page, 'Adicionar/Remover ativos').click();
  await searchByPlate(page, 'picker-plate-driver-helper-390x844');

  await page.goto(baseUrl);
  await expectVisible(menuButton(page, 'Checklists'), 'the home menu');
  await openChecklists(page);
  await button(page, 'Novo checklist').click();
  await button(page, 'Adicionar pergunta').click();
  await button(page, 'Vincular/Desvincular ativos').click();
  await searchByPlate(page, 'picker-plate-checklist-390x844');
}
