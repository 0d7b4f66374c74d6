import {
  check,
  expectEventually,
  expectNotShown,
  expectShown,
  expectVisible,
} from '../lib/assert.mjs';
import {
  closeSheet,
  expectSheetOf,
  serveTiles,
  shoot,
  swipeSheetDown,
  tabBarButton,
  vehicleMarker,
  watchFleet,
} from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { MAP_SIZES, openMapAt } from '../lib/mapAtSize.mjs';

export const name =
  "the map's search finds a vehicle by its plate and opens its sheet, by pointer and by keyboard alone";

// Far from the rest of the fleet, so that the camera has to move to show its marker.
const BY_POINTER = { plate: 'AMP0U12', label: 'Caminhonete Amapá 30' };
const BY_KEYBOARD = { plate: 'LAN6G78', label: 'Lancha Patrulha 16' };
// In more of the demo fleet's labels than the search lists.
const BROAD = 'a';
const MAX_MATCHES = 8;

const searchField = (page) => page.getByLabel('Buscar veículo por placa ou nome', { exact: true });
const openButton = (page) => page.getByRole('button', { name: 'Buscar veículo', exact: true });
const matchList = (page) => page.getByRole('list').filter({ has: page.getByRole('button') });
const matchRow = (page, label) => matchList(page).getByRole('button').filter({ hasText: label });

const focused = (locator) => locator.evaluate((element) => element === document.activeElement);

async function searchByPointer(page, { plate, label }, narrow) {
  if (narrow) {
    check(!(await searchField(page).count()), 'a phone shows the search field before its button');
    await openButton(page).click();
  }
  await expectVisible(searchField(page), 'the search field');
  await searchField(page).fill(BROAD);
  await expectEventually(
    () => matchList(page).getByRole('button').count(),
    (count) => count === MAX_MATCHES,
    `${MAX_MATCHES} matches for "${BROAD}"`,
  );
  await searchField(page).fill(plate);
  await expectEventually(
    () => matchList(page).getByRole('button').count(),
    (count) => count === 1,
    `one match for "${plate}"`,
  );
  await matchRow(page, label).click();
  await expectSheetOf(page, label);
  // The camera came to the vehicle, close enough for its own marker.
  await expectShown(vehicleMarker(page, label).first(), `the marker of "${label}"`);
}

async function searchByKeyboard(page, { plate, label }) {
  // Away from any field, "/" takes the search.
  await page
    .locator('body')
    .click({ position: { x: 1, y: 1 } })
    .catch(() => undefined);
  await page.evaluate(() => document.activeElement?.blur?.());
  await page.keyboard.press('/');
  await expectVisible(searchField(page), 'the search field after "/"');
  await expectEventually(
    () => focused(searchField(page)),
    (yes) => yes,
    'the search field to take the focus on "/"',
  );
  check((await searchField(page).inputValue()) === '', '"/" was typed into the search');
  await page.keyboard.type(plate);
  await expectVisible(matchRow(page, label), `the match "${label}"`);
  // Escape closes the matches; typing again brings them back.
  await page.keyboard.press('Escape');
  await expectEventually(
    () => matchList(page).count(),
    (count) => count === 0,
    'the matches to close on Escape',
  );
  await page.keyboard.press('/');
  await page.keyboard.type(plate);
  await expectVisible(matchRow(page, label), `the match "${label}" again`);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expectSheetOf(page, label);
}

// The next vehicle, pressed the moment the swipe lets go of the sheet: its close still runs, and
// the sheet rises again for the choice once that close has ended.
async function chooseWhileSheetCloses(page, { plate, label }, narrow) {
  if (narrow) await openButton(page).click();
  await searchField(page).fill(plate);
  const row = await matchRow(page, label).boundingBox();
  check(row, `no match "${label}" to press`);
  await swipeSheetDown(page);
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  await expectSheetOf(page, label);
  await expectNotShown(tabBarButton(page), 'the tab bar under the sheet');
}

export async function run({ page, context, baseUrl, service }) {
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  for (const size of MAP_SIZES) {
    const narrow = size === PHONE;
    await openMapAt(page, baseUrl, size);
    await fleet.waitFor(BY_POINTER.label);
    await searchByPointer(page, BY_POINTER, narrow);
    await shoot(page, `88-map-search-${size.width}`);
    await closeSheet(page);
    // Straight after the swipe, while its close may still run: the choice opens the sheet.
    await searchByKeyboard(page, BY_KEYBOARD);
    await chooseWhileSheetCloses(page, BY_POINTER, narrow);
    await closeSheet(page);
  }
}
