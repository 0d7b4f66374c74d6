/*
 * Makes the first load of the checklist list fail, then that of the editor, and recovers each with
 * "Tentar novamente"; after that it changes the filters of the answers report. The two failures
 * are of different kinds: the list's requests are cut off in the browser, while the editor's query
 * is failed by the service. Errors thrown by the page are collected throughout and judged at the
 * very end.
 */
import { expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { expectEditor, expectNoPageErrors, watchPageErrors } from '../lib/checklistAddresses.mjs';
import { choose, openReportFromDrawer } from '../lib/checklistAnswers.mjs';
import { button, checklistItem } from '../lib/checklists.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'the checklist list and editor say when their first load failed and load on "Tentar novamente"; the answers report throws nothing';

const EMPTY = 'Voce ainda não possui nenhum checklist';

export async function run({ page, baseUrl, service }) {
  // Attached before the app opens, so an error thrown while it starts counts too.
  const errors = watchPageErrors(page);
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  // The back end out of reach: the list says it could not load, never that there is none.
  const graphql = `${service.url}/graphql`;
  // Set only after signing in, and for the whole GraphQL address, so whatever operation the list
  // sends is refused.
  await page.route(graphql, (route) => route.abort('connectionrefused'));
  await menuButton(page, 'Checklists').click();
  await expectVisible(
    page.getByText('Não foi possível carregar os checklists.', { exact: true }),
    'the failure of the list',
  );
  await expectHidden(page.getByText(EMPTY, { exact: true }), 'the text for no checklists');
  await shoot(page, 'checklist-list-failed-390x844');
  // The route must go before the click, or the retry would be refused as well.
  await page.unroute(graphql);
  await button(page, 'Tentar novamente').click();
  await expectVisible(checklistItem(page, 'Inspeção diária'), 'the list on the retry');

  // The editor that cannot load its checklist offers nothing to save.
  await service.control({ faults: { failureRate: 1, failOperations: ['GetChecklist'] } });
  await checklistItem(page, 'Revisão mensal').click();
  await expectVisible(
    page.getByText('Não foi possível carregar o checklist.', { exact: true }),
    'the failure of the editor',
  );
  // Looked for only once the failure is on show, when a missing button no longer just means that
  // the screen is still loading.
  await expectHidden(button(page, 'Salvar'), '"Salvar" of a checklist not loaded');
  await shoot(page, 'checklist-editor-failed-390x844');
  await service.control({ faults: { failureRate: 0 } });
  await button(page, 'Tentar novamente').click();
  await expectEditor(page, 'Revisão mensal', 3);

  // Periods and plates chosen in turn, and the dates on "Personalizado" and back.
  await button(page, 'Voltar').click();
  await expectVisible(checklistItem(page, 'Inspeção diária'), 'the list');
  await openReportFromDrawer(page);
  await choose(page, 'Placa', 'GHI4E56');
  await choose(page, 'Placa', 'RTA2C34');
  for (const period of ['Ultimos 30 dias', 'Personalizado']) await choose(page, 'Periodo', period);
  // "Personalizado" replaces the preset periods with dates; this button brings the presets back,
  // so that "Periodo" can be chosen again below.
  await button(page, 'Voltar para datas predefinidas').click();
  await choose(page, 'Periodo', 'Ultimos 7 dias');
  await choose(page, 'Periodo', 'Personalizado');
  await expectVisible(button(page, 'Voltar para datas predefinidas'), 'the dates of a period');
  expectNoPageErrors(errors);
}
