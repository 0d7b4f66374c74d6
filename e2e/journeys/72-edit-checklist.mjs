/*
 * Creates a checklist through the API, edits it in the app and compares the stored result with the
 * one held before. The edits differ in when they reach the service: deleting a stored question
 * takes effect at once, whereas the periodicity, the days and the vehicles are checked after the
 * save. A question that was changed and then restored must cause no update request. Question ids
 * are compared as well, so a question that was deleted and created anew would not pass as kept.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  button,
  checklistItem,
  choosePeriodicity,
  createChecklist,
  openChecklists,
  questionCards,
  storedChecklist,
} from '../lib/checklists.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { managerApi } from '../lib/serviceApi.mjs';

export const name =
  'editing a checklist restores a changed question, deletes a stored one, ticks custom days and unlinks a vehicle';

const NAME = 'Vistoria de retorno';
const QUESTIONS = [
  { question: 'Os pneus estão calibrados?', rightAnswer: 'Sim', hasObservation: true },
  { question: 'A cabine está limpa?', rightAnswer: null, hasObservation: false },
  { question: 'Há avarias novas?', rightAnswer: 'Não', hasObservation: true },
];
const VEHICLES = ['Moto Entregas 04', 'Scooter Entregas 05', 'Guincho 08'];

export async function run({ page, baseUrl, service }) {
  const api = await managerApi(service.url);
  // Created before the app opens, so the list already holds the checklist when it loads.
  await createChecklist(api, {
    name: NAME,
    periodicity: 'Semanal',
    questions: QUESTIONS,
    vehicles: VEHICLES,
  });
  // Kept for its question ids, which the final comparison needs from before the edits.
  const before = await storedChecklist(api, NAME);

  await page.setViewportSize(PHONE);
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openChecklists(page);
  await checklistItem(page, NAME).click();
  await expectVisible(page.getByText(`${NAME} (3)`, { exact: true }), 'the title with 3 questions');

  // A changed text marks the card; restoring brings back the stored text and drops the mark.
  const first = questionCards(page).nth(0);
  const text = first.getByLabel('Texto da pergunta', { exact: true });
  await text.fill('Os pneus estão cheios?');
  await expectVisible(first.getByText('Alterado', { exact: true }), 'the "Alterado" mark');
  await shoot(page, 'checklist-changed-390x844');
  await first.getByRole('link', { name: 'Restaurar padrão', exact: true }).click();
  await expectHidden(page.getByText('Alterado', { exact: true }), 'the mark after the restore');
  // The restore is measured against the text the checklist was created with, not just by the
  // vanished mark.
  check((await text.inputValue()) === QUESTIONS[0].question, 'the stored text was not restored');

  // A stored question goes at once, before any save.
  await questionCards(page).nth(2).getByLabel('Excluir pergunta', { exact: true }).click();
  // Deleting the third card leaves the first two, which is why the expected questions and ids
  // below are cut to two.
  await expectVisible(page.getByText(`${NAME} (2)`, { exact: true }), 'the title with 2 questions');
  await expectEventually(
    async () => (await storedChecklist(api, NAME)).questions.length,
    (count) => count === 2,
    'the stand-in to drop the deleted question at once',
  );

  await choosePeriodicity(page, 'Personalizado');
  // Ticked out of weekday order on purpose for the comparison: the stored days are expected in the
  // order of the clicks, Quinta before Terça.
  for (const day of ['Quinta', 'Terça']) {
    await page.getByRole('checkbox', { name: day, exact: true }).click();
  }
  await page.setViewportSize({ width: 320, height: 640 });
  await shoot(page, 'checklist-custom-days-320x640');
  await page.setViewportSize(DESKTOP);
  await shoot(page, 'checklist-custom-days-1280x800');

  await button(page, 'Vincular/Desvincular ativos').click();
  const scooter = page.getByLabel('Liberar Scooter Entregas 05', { exact: true });
  // The switch must be seen on before it is clicked. Clicked before the stored vehicles had been
  // applied, it could link the scooter instead of unlinking it.
  await expectEventually(
    () => scooter.isChecked(),
    (on) => on,
    'the scooter among the stored vehicles',
  );
  await scooter.click();
  await button(page, 'Finalizar').click();
  await button(page, 'Salvar').click();
  await expectVisible(checklistItem(page, NAME), 'the list after the save');
  await expectVisible(
    checklistItem(page, NAME).getByText('Personalizado', { exact: true }),
    'the new periodicity on the item',
  );

  // Both conditions have to hold in the same reading, so a half-applied save, with the new
  // periodicity but still three vehicles, is not compared yet.
  const after = await expectEventually(
    () => storedChecklist(api, NAME),
    (checklist) => checklist.periodicity === 'Personalizado' && checklist.vehicles.length === 2,
    'the stand-in to hold the saved checklist',
  );
  const held = {
    questions: after.questions,
    questionIds: after.questionIds,
    customDays: after.customDays,
    vehicles: [...after.vehicles].sort(),
  };
  // The custom days are a list holding one list with both days. The vehicles are written in sorted
  // order, as the held ones are sorted, and the scooter is missing after its unlinking.
  const expected = {
    questions: QUESTIONS.slice(0, 2),
    questionIds: before.questionIds.slice(0, 2),
    customDays: [['Quinta', 'Terça']],
    vehicles: ['Guincho 08', 'Moto Entregas 04'],
  };
  check(
    JSON.stringify(held) === JSON.stringify(expected),
    `the stand-in holds ${JSON.stringify(held)}`,
  );
  check(operations.count('UpdateQuestion') === 0, 'a restored question was sent as changed');
  // Counted after the save, so this also shows that saving did not send the deletion a second
  // time.
  check(operations.count('DeleteQuestion') === 1, 'not one question deletion was sent');
}
