// The driver list and the driver form, as the journeys use them.
import { check, expectEventually, expectVisible } from './assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from './app.mjs';
import { shoot } from './fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from './layout.mjs';
import { recordOperations } from './operations.mjs';

// A stack keeps the screens under the top one in the page: look among the shown ones.
const shown = (locator) => locator.filter({ visible: true });

export const SEARCH_PLACEHOLDER = 'Buscar por condutores';
export const LIST_FILTER = { archivedAt: { isNull: true }, isInternal: { equalTo: false } };

export const listTitle = (page) =>
  shown(page.getByRole('heading', { name: 'Condutores', exact: true }));
export const searchBox = (page) =>
  shown(page.getByPlaceholder(SEARCH_PLACEHOLDER, { exact: true }));
export const driverList = (page) => shown(page.getByTestId('driver-list'));
export const editButton = (page, name) =>
  shown(page.getByRole('button', { name: `Editar ${name}`, exact: true }));
export const codeButton = (page, name) =>
  shown(page.getByRole('button', { name: `Código de ${name}`, exact: true }));
export const newButton = (page) =>
  shown(page.getByRole('button', { name: 'Novo condutor', exact: true }));
export const formTitle = (page, text) =>
  shown(page.getByRole('heading', { name: text, exact: true }));
export const field = (page, label) => shown(page.getByLabel(label, { exact: true }));
export const saveButton = (page) =>
  shown(page.getByRole('button', { name: 'Salvar', exact: true }));
export const toggle = (page, label) =>
  shown(page.getByRole('switch', { name: label, exact: true }));

/** Opens the list from the home menu. */
export async function openDriverList(page) {
  await menuButton(page, 'Condutores').click();
  await expectVisible(listTitle(page), 'the "Condutores" screen');
}

/** The full names of the cards on show, top to bottom (the cards show 15 letters). */
export function shownNames(page) {
  return shown(page.getByRole('button', { name: /^Editar / })).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label').replace(/^Editar /, '')),
  );
}

export async function expectNames(page, names, what) {
  await expectEventually(
    () => shownNames(page),
    (seen) => JSON.stringify(seen) === JSON.stringify(names),
    what,
  );
}

/** The variables of each ListDriverAssets request the page sends, in order. */
export function watchDriverLists(page, serviceUrl) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    try {
      const body = request.postDataJSON();
      if (body?.operationName === 'ListDriverAssets') sent.push(body.variables ?? {});
    } catch {
      // Not a JSON body: not a GraphQL request of the app.
    }
  });
  return sent;
}

/**
 * Signs the manager in on a phone and opens the form for a new driver; answers the names of the
 * GraphQL operations the page sends from the start.
 */
export async function startNewDriver(page, baseUrl, serviceUrl) {
  await page.setViewportSize(PHONE);
  const sent = recordOperations(page, serviceUrl);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDriverList(page);
  await newButton(page).click();
  await expectVisible(formTitle(page, 'Cadastro'), 'the form for a new driver');
  return sent;
}

/** Fills the fields of the form by their labels, in order. */
export async function fill(page, values) {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

/** Opens a dropdown of the form by its test id and picks a text, through its search box. */
export async function choose(page, testId, text, searchPlaceholder) {
  await shown(page.getByTestId(testId)).click();
  if (searchPlaceholder) await page.getByPlaceholder(searchPlaceholder, { exact: true }).fill(text);
  await page.getByRole('menuitem', { name: text, exact: true }).click();
}

/** Switches vehicles in the dialog by their labels, then closes it with "Finalizar". */
export async function changeVehicles(page, changes) {
  await shown(page.getByRole('button', { name: 'Adicionar/Remover ativos', exact: true })).click();
  for (const [label, on] of Object.entries(changes)) {
    const one = page.getByRole('switch', { name: `Liberar ${label}`, exact: true });
    await expectVisible(one, `the switch of "${label}"`);
    if ((await one.isChecked()) !== on) await one.click();
  }
  await page.getByRole('button', { name: 'Finalizar', exact: true }).click();
}

/** Screenshots at a narrow phone, a phone and a desktop size, and no sideways scroll at any. */
export async function expectFits(page, what) {
  for (const size of [{ width: 320, height: 640 }, PHONE, DESKTOP]) {
    await page.setViewportSize(size);
    await shoot(page, `drivers-${what}-${size.width}x${size.height}`);
    const state = await sidewaysState(page);
    check(
      state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
      `at ${size.width} px wide the page is ${state.documentWidth} px wide or scrolled: ${state.beyond.join(', ')} ${state.scrolled.join(', ')}`,
    );
  }
}
