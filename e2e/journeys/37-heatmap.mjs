/*
 * Draws a heatmap for one vehicle from its sheet on a phone screen, then closes it and expects the
 * live map back. The recorded HeatmapData answer shows which vehicle and period were asked for and
 * that there are positions to draw. While the heatmap shows, the sheet, the live map's buttons and
 * the other vehicles must be gone. Two findings, a covered "Fechar" and a sheet that does not
 * reopen, are gathered in a list and reported at the end, so neither cuts the journey short.
 */
import { recordAnswers } from '../lib/operations.mjs';
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  anyVehicleMarker,
  markerLabels,
  expectSheetOf,
  openMap,
  openVehicle,
  serveTiles,
  shoot,
  streetViewButton,
  tabBarButton,
  vehicleMarker,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'a 7 d heatmap draws on a map of its own, and "Fechar" goes back to the live map';

const VEHICLE = 'Caminhão Baú 09';
const DAY_MS = 24 * 3600000;

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x 100 and one
 * starting at x 100 are apart.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const describe = (box) =>
  `${Math.round(box.x)}, ${Math.round(box.y)}, ${Math.round(box.width)} x ${Math.round(box.height)}`;

/** The floating tab bar's box: the row that holds its buttons. */
function tabBarOf(page) {
  // Gives null when the box cannot be read, for instance when no tab button turns up in time, so
  // the caller has to test the result before using it.
  return tabBarButton(page)
    .first()
    .evaluate((button) => {
      // Climbs from the button towards the row around it. It stops below a parent as wide as the
      // window, which would be the page and not the floating bar, or as soon as the element holds
      // two of the labelled buttons.
      let bar = button;
      while (
        bar.parentElement &&
        bar.parentElement.getBoundingClientRect().width < window.innerWidth
      ) {
        bar = bar.parentElement;
        if (bar.querySelectorAll('[aria-label="Veículos"], [aria-label="Menu"]').length >= 2) break;
      }
      const rect = bar.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    })
    .catch(() => null);
}

const heatLayer = (page) => page.locator('canvas.leaflet-heatmap-layer');

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  const heatmaps = recordAnswers(page, service.url, 'HeatmapData');
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);
  await openVehicle(page, fleet, VEHICLE);
  const assetId = fleet.entry(VEHICLE).asset.id;

  await vehicleSheet(page, VEHICLE)
    .getByRole('button', { name: 'Mapa de calor', exact: true })
    .click();
  await expectVisible(
    page.getByRole('heading', { name: 'Mapa de Calor', exact: true }),
    'the heatmap dialog',
  );
  // All three periods must be offered; none is pressed, so the 7 days checked below are the
  // dialog's own preset.
  for (const period of ['7d', '30d', '90d']) {
    await expectVisible(page.getByRole('button', { name: period, exact: true }), `"${period}"`);
  }
  await shoot(page, 'heatmap-dialog-390x844');
  await page.getByRole('button', { name: 'Gerar relatório', exact: true }).click();

  const { variables, answer } = await expectEventually(
    () => heatmaps[0],
    (heatmap) => heatmap !== undefined,
    'the answer to HeatmapData',
  );
  const { assetId: idFilter, generatedAt } = variables.filter;
  // Seven days are 168 hours, so with the tolerance below a span from 167 to 169 hours passes.
  const span =
    Date.parse(generatedAt.lessThanOrEqualTo) - Date.parse(generatedAt.greaterThanOrEqualTo);
  // Seven calendar days: one hour more or less across a change of the clocks.
  check(
    idFilter.equalTo === assetId && Math.abs(span - 7 * DAY_MS) <= 3600000,
    `the heatmap asked ${JSON.stringify(variables.filter)}`,
  );
  const positions = answer.data.result.edges.length;
  // An answer without positions would leave nothing to draw, so the heat layer is looked for only
  // after this.
  check(positions > 0, 'the heatmap answered no position');

  // The heat layer on its own map with the chosen vehicle alone; the sheet is closed.
  await expectVisible(heatLayer(page), 'the heat layer');
  await expectHidden(streetViewButton(page), 'the sheet while the heatmap shows');
  // The whole list of labels is compared, so both a second marker and a single wrong one fail.
  await expectEventually(
    () => markerLabels(page),
    (labels) => labels.length === 1 && labels[0] === `Veículo ${VEHICLE}`,
    `only "${VEHICLE}" on the heatmap`,
  );
  await expectHidden(
    page.getByRole('button', { name: 'Mostrar pontos de interesse', exact: true }),
    'the live map buttons under the heatmap',
  );
  await shoot(page, 'heatmap-drawn-390x844');

  // "Fechar" shows whole, clear of the tab bar that came back with the sheet's closing.
  const close = page.getByRole('button', { name: 'Fechar', exact: true });
  await expectVisible(close, 'the "Fechar" button');
  const problems = [];
  // Both boxes are taken before the click, while "Fechar" is still on the screen.
  const closeBox = await close.boundingBox();
  const barBox = await tabBarOf(page);
  // Without a box for the tab bar there is nothing to compare, and the overlap is not reported.
  if (barBox && overlap(closeBox, barBox)) {
    problems.push(
      `the tab bar [${describe(barBox)}] covers part of "Fechar" [${describe(closeBox)}]`,
    );
  }
  await close.click();
  await expectHidden(heatLayer(page), 'the heat layer after "Fechar"');
  await expectVisible(
    page.getByRole('button', { name: 'Mostrar pontos de interesse', exact: true }),
    'the live map buttons back',
  );
  // More than one marker tells the live map from the heatmap's map, which showed exactly one.
  await expectEventually(
    () => anyVehicleMarker(page).count(),
    (count) => count > 1,
    'the whole fleet back on the live map',
  );
  await expectVisible(vehicleMarker(page, VEHICLE), `"${VEHICLE}" on the live map`);
  // The failure is caught and noted, so the last picture is still taken.
  await expectSheetOf(page, VEHICLE).catch((error) => {
    problems.push(`closing the heatmap should reopen the vehicle's sheet: ${error.message}`);
  });
  await shoot(page, 'heatmap-closed-390x844');
  // Fails with both findings in one message when both occurred.
  check(problems.length === 0, problems.join('; '));
}
