/*
 * Builds one new checklist in the editor, with a question and a linked vehicle, stops its save at
 * two successive steps, lets the third try through and then removes the result. Every stage is
 * checked twice, on the screen and by a query sent to the service through managerApi, because a
 * toast or a list alone does not prove what is stored. The stages depend on each other: each
 * stopped save leaves the state the next one starts from, so the stored questions and vehicles go
 * from 0 and 0 to 1 and 0, then to 1 and 1.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import { expectEditor, expectList, expectToast } from '../lib/checklistAddresses.mjs';
import {
  button,
  checklistItem,
  openChecklists,
  questionCards,
  storedChecklist,
} from '../lib/checklists.mjs';
import { answerAlert, shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { managerApi } from '../lib/serviceApi.mjs';

export const name =
  'a new checklist whose save stops says which step failed, and the retries finish that one checklist; removing it asks first';

const NAME = 'Vistoria de pátio';
const QUESTION = 'Os retrovisores estão inteiros?';
const VEHICLE = 'Guincho 08';
const REMOVAL =
  'Deseja remover este checklist? Suas perguntas e seus vínculos com veículos também serão removidos.';

/** Every checklist of that name the stand-in holds. */
async function copies(api) {
  // The filter goes by name and not by id, so a second checklist created by a retry would show up
  // as another node.
  const { checklists } = await api(
    `query ($name: String!) {
      checklists(filter: { name: { equalTo: $name } }) {
        nodes { id questions { totalCount } checklistAssetRelations { totalCount } }
      }
    }`,
    { name: NAME },
  );
  // Ids are dropped so that the result can be compared as JSON with a literal. The key order
  // counts there: the expected objects must also list questions before vehicles.
  return checklists.nodes.map((node) => ({
    questions: node.questions.totalCount,
    vehicles: node.checklistAssetRelations.totalCount,
  }));
}

/**
 * Expects the editor open with the one question already typed. The fault is still set on return,
 * so run has to bring failureRate back to 0 before the save that should succeed.
 */
async function failingSave(page, service, api, failing, message, held) {
  await service.control({ faults: { failureRate: 1, failOperations: [failing] } });
  await button(page, 'Salvar').click();
  await expectToast(page, 'Erro ao salvar o checklist', message);
  // The editor stays with what was typed, over the one checklist the first try created.
  await expectEditor(page, NAME, 1);
  const text = questionCards(page).nth(0).getByLabel('Texto da pergunta', { exact: true });
  check((await text.inputValue()) === QUESTION, 'the typed question is gone');
  // The expected value is a list of exactly one entry, so a duplicate checklist fails the
  // comparison even when its counts are right.
  await expectEventually(
    () => copies(api),
    (found) => JSON.stringify(found) === JSON.stringify([held]),
    `the stand-in to hold one "${NAME}" with ${JSON.stringify(held)}`,
  );
}

export async function run({ page, baseUrl, service }) {
  const api = await managerApi(service.url);
  await page.setViewportSize(PHONE);
  // Watching starts before the first save, so a count without a start time covers all three tries.
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openChecklists(page);
  await button(page, 'Novo checklist').click();
  await button(page, 'Editar nome').click();
  await page.getByLabel('Nome do checklist', { exact: true }).fill(NAME);
  await button(page, 'Confirmar nome').click();
  await button(page, 'Adicionar pergunta').click();
  await questionCards(page).nth(0).getByLabel('Texto da pergunta', { exact: true }).fill(QUESTION);
  await button(page, 'Vincular/Desvincular ativos').click();
  await page.getByRole('switch', { name: `Liberar ${VEHICLE}`, exact: true }).click();
  await button(page, 'Finalizar').click();

  // The checklist itself is stored before its questions, so stopping here leaves one checklist
  // with nothing in it.
  await failingSave(
    page,
    service,
    api,
    'createMultipleQuestion',
    'Não foi possível salvar as perguntas novas. Tente novamente.',
    { questions: 0, vehicles: 0 },
  );
  await shoot(page, 'checklist-save-stopped-390x844');
  // Created, the checklist can now be removed from its title.
  await expectVisible(button(page, 'Excluir checklist'), 'the bin of the created checklist');
  // This try gets past the questions and stops at the vehicles: the question is now stored once,
  // the link not yet.
  await failingSave(
    page,
    service,
    api,
    'CreateMultipleChecklistAssetRelation',
    'Não foi possível salvar a vinculação dos veículos. Tente novamente.',
    { questions: 1, vehicles: 0 },
  );

  await service.control({ faults: { failureRate: 0 } });
  await button(page, 'Salvar').click();
  await expectList(page);
  await expectVisible(checklistItem(page, NAME), `"${NAME}" in the list`);
  check(
    JSON.stringify(await copies(api)) === JSON.stringify([{ questions: 1, vehicles: 1 }]),
    `the stand-in holds ${JSON.stringify(await copies(api))}`,
  );
  // Three saves and a single creation show that the retries went on with the checklist of the
  // first try.
  check(operations.count('CreateChecklist') === 1, 'the retries created other checklists');

  // The bin asks first; "Não" keeps the checklist, "Sim" removes it.
  await checklistItem(page, NAME).click();
  await expectEditor(page, NAME, 1);
  await button(page, 'Excluir checklist').click();
  await shoot(page, 'checklist-remove-asks-390x844');
  await answerAlert(page, 'Remover', 'Não', REMOVAL);
  await expectEditor(page, NAME, 1);
  // Read after "Não" has been answered, so it covers both the question being asked and its
  // refusal.
  check(operations.count('DeleteChecklist') === 0, 'a deletion went out before "Sim"');
  check((await copies(api)).length === 1, 'the checklist went without "Sim"');
  await button(page, 'Excluir checklist').click();
  await answerAlert(page, 'Remover', 'Sim', REMOVAL);
  await expectList(page);
  // The list on show does not prove the removal, so the service is asked until it has no checklist
  // of that name.
  await expectEventually(
    () => storedChecklist(api, NAME),
    (checklist) => checklist === null,
    'the stand-in to drop the checklist',
  );
}
