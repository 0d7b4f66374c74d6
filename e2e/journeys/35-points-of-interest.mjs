/*
 * Turns the points-of-interest layer on, adds a point from a vehicle's sheet and turns the layer
 * off again. The list recorded from the service gives the expected number of markers, and the
 * vehicle's own marker gives the expected place of the new one. The layer has to stay on while the
 * point is added, because the new marker is looked for on the map without another press of the
 * toggle.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  answerAlert,
  expectSheetOf,
  openMap,
  openVehicle,
  serveTiles,
  shoot,
  vehicleMarker,
  vehicleSheet,
  watchFleet,
  watchPoints,
} from '../lib/fleet.mjs';
import { DESKTOP } from '../lib/layout.mjs';

export const name =
  'the points-of-interest layer shows the points, and one added from a sheet appears';

const VEHICLE = 'Carro Supervisão 28';
/**
 * The remainder gives up to five digits of the clock, so 1700000012345 yields "Cliente Novo
 * 12345". The digits come round again after 100 seconds, which makes a clash with an earlier run's
 * point unlikely, not impossible.
 */
const NEW_POINT = `Cliente Novo ${Date.now() % 100000}`;

/**
 * Matches by the start of the label, so it counts the points whatever their names; the locator
 * below needs the full name.
 */
const pointMarkers = (page) => page.locator('[aria-label^="Ponto de interesse"]');
const pointMarker = (page, name) =>
  page.getByRole('button', { name: `Ponto de interesse ${name}`, exact: true });

/**
 * Gives the middle of the bottom edge, which lets markers of different heights be compared by the
 * spot they stand on. A box at 100, 50 of 30 x 40 gives x 115 and bottom 90. Without a box the
 * result is null.
 */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  return box && { x: box.x + box.width / 2, bottom: box.y + box.height };
}

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(DESKTOP);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  const points = watchPoints(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);

  // The names are null until a list has been seen, and an empty list would make the later count
  // check meaningless.
  const names = await expectEventually(
    () => points.names(),
    (list) => list !== null && list.length > 0,
    'the list of points of interest',
  );
  check(names.includes('Posto Central'), `the demo points lack "Posto Central": ${names}`);
  check((await pointMarkers(page).count()) === 0, 'points drawn before the layer is on');

  await page.getByRole('button', { name: 'Mostrar pontos de interesse', exact: true }).click();
  await expectVisible(
    page.getByRole('button', { name: 'Ocultar pontos de interesse', exact: true }),
    'the toggle, now to hide the points',
  );
  await expectEventually(
    () => pointMarkers(page).count(),
    (count) => count === names.length,
    `the ${names.length} points of the list on the map`,
  );
  await expectVisible(pointMarker(page, 'Posto Central'), 'the point "Posto Central"');
  await shoot(page, 'points-layer');

  // A new point at a vehicle's position, from its sheet.
  await openVehicle(page, fleet, VEHICLE);
  await vehicleSheet(page, VEHICLE)
    .getByRole('button', { name: 'Adicionar ponto de interesse', exact: true })
    .click();
  await expectVisible(
    page.getByText('Digite o nome do Ponto de Interesse:', { exact: true }),
    'the add-point dialog',
  );
  const save = page.getByRole('button', { name: 'Salvar', exact: true });
  const field = page.getByPlaceholder('Ponto de Interesse', { exact: true });
  // Saving with nothing typed has to bring up the message for a required name.
  await save.click();
  await expectVisible(
    page.getByText('Ponto de Interesse é obrigatório', { exact: true }),
    'the message for an empty name',
  );
  // Two characters, one below the minimum of three.
  await field.fill('ab');
  await expectVisible(page.getByText('Mínimo 3 caracteres', { exact: true }), 'the short name');
  await field.fill(NEW_POINT);
  await shoot(page, 'points-add-dialog');
  await save.click();
  await answerAlert(page, 'Ponto de Interesse', 'Fechar', 'Adicionado com sucesso');
  await expectSheetOf(page, VEHICLE);

  // The next poll of the points brings it, where the vehicle stands.
  await expectVisible(pointMarker(page, NEW_POINT), `the new point "${NEW_POINT}"`, 20000);
  // The names are asked for again here, because the list read at the start predates the new point.
  check(points.names().includes(NEW_POINT), 'the new point is not in the list of points');
  const point = await centreOf(pointMarker(page, NEW_POINT));
  const vehicle = await centreOf(vehicleMarker(page, VEHICLE).first());
  // Differences under 2 px are allowed on each axis: 115 against 116.5 passes, 115 against 117
  // fails.
  check(
    Math.abs(point.x - vehicle.x) < 2 && Math.abs(point.bottom - vehicle.bottom) < 2,
    `the new point stands at ${JSON.stringify(point)}, the vehicle at ${JSON.stringify(vehicle)}`,
  );
  await shoot(page, 'points-new-point');

  await page.getByRole('button', { name: 'Ocultar pontos de interesse', exact: true }).click();
  await expectHidden(pointMarkers(page), 'the points once the layer is off');
}
