/*
 * Fails three loads in turn, the vehicle search, the driver-helper search and the attendance
 * report, and recovers each through the retry button. Each round has the same order: reach the
 * screen while the service works, set a fault for one operation, trigger it, check the message,
 * lift the fault and retry. Uncaught page errors are gathered across all the rounds and checked
 * last.
 */
import { check, expectEventually, expectHidden } from '../lib/assert.mjs';
import { MANAGER, menuButton, menuTitle, openApp, signIn } from '../lib/app.mjs';
import { choose, dayCard, reportTitle, seededMonth } from '../lib/attendance.mjs';
import { openList, searchBox, shownNames } from '../lib/driverHelpers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { expectLoadFailure, expectNoTransportText } from '../lib/mapSheet.mjs';

export const name =
  'a search or a report that failed says so with "Tentar novamente", never that nothing matched, and loads on a retry';

/**
 * Vehicle cards are recognised by a name that ends in a comma and one of four states, as in
 * "Ônibus Circular 01, Ligado". Other buttons fall outside the pattern.
 */
const cardNames = (page) =>
  page
    .getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ })
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
const retry = (page) =>
  page.getByRole('button', { name: 'Tentar novamente', exact: true }).filter({ visible: true });

export async function run({ page, baseUrl, service }) {
  const crashes = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  // The vehicles: the first page loads, then the search fails.
  await menuButton(page, 'Lista de Veículos').click();
  // Waiting for the full first page makes the later count of zero meaningful: there were cards to
  // clear away.
  await expectEventually(
    () => cardNames(page),
    (names) => names.length === 10,
    'the first page of vehicles',
  );
  // The fault names one operation and is set before typing, because the typing is what starts the
  // search.
  await service.control({ faults: { failureRate: 1, failOperations: ['dashboardAssets'] } });
  await page.getByPlaceholder('Buscar por placa', { exact: true }).fill('RTA');
  await expectLoadFailure(page, 'Não foi possível buscar os veículos.', 'the vehicle search');
  await expectNoTransportText(page, 'the vehicle search');
  // Cards of the first page left on show would pass for the answer to "RTA".
  check((await cardNames(page)).length === 0, 'a failed vehicle search still shows cards');
  await shoot(page, 'search-failed-vehicles-390x844');
  await service.control({ faults: { failureRate: 0 } });
  await retry(page).click();
  // The length has to be tested as well, since "every" is true for an empty list.
  await expectEventually(
    () => cardNames(page),
    (names) => names.length === 2 && names.every((label) => label.startsWith('Ônibus Circular 0')),
    'the two vehicles with RTA in their plate after "Tentar novamente"',
  );

  // The driver helpers: never "nobody matches" for a search that failed.
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expectEventually(() => menuTitle(page).isVisible(), Boolean, 'the menu');
  await openList(page);
  await expectEventually(
    () => shownNames(page),
    (names) => names.length > 0,
    'the driver helpers',
  );
  await service.control({ faults: { failureRate: 1, failOperations: ['DriverHelpers'] } });
  await searchBox(page).fill('a');
  await expectLoadFailure(
    page,
    'Não foi possível buscar os colaboradores.',
    'the driver-helper search',
  );
  // An empty list and a failed search can look alike, so the message for no matches must not stand
  // beside the failure.
  await expectHidden(
    page.getByText('Não encontramos nenhum colaborador com este critério de pesquisa', {
      exact: true,
    }),
    'the no-match text of a failed search',
  );
  await shoot(page, 'search-failed-driver-helpers-390x844');
  await service.control({ faults: { failureRate: 0 } });
  await retry(page).click();
  await expectEventually(
    () => shownNames(page),
    (names) => names.length > 0,
    'the driver helpers matching "a" after "Tentar novamente"',
  );
  // Names in the list are not enough: the old failure could still be on show above them.
  await expectHidden(
    page.getByText('Não foi possível buscar os colaboradores.', { exact: true }),
    'the failure once the search answered',
  );

  // The attendance report: a month that could not be built is not "choose a driver helper".
  const month = seededMonth(service.now());
  // Empties the search left at "a" before the report is opened.
  await searchBox(page).fill('');
  await page
    .getByRole('button', { name: 'Relatório de presenças', exact: true })
    .filter({ visible: true })
    .click();
  await expectEventually(() => reportTitle(page).isVisible(), Boolean, 'the attendance report');
  await choose(page, 'Mês', month.name);
  await choose(page, 'Ano', String(month.year));
  // Month and year are already chosen when the fault is set, so the choice of the driver helper
  // below is the one that meets it.
  await service.control({
    faults: { failureRate: 1, failOperations: ['getAllDriverHelpersCommandRecord'] },
  });
  await choose(page, 'Colaborador', 'Ana Paula Ribeiro');
  await expectLoadFailure(page, 'Não foi possível carregar o relatório.', 'the attendance report');
  await expectHidden(
    page.getByText('Selecione um colaborador para gerar o relatório', { exact: true }),
    'the text for no driver helper chosen',
  );
  await shoot(page, 'report-failed-390x844');
  await service.control({ faults: { failureRate: 0 } });
  await retry(page).click();
  // A time inside a day card proves that the records arrived, where the title alone would be there
  // even after a failure.
  await expectEventually(
    () => dayCard(page, 22).getByText('08:30:00', { exact: true }).isVisible(),
    Boolean,
    'day 22 of the month after "Tentar novamente"',
  );

  check(crashes.length === 0, `the page crashed: ${crashes.join('; ')}`);
}
