/*
 * Builds a checklist through the editor and then compares what the service stored with what was
 * entered. The steps follow the editor's own conditions: the save button is missing without
 * questions and disabled while they have no text, so questions come before the save. The first
 * question gets a right answer and an observation, and the second keeps its defaults, so both
 * forms are covered. The result is checked on the list item first and then field by field through
 * the manager's API.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  button,
  checklistItem,
  choosePeriodicity,
  openChecklists,
  questionCards,
  storedChecklist,
} from '../lib/checklists.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';
import { managerApi } from '../lib/serviceApi.mjs';

export const name =
  'a new checklist with two questions, a periodicity and three vehicles is saved and listed';

const NAME = 'Vistoria de saída';
const VEHICLES = ['Moto Entregas 04', 'Scooter Entregas 05', 'Guincho 08'];

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openChecklists(page);
  await button(page, 'Novo checklist').click();

  await expectVisible(page.getByText('Novo checklist (0)', { exact: true }), 'the new title');
  await expectVisible(
    page.getByText('Voce ainda não possui perguntas para este checklist', { exact: true }),
    'the text for no questions',
  );
  // With no question the button is absent altogether; once questions without text exist it is
  // shown but disabled, as checked further down.
  await expectHidden(button(page, 'Salvar'), '"Salvar" before any question');

  await button(page, 'Editar nome').click();
  await page.getByLabel('Nome do checklist', { exact: true }).fill(NAME);
  await button(page, 'Confirmar nome').click();
  await expectVisible(page.getByText(`${NAME} (0)`, { exact: true }), 'the renamed title');

  await button(page, 'Adicionar pergunta').click();
  await button(page, 'Adicionar pergunta').click();
  await expectVisible(page.getByText(`${NAME} (2)`, { exact: true }), 'the count of two');
  // These locators go by position and are looked up again at each use, so they keep pointing at
  // the first and second cards while the cards are being filled in.
  const [first, second] = [questionCards(page).nth(0), questionCards(page).nth(1)];
  check(
    (await button(page, 'Salvar').getAttribute('aria-disabled')) === 'true',
    '"Salvar" is enabled while the questions have no text',
  );
  await first.getByLabel('Texto da pergunta', { exact: true }).fill('Os pneus estão calibrados?');
  // The answer buttons are awaited after this click because they belong to the switched-on state.
  // The second card is left alone here, which is why a null right answer is expected for it later.
  await first.getByLabel('Possui resposta certa?', { exact: true }).click();
  await expectVisible(first.getByText('Qual a resposta correta?'), 'the right-answer buttons');
  await first.getByRole('button', { name: 'Não', exact: true }).click();
  await first.getByLabel('Possui observação?', { exact: true }).click();
  await second.getByLabel('Texto da pergunta', { exact: true }).fill('A cabine está limpa?');
  await choosePeriodicity(page, 'Semanal');
  await shoot(page, 'checklist-new-390x844');

  await button(page, 'Vincular/Desvincular ativos').click();
  await expectVisible(
    page.getByText('Adicione ou remova os veiculos', { exact: true }),
    'the picker',
  );
  for (const label of VEHICLES) {
    await page.getByLabel(`Liberar ${label}`, { exact: true }).click();
  }
  await shoot(page, 'checklist-picker-390x844');
  await page.setViewportSize(DESKTOP);
  await shoot(page, 'checklist-picker-1280x800');
  await button(page, 'Finalizar').click();
  // The picker has to be gone before the width is measured, or the measurement would describe the
  // picker and not the editor.
  await expectHidden(
    page.getByText('Adicione ou remova os veiculos', { exact: true }),
    'the picker',
  );
  const state = await sidewaysState(page);
  check(state.documentWidth <= state.windowWidth, `the editor moved sideways: ${state.beyond}`);
  await shoot(page, 'checklist-new-1280x800');

  await button(page, 'Salvar').click();
  await expectVisible(checklistItem(page, NAME), `the item "${NAME}" in the list`);
  const item = checklistItem(page, NAME);
  await expectVisible(item.getByText('Semanal', { exact: true }), 'its periodicity');
  // The label counts the entries of VEHICLES, so a changed list needs a changed number here, in
  // the label of the questions likewise.
  await expectVisible(item.getByLabel('3 veículos', { exact: true }), 'its three vehicles');
  await expectVisible(item.getByLabel('2 perguntas', { exact: true }), 'its two questions');

  const api = await managerApi(service.url);
  // The lookup yields null until the checklist exists, so it is repeated until there is something
  // to compare.
  const stored = await expectEventually(
    () => storedChecklist(api, NAME),
    (checklist) => checklist !== null,
    `the stand-in to hold "${NAME}"`,
  );
  // The active flag is copied from the stored checklist, so it compares equal whatever it is and
  // is not judged here. A weekly checklist has no custom days, hence the empty list.
  const expected = {
    periodicity: 'Semanal',
    isActive: stored.isActive,
    questions: [
      { question: 'Os pneus estão calibrados?', rightAnswer: 'Não', hasObservation: true },
      { question: 'A cabine está limpa?', rightAnswer: null, hasObservation: false },
    ],
    vehicles: VEHICLES,
    customDays: [],
  };
  // The comparison below is on JSON text, so the keys must stand in the same order as in the
  // expected object. Vehicles are sorted on both sides because their stored order does not matter;
  // the questions stay unsorted, so their order is checked too.
  const held = {
    periodicity: stored.periodicity,
    isActive: stored.isActive,
    questions: stored.questions,
    vehicles: [...stored.vehicles].sort(),
    customDays: stored.customDays,
  };
  // Overriding the vehicles after the spread keeps that key in its original place, which the text
  // comparison relies on.
  check(
    JSON.stringify(held) === JSON.stringify({ ...expected, vehicles: [...VEHICLES].sort() }),
    `the stand-in holds ${JSON.stringify(held)}`,
  );
  await shoot(page, 'checklist-new-listed-1280x800');
}
