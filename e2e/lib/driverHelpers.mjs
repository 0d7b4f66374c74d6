// The driver-helper list and form, as the journeys use them.
import { expectVisible } from './assert.mjs';
import { menuButton } from './app.mjs';

// The drawer keeps the screens it has shown in the page: look among the shown ones.
const shown = (locator) => locator.filter({ visible: true });

export const listTitle = (page) =>
  shown(page.getByRole('heading', { name: 'Colaboradores', exact: true }));
export const searchBox = (page) =>
  shown(page.getByPlaceholder('Buscar por colaborador', { exact: true }));
export const card = (page, name) => shown(page.getByLabel(name, { exact: true }));
export const editButton = (page, name) =>
  shown(page.getByRole('button', { name: `Editar ${name}`, exact: true }));
export const codeButton = (page, name) =>
  shown(page.getByRole('button', { name: `Código de ${name}`, exact: true }));
export const newButton = (page) =>
  shown(page.getByRole('button', { name: 'Novo Colaborador', exact: true }));

export const formTitle = (page, text) =>
  shown(page.getByRole('heading', { name: text, exact: true }));
export const field = (page, label) => shown(page.getByLabel(label, { exact: true }));
export const saveButton = (page) =>
  shown(page.getByRole('button', { name: 'Salvar', exact: true }));

/** Opens the list from the home menu. */
export async function openList(page) {
  await menuButton(page, 'Colaboradores').click();
  await expectVisible(listTitle(page), 'the "Colaboradores" screen');
}

/** Fills the fields of the form by their labels, in order. */
export async function fill(page, values) {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

/** The names on the list's cards, top to bottom. */
export function shownNames(page) {
  return page
    .locator('[data-testid^="driver-helper-card-"]')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((one) => one.getAttribute('aria-label')));
}
