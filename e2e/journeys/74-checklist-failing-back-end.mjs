/*
 * Makes two operations of the service fail and checks how the checklist editor copes, then lifts
 * the fault and repeats the save. The vehicle picker depends on one of them and the first step of
 * saving on the other. The refused save must leave the editor open with the edit in it and send no
 * further step. The second save uses that same edit without typing it again.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  button,
  checklistItem,
  openChecklists,
  questionCards,
  storedChecklist,
} from '../lib/checklists.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { operationSettled, watchOperations } from '../lib/operations.mjs';
import { managerApi } from '../lib/serviceApi.mjs';
import { settled } from '../lib/wait.mjs';

export const name =
  'with a failing back end the checklist editor stays open on a refused save, and the picker offers no vehicle';

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openChecklists(page);
  // Set after signing in and loading the list, so those steps run undisturbed. A rate of 1 makes
  // the two named operations fail on each call.
  await service.control({
    faults: { failureRate: 1, failOperations: ['UpdateChecklist', 'ListBtAssets'] },
  });
  await checklistItem(page, 'Revisão mensal').click();
  await expectVisible(page.getByText('Revisão mensal (3)', { exact: true }), 'the editor');

  await button(page, 'Vincular/Desvincular ativos').click();
  await expectVisible(
    page.getByText('Nenhum ativo disponivel!', { exact: true }),
    'the text for no vehicle',
  );
  await button(page, 'Finalizar').click();

  const text = questionCards(page).nth(0).getByLabel('Texto da pergunta', { exact: true });
  await text.fill('A troca de óleo foi feita?');
  // The wait is set up before the click, so even a very quick refusal is not missed; it is awaited
  // further down.
  const refused = operationSettled(page, service.url, 'UpdateChecklist');
  await button(page, 'Salvar').click();
  await expectEventually(
    () => operations.count('UpdateChecklist'),
    (count) => count === 1,
    'the refused periodicity step',
  );
  // A save that went on would send its next step as soon as the refusal came back.
  await refused;
  // That no request followed can be judged only once the page and its traffic have come to rest; a
  // count of 0 read too early would prove nothing.
  await settled(page, 'the editor after the refused step');
  await operations.idle();
  // Nothing after the refused step went out, and the edit is still on the screen.
  check(operations.count('UpdateQuestion') === 0, 'the save went on past the refused step');
  check((await text.inputValue()) === 'A troca de óleo foi feita?', 'the edit was lost');
  await expectVisible(page.getByText('Alterado', { exact: true }), 'the mark of the edit');
  await shoot(page, 'checklist-refused-save-390x844');

  // Back in working order, the same save goes through.
  await service.control({ faults: { failureRate: 0 } });
  await button(page, 'Salvar').click();
  // The list comes back only when the save has gone through, in contrast to the refused attempt,
  // which stayed in the editor.
  await expectVisible(checklistItem(page, 'Revisão mensal'), 'the list after the save');
  const api = await managerApi(service.url);
  // Read from the service, since a closed editor alone does not show that the new text was stored.
  await expectEventually(
    async () => (await storedChecklist(api, 'Revisão mensal')).questions[0].question,
    (question) => question === 'A troca de óleo foi feita?',
    'the stand-in to hold the edited question',
  );
}
