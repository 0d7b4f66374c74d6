/*
 * Makes the loading of the points of interest fail, then their deletion, and checks that the
 * screen reports each failure and still holds the point afterwards. The load fault is set before
 * signing in, so no earlier fetch can leave points on show. The deletion fault then takes its
 * place, and going to the menu and back is what brings the points up.
 */
import { check, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { answerAlert, shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { expectLoadFailure } from '../lib/mapSheet.mjs';

export const name =
  'the points-of-interest list says so when its load or a deletion fails, and keeps the point';

const EMPTY_TEXT = 'Nenhum ponto de interesse encontrado';
const LOAD_FAILED = 'Não foi possível carregar os pontos de interesse.';
const POINT = 'Depósito Mooca';

const row = (page, pointName) => page.getByRole('button', { name: pointName, exact: true });
const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page, baseUrl);

  // Every load of the points fails, the poll's too: the screen says so, never that there are none.
  await service.control({ faults: { failureRate: 1, failOperations: ['ListPointOfInterests'] } });
  await signIn(page, MANAGER);
  await menuButton(page, 'Pontos de Interesse').click();
  await expectLoadFailure(page, LOAD_FAILED, 'the points of interest');
  // isVisible answers at once and gives false for a text that is absent, so this reads the screen
  // only after the failure is known to show.
  check(
    !(await page.getByText(EMPTY_TEXT, { exact: true }).isVisible()),
    'the text for no points shows after a failed load',
  );
  await shoot(page, 'points-list-load-failing-390x844');

  // Loads work again and deletions fail: coming back shows the points.
  await service.control({ faults: { failureRate: 1, failOperations: ['DeletePointOfInterests'] } });
  await tab(page, 'Menu').click();
  await menuButton(page, 'Pontos de Interesse').click();
  await expectVisible(row(page, POINT), `the point "${POINT}" once loads work`);

  await page.getByRole('button', { name: `Remover ${POINT}`, exact: true }).click();
  // Answered by hand: the failure's alert follows at once, and its text holds "remover" too.
  const confirmation = page.getByRole('alert').filter({ hasText: 'Deseja remover' });
  await expectVisible(confirmation, 'the confirmation "Remover"');
  await confirmation.getByRole('button', { name: 'Sim', exact: true }).click();
  // Both alerts have the same role and may be on the page together, so each is picked by a text
  // that the other lacks.
  const failure = page.getByRole('alert').filter({ hasText: 'Erro' });
  await expectVisible(
    failure.getByText('Não foi possível remover este ponto de interesse', { exact: true }),
    'the failure text',
  );
  await shoot(page, 'points-list-deletion-failing-390x844');
  await answerAlert(page, 'Erro', 'OK', 'Não foi possível remover este ponto de interesse');
  // A list that drops the row before the back end has answered would have to put it back to pass
  // here.
  await expectVisible(row(page, POINT), `the point "${POINT}" after the failed deletion`);
  check(pageErrors.length === 0, `the page failed: ${pageErrors.join('; ')}`);
}
