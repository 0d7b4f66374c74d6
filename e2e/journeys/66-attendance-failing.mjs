/*
 * Makes chosen back-end operations fail and checks what the attendance report shows. The first
 * part refuses a rebuild of a month already on screen, which has to stay as it was; the second
 * refuses the list of driver helpers after a reload, then lifts the fault and retries. Each fault
 * has to be set before the action that sends the request.
 */
import { check, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  cardTexts,
  choose,
  dayCard,
  dialog,
  reportTitle,
  seededMonth,
  selector,
  syncButton,
} from '../lib/attendance.mjs';
import { openList } from '../lib/driverHelpers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { operationSettled } from '../lib/operations.mjs';
import { settled } from '../lib/wait.mjs';

export const name =
  'the attendance report keeps its month when a rebuild fails, and a refused driver-helper list says so in its dialog and loads on a retry';

async function openReport(page) {
  await openList(page);
  await page
    .getByRole('button', { name: 'Relatório de presenças', exact: true })
    .filter({ visible: true })
    .click();
  await expectVisible(reportTitle(page), 'the attendance report');
}

export async function run({ page, baseUrl, service }) {
  const month = seededMonth(service.now());
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openReport(page);
  await choose(page, 'Mês', month.name);
  await choose(page, 'Ano', String(month.year));
  await choose(page, 'Colaborador', 'Ana Paula Ribeiro');
  // 08:00 to 17:30 less an hour of lunch is 08:30:00. Seeing it proves the records are in, so the
  // snapshot below is not one of a card still loading.
  await expectVisible(dayCard(page, 22).getByText('08:30:00', { exact: true }), 'day 22');
  const before = await cardTexts(page, 22);

  // A rate of 1 makes the refusal certain, and the list of operations limits it to the one the
  // rebuild uses.
  await service.control({
    faults: { failureRate: 1, failOperations: ['getAllDriverHelpersCommandRecord'] },
  });
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer.
  const refused = operationSettled(page, service.url, 'getAllDriverHelpersCommandRecord');
  await syncButton(page).click();
  await refused;
  // The refusal has arrived by now, but the screen may still be reacting to it, and comparing too
  // early would miss a card cleared late.
  await settled(page, 'the report after the refused rebuild');
  const after = await cardTexts(page, 22);
  check(
    JSON.stringify(after) === JSON.stringify(before),
    `day 22 changed after a failed rebuild: ${JSON.stringify(after)}`,
  );
  check(
    (await page.getByText('Erro', { exact: false }).filter({ visible: true }).count()) === 0,
    'a failed rebuild showed an error',
  );
  await shoot(page, '66-attendance-failed-rebuild');

  // A fresh start with the driver-helper list refused.
  await service.control({ faults: { failureRate: 1, failOperations: ['DriverHelpers'] } });
  // The reload drops the list the app had in memory, so the dialog depends on a new request, which
  // is refused.
  await page.reload();
  await expectVisible(reportTitle(page), 'the report after a reload');
  await selector(page, 'Colaborador').click();
  await expectVisible(
    dialog(page).getByText('Não foi possível carregar os colaboradores.', { exact: true }),
    'the failure in the driver-helper dialog',
  );
  check(
    (await dialog(page).getByText('Nenhum dado disponivel!', { exact: false }).count()) === 0,
    'the refused list was told as empty',
  );
  await shoot(page, '66-attendance-failed-dialog');
  // The fault is lifted while the failure is still on show, so only the retry button can bring the
  // list in.
  await service.control({ faults: { failureRate: 0 } });
  await dialog(page).getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await expectVisible(
    dialog(page).getByRole('button', { name: 'Ana Paula Ribeiro', exact: true }),
    'the driver helpers after "Tentar novamente"',
  );
}
