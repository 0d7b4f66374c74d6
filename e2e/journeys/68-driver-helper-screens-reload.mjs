/*
 * Cuts the page off from the back end and opens driver-helper screens by address, to check that
 * they recover and load from ids alone. It goes through the list with a failed first load, then
 * the details of a day reached by clicks, by reload and by typed addresses, and last a failed load
 * of those details. Addresses are recorded from before the app opens until the end, when none may
 * hold the driver helper's personal texts. Each cut has to be undone before its retry.
 */
import {
  check,
  expectEventually,
  expectHidden,
  expectVisible,
  expectVisibleCount,
} from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { choose, dayCard, detailsTitle, reportTitle, seededMonth } from '../lib/attendance.mjs';
import { card, listTitle } from '../lib/driverHelpers.mjs';
import { shoot } from '../lib/fleet.mjs';
import {
  expectNoneIn,
  helperIdNamed,
  openReportFromList,
  personalTexts,
  recordAddresses,
  storedHelper,
} from '../lib/driverHelperChecks.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'the driver-helper list tells a failed first load and loads on "Tentar novamente"; the day details, reloaded or typed in, load their records by the ids in their address';

const ANA = 'Ana Paula Ribeiro';
/**
 * These two texts must not be mixed up: a list that could not be loaded is not an empty one, so
 * the failure check wants the first on show and the second hidden.
 */
const LOAD_FAILED = 'Não foi possível carregar os colaboradores.';
const EMPTY = 'Você não possui nenhum colaborador cadastrado';

const shown = (locator) => locator.filter({ visible: true });
const retryButton = (page) =>
  shown(page.getByRole('button', { name: 'Tentar novamente', exact: true }));
const tiles = (page) =>
  shown(page.getByRole('button').filter({ hasText: 'Clique para ver a localização' }));
/**
 * The first line of a tile is its label; the time and the plate on the lines below are left out.
 */
const tileLabels = (page) =>
  tiles(page).evaluateAll((all) => all.map((tile) => tile.innerText.split('\n')[0].trim()));

/**
 * Only the page's requests to the service's address are aborted, so the app itself can still be
 * reloaded or opened at a new address during the cut.
 */
const cutOff = (page, service) =>
  page.route(`${service.url}/**`, (route) => route.abort('internetdisconnected'));
/**
 * Has to name the same pattern as the cut, or the abort stays in place.
 */
const reconnect = (page, service) => page.unroute(`${service.url}/**`);

async function expectListFailure(page, what) {
  await expectVisible(shown(page.getByText(LOAD_FAILED, { exact: true })), `the failure ${what}`);
  await expectVisible(retryButton(page), `"Tentar novamente" ${what}`);
  await expectHidden(page.getByText(EMPTY, { exact: true }), `the empty-list text ${what}`);
}

async function expectDayTiles(page, labels, what) {
  await expectVisible(detailsTitle(page), `the details ${what}`);
  // The count is waited for first, because the labels after it are read just once and would be
  // incomplete while tiles are still arriving.
  await expectVisibleCount(tiles(page), labels.length, `record tiles ${what}`);
  const seen = await tileLabels(page);
  check(
    JSON.stringify(seen) === JSON.stringify(labels),
    `the tiles ${what} read ${JSON.stringify(seen)}`,
  );
}

export async function run({ page, baseUrl, service }) {
  const month = seededMonth(service.now());
  // The id and the stored record are fetched by the test itself, before the cut; the addresses and
  // the last check are built from them.
  const anaId = await helperIdNamed(service.url, ANA);
  const ana = await storedHelper(service.url, anaId);
  const addresses = recordAddresses(page);
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  // The back end gone before the list ever loaded: a failure to retry, never "no driver helpers".
  await cutOff(page, service);
  await menuButton(page, 'Colaboradores').click();
  await expectVisible(listTitle(page), 'the "Colaboradores" screen');
  await expectListFailure(page, 'with the back end down');
  await shoot(page, '68-driver-helper-list-failed');
  // A reload during the cut starts the app again with nothing loaded, and it has to end in the
  // same failure.
  await page.reload();
  await expectListFailure(page, 'after a reload with the back end down');
  await reconnect(page, service);
  await retryButton(page).click();
  await expectVisible(card(page, ANA), `"${ANA}" once the back end answers`);
  await expectHidden(page.getByText(LOAD_FAILED, { exact: true }), 'the failure after the retry');

  // The details of a day, reached from the report: the address holds the two ids only.
  await openReportFromList(page);
  await choose(page, 'Mês', month.name);
  await choose(page, 'Ano', String(month.year));
  await choose(page, 'Colaborador', ANA);
  await dayCard(page, 15).getByText('+ Detalhes', { exact: true }).click();
  const day15 = [
    'Iniciar Jornada',
    'Abastecimento',
    'Iniciar Almoço',
    'Finalizar Almoço',
    'Finalizar Jornada',
  ];
  await expectDayTiles(page, day15, 'of day 15');
  // Month and day are padded to two digits, as in "2025-03-05" for 5 March 2025.
  const date = (day) =>
    `${month.year}-${String(month.month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const detailsPath = (day, extra = '') =>
    `/cartao-ponto/detalhes?driverHelperId=${anaId}&date=${date(day)}${extra}`;
  // The whole path and query have to be equal, so any further parameter, such as a name, fails.
  await expectEventually(
    () => new URL(page.url()).pathname + new URL(page.url()).search,
    (path) => path === detailsPath(15),
    'the address of the details with the two ids',
  );

  // Reloaded, the same records come from the back end.
  await page.reload();
  await expectDayTiles(page, day15, 'of day 15 after a reload');
  await shoot(page, '68-attendance-details-reloaded');

  // Typed in: another day, a day without records, and addresses that name no day.
  await page.goto(new URL(detailsPath(22), baseUrl).href);
  // Day 22 has four records and no "Abastecimento", so tiles left over from day 15 would not pass.
  await expectDayTiles(
    page,
    ['Iniciar Jornada', 'Iniciar Almoço', 'Finalizar Almoço', 'Finalizar Jornada'],
    'of day 22 at a typed address',
  );
  await page.goto(new URL(detailsPath(3), baseUrl).href);
  await expectVisible(
    shown(page.getByText('Este dia não possui registros', { exact: true })),
    'a day without records at a typed address',
  );
  // The first address has no parameters; the second has a real id but 30 February, which no year
  // has. Both have to lead to the report.
  for (const path of [
    '/cartao-ponto/detalhes',
    `/cartao-ponto/detalhes?driverHelperId=${anaId}&date=${month.year}-02-30`,
  ]) {
    await page.goto(new URL(path, baseUrl).href);
    await expectVisible(reportTitle(page), `the report instead of the details at ${path}`);
  }

  // A failed load says so and tries again; the drawer's details go back to the drawer's report.
  await cutOff(page, service);
  // The "returnTo" parameter is what the way back depends on: with "drawer", "Voltar" has to end
  // at the drawer's own report.
  await page.goto(new URL(detailsPath(15, '&returnTo=drawer'), baseUrl).href);
  await expectVisible(
    shown(page.getByText('Não foi possível carregar os registros do dia.', { exact: true })),
    'the failure of the details',
  );
  await shoot(page, '68-attendance-details-failed');
  await reconnect(page, service);
  await retryButton(page).click();
  await expectDayTiles(page, day15, 'of day 15 after "Tentar novamente"');
  await shown(page.getByRole('button', { name: 'Voltar' })).click();
  await expectVisible(reportTitle(page), 'the report after going back');
  // Both ways into the report show the same title, so the path has to tell which one it is.
  await expectEventually(
    () => new URL(page.url()).pathname,
    (path) => path === '/relatorio-cartao-ponto',
    "the drawer's report after going back",
  );

  // Nothing needs to be filtered out first: the addresses typed above carry only ids, dates and
  // the return target.
  expectNoneIn(addresses, personalTexts(ana), 'the driver-helper screens');
}
