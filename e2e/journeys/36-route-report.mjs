/*
 * Asks for a route report from a vehicle's sheet, compares the drawing with the recorded answer
 * and closes it again. The answer to ReportDailyCommute is the source of the expected numbers of
 * lines and stops, so the journey does not depend on fixed figures from the demo. The recorder is
 * attached before the app opens, and its first entry is taken as this report. Closing must bring
 * back both the live vehicles and the sheet the report was started from.
 */
import { recordAnswers } from '../lib/operations.mjs';
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  anyVehicleMarker,
  expectSheetOf,
  openMap,
  openVehicle,
  serveTiles,
  shoot,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { DESKTOP, shownOnTop } from '../lib/layout.mjs';

export const name =
  'a 6 h route report draws the trips, and "Fechar relatório" goes back to the live map';

// A working day of trips between stops.
const VEHICLE = 'Caminhão Baú 09';
/**
 * The check takes as many colours from the front as there are lines, so this order matters and the
 * list covers up to six trips.
 */
const TRIP_COLOURS = [
  'rgba(255, 101, 80, 0.6)',
  'rgba(46, 138, 138, 0.6)',
  'rgba(255, 0, 0, 0.6)',
  'rgba(109, 193, 224, 0.6)',
  'rgba(136, 222, 43, 0.6)',
  'rgba(207, 193, 241, 0.6)',
];

const routeLines = (page) => page.locator('.leaflet-overlay-pane path');
const stops = (page) => page.locator('[aria-label^="Parada "]');

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(DESKTOP);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  const reports = recordAnswers(page, service.url, 'ReportDailyCommute');
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);
  await openVehicle(page, fleet, VEHICLE);
  const assetId = fleet.entry(VEHICLE).asset.id;

  await vehicleSheet(page, VEHICLE)
    .getByRole('button', { name: 'Relatório de rota', exact: true })
    .click();
  await expectVisible(
    page.getByRole('heading', { name: 'Relatório de Trajetos', exact: true }),
    'the route-report dialog',
  );
  // The chosen period is the filled one.
  const fills = {};
  for (const period of ['6h', '12h', '24h']) {
    // The computed colour is read, so the check sees what is painted whichever style rule set it.
    fills[period] = await page
      .getByRole('button', { name: period, exact: true })
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  }
  // Browsers report a transparent background as black with zero alpha; the keyword is accepted as
  // well.
  const empty = (colour) => colour === 'rgba(0, 0, 0, 0)' || colour === 'transparent';
  check(
    !empty(fills['6h']) && empty(fills['12h']) && empty(fills['24h']),
    `the period buttons are filled as ${JSON.stringify(fills)}, not "6h" alone`,
  );
  await shoot(page, 'route-report-dialog');
  await page.getByRole('button', { name: 'Gerar relatório', exact: true }).click();

  const { variables, answer } = await expectEventually(
    () => reports[0],
    (report) => report !== undefined,
    'the answer to ReportDailyCommute',
  );
  // The span is worked out from the request's own variables: 08:00 to 14:00 is 21600000 ms,
  // divided by 3600000 gives 6. It must be exact.
  const hours = (Date.parse(variables.to) - Date.parse(variables.from)) / 3600000;
  check(
    variables.assetId === assetId && hours === 6,
    `the report asked ${JSON.stringify(variables)}`,
  );
  const rows = answer.data.reportDailyCommute.nodes[0].reportRows;
  // A line needs two points, so a row with fewer steps is not expected to draw one.
  const lines = rows.filter((row) => row.commuteSteps.length >= 2);
  // The first and last steps of a row are not counted as stops: five steps give three stops, two
  // give none. The lower bound of zero keeps a row with one step or none from taking away from the
  // sum.
  const stopCount = rows.reduce((sum, row) => sum + Math.max(0, row.commuteSteps.length - 2), 0);
  // With a single trip the colours could not be told apart, so at least two are required.
  check(lines.length >= 2, `the demo's working day gave ${lines.length} trips in 6 h`);

  // One line per trip in its colour, numbered stops, and no live vehicles.
  await expectEventually(
    () => routeLines(page).count(),
    (count) => count === lines.length,
    `${lines.length} route lines`,
  );
  const strokes = await routeLines(page).evaluateAll((paths) =>
    paths.map((path) => path.getAttribute('stroke')),
  );
  // Both sides are sorted, so the order of the paths in the page does not matter. The slice is a
  // copy, which keeps the sort from reordering the constant.
  check(
    JSON.stringify(strokes.sort()) === JSON.stringify(TRIP_COLOURS.slice(0, lines.length).sort()),
    `the route lines are drawn in ${strokes.join(', ')}`,
  );
  await expectEventually(
    () => stops(page).count(),
    (count) => count === stopCount,
    `${stopCount} stops`,
  );
  await expectVisible(
    page.getByRole('button', { name: `Parada ${rows[0].rowNumber}`, exact: true }),
    'a stop of the first trip',
  );
  await expectEventually(
    () => anyVehicleMarker(page).count(),
    (count) => count === 0,
    'the live vehicles hidden under the report',
  );
  await shoot(page, 'route-report-drawn');

  const close = page.getByRole('button', { name: 'Fechar relatório', exact: true });
  await expectVisible(close, 'the "Fechar relatório" button');
  // A pointer can press it only when nothing lies over it; else the keyboard goes on.
  const covered = !(await shownOnTop(close));
  if (covered) {
    // Enter goes to the focused element, so the focus must be set first.
    await close.focus();
    await page.keyboard.press('Enter');
  } else {
    await close.click();
  }
  await expectEventually(
    () => routeLines(page).count(),
    (count) => count === 0,
    'the route gone after "Fechar relatório"',
  );
  await expectVisible(anyVehicleMarker(page), 'the live vehicles back');
  await expectSheetOf(page, VEHICLE);
  await shoot(page, 'route-report-closed');
  // Checked last, so that a covered button still fails the journey but only after the closing
  // itself has been tested.
  check(
    !covered,
    '"Fechar relatório" lay under the open vehicle sheet, out of reach of a pointer ' +
      '(it was pressed with the keyboard to check the rest)',
  );
}
