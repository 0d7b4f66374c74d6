/*
 * Goes through the app by key presses: sign-in, drawer, map sheet, driver form and checklist
 * editor, all on one page. Two checks recur: a screen's Tab stops must match the controls it
 * shows, and after Escape the focus must return to the control that opened the layer. The parts
 * share one session, so the sign-in runs first, and the drawer comes straight after it because it
 * starts from the menu that the sign-in leaves on screen.
 */
import { focusedName, shownControls, tabStops, tabTo } from '../lib/a11y.mjs';
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { DEMO_PASSWORD, MANAGER, menuTitle, openApp, signOutButton } from '../lib/app.mjs';
import {
  anyVehicleMarker,
  openVehicle,
  serveTiles,
  streetViewButton,
  watchFleet,
} from '../lib/fleet.mjs';
import { settled } from '../lib/wait.mjs';

export const name =
  'the keyboard alone: Tab in reading order, Enter and Space act, Escape closes and the focus returns';
export const timeoutMs = 180000;

const VEHICLE = 'Ônibus Circular 01';

/**
 * Keeps only the visible matches, so a hidden element with the same label can neither satisfy a
 * check nor make the match ambiguous.
 */
const shown = (locator) => locator.filter({ visible: true });
const button = (page, label) => shown(page.getByRole('button', { name: label, exact: true }));

/** Tab stops on every control of the screen, once each, in the order they are read. */
async function expectReadingOrder(page, screen) {
  // Both lists must be read from the same finished screen: a control that appears between the two
  // readings would make them differ.
  await settled(page, screen);
  const read = (await shownControls(page)).map((control) => control.name);
  const stops = await tabStops(page);
  // Comparing the JSON text checks order and length at once: ["A","B"] fails against ["B","A"],
  // ["A"] and ["A","B","B"].
  check(
    JSON.stringify(stops) === JSON.stringify(read),
    `${screen}: Tab stopped on\n  ${stops.join(' | ')}\nbut the screen reads\n  ${read.join(' | ')}`,
  );
}

/**
 * Polls, because the focus may come back a moment after the layer has gone. The label must be the
 * control's whole name.
 */
const expectFocusOn = (page, label, what) =>
  expectEventually(
    () => focusedName(page),
    (now) => now === label,
    `the focus back on "${label}" ${what}`,
  );

async function signInScreen(page, baseUrl) {
  await openApp(page, baseUrl);
  await expectReadingOrder(page, 'the sign-in');

  await tabTo(page, 'Recuperar senha');
  await page.keyboard.press('Enter');
  await expectVisible(button(page, 'Recuperar senha'), 'the recovery screen after Enter');
  await page.goBack();

  // Drops the focus that the way back from the recovery screen may have left on a control.
  await page.evaluate(() => document.activeElement?.blur());
  await tabTo(page, 'E-mail');
  await page.keyboard.type(MANAGER);
  // The password field must be the very next stop after the e-mail; otherwise the password is
  // typed elsewhere and the sign-in below fails.
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, 'Entrar');
  await page.keyboard.press('Space');
  await expectVisible(menuTitle(page), 'the menu after Space on "Entrar"');
}

async function drawer(page) {
  await page.evaluate(() => document.activeElement?.blur());
  await tabTo(page, 'Abrir menu');
  await page.keyboard.press('Enter');
  await expectVisible(signOutButton(page), 'the drawer after Enter on "Abrir menu"');
  await page.keyboard.press('Escape');
  await expectHidden(signOutButton(page), 'the drawer after Escape');
  await expectFocusOn(page, 'Abrir menu', 'after the drawer closed');
}

async function mapSheet(page, baseUrl, fleet) {
  // A full page load: the session from the sign-in has to survive it.
  await page.goto(`${baseUrl}/mapa`);
  await expectVisible(anyVehicleMarker(page), 'the fleet on the map');
  await openVehicle(page, fleet, VEHICLE);
  await page.keyboard.press('Escape');
  await expectHidden(streetViewButton(page), 'the sheet after Escape');

  // A locator is looked up again at each use, so this one still finds the marker after the map
  // redraws it, and reports it as not visible once it is gone.
  const marker = page.getByRole('button', { name: `Veículo ${VEHICLE}`, exact: true }).first();
  await marker.focus();
  await page.keyboard.press('Enter');
  await expectVisible(streetViewButton(page), 'the sheet after Enter on the marker');
  // Moves the focus into the sheet first, so that finding it on the marker after Escape shows a
  // real return.
  await tabTo(page, 'Visão da rua');
  await page.keyboard.press('Escape');
  await expectHidden(streetViewButton(page), 'the sheet after Escape');
  // The bus drives on: once off the map, its marker is gone and the map holds the focus.
  await expectEventually(
    async () => ({ now: await focusedName(page), drawn: await marker.isVisible() }),
    ({ now, drawn }) => now === `Veículo ${VEHICLE}` || (now === 'Mapa' && !drawn),
    `the focus back on the marker of ${VEHICLE} after the sheet closed`,
  );
}

async function driverForm(page, baseUrl) {
  await page.goto(`${baseUrl}/condutores`);
  await expectVisible(button(page, 'Novo condutor'), 'the driver list');
  await button(page, 'Novo condutor').focus();
  await page.keyboard.press('Enter');
  await expectVisible(shown(page.getByLabel('Nome', { exact: true })), 'the driver form');
  await expectReadingOrder(page, 'the driver form');
}

async function checklistEditor(page, baseUrl) {
  await page.goto(`${baseUrl}/checklists`);
  await expectVisible(button(page, 'Novo checklist'), 'the checklists');
  await button(page, 'Novo checklist').focus();
  await page.keyboard.press('Enter');
  // The number in brackets is the question count: it stays 0 through the renaming and becomes 1
  // once a question is added.
  await expectVisible(shown(page.getByText('Novo checklist (0)', { exact: true })), 'the editor');
  await expectReadingOrder(page, 'the checklist editor');

  await page.evaluate(() => document.activeElement?.blur());
  await tabTo(page, 'Editar nome');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Nome do checklist');
  // Selects the old name so that typing replaces it; text merely added to it would fail the exact
  // match below.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Checklist do teclado');
  await tabTo(page, 'Confirmar nome');
  await page.keyboard.press('Space');
  await expectVisible(
    shown(page.getByText('Checklist do teclado (0)', { exact: true })),
    'the name confirmed with Space',
  );

  await tabTo(page, 'Adicionar pergunta');
  await page.keyboard.press('Enter');
  await expectVisible(
    shown(page.getByText('Checklist do teclado (1)', { exact: true })),
    'a question added with Enter',
  );
  const picker = shown(page.getByText('Adicione ou remova os veiculos', { exact: true }));
  await tabTo(page, 'Vincular/Desvincular ativos');
  await page.keyboard.press('Enter');
  await expectVisible(picker, 'the vehicle picker after Enter');
  // A dialog takes the keys once it has faded in.
  await settled(page, 'the vehicle picker');
  await page.keyboard.press('Escape');
  await expectHidden(picker, 'the vehicle picker after Escape');
  await expectFocusOn(page, 'Vincular/Desvincular ativos', 'after the picker closed');
}

export async function run({ page, context, baseUrl, service }) {
  // The tiles and the fleet watch are set up before the first navigation, so they are in place for
  // whatever the page requests.
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await signInScreen(page, baseUrl);
  await drawer(page);
  await mapSheet(page, baseUrl, fleet);
  await driverForm(page, baseUrl);
  await checklistEditor(page, baseUrl);
}
