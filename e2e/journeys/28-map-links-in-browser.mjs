/*
 * Presses three kinds of place, the address on a vehicle's sheet, a row of the points list and a
 * clock record, and compares the address of the tab each one opens with the link built from the
 * coordinates. The expected coordinates come from the service's data and not from the screen: the
 * fleet snapshot, a direct query and the captured answer to the records request. The watchers and
 * served routes are set up before the app opens.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, menuTitle, openApp, openDrawer, signIn } from '../lib/app.mjs';
import { choose, dayCard, detailsTitle, reportTitle, seededMonth } from '../lib/attendance.mjs';
import { openMap, openVehicle, serveTiles, vehicleSheet, watchFleet } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { googleMapsAt, openedTab, serveGoogleMaps } from '../lib/mapSheet.mjs';
import { latestAnswer } from '../lib/operations.mjs';
import { managerApi } from '../lib/serviceApi.mjs';

export const name =
  "in the browser the sheet's address, a point of interest and a clock record open Google Maps at their place in a new tab";

// Parked: its position does not change between reading it and pressing its address.
const VEHICLE = 'Retroescavadeira 18';
const POINT = 'Posto Central';

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  // Both take the context and not the page, because a link's new tab is another page of the same
  // context.
  await serveTiles(context);
  await serveGoogleMaps(context);
  const fleet = watchFleet(page, service.url);
  // The watching starts here although the answer is read only near the end, so the request cannot
  // go by unseen.
  const records = latestAnswer(page, service.url, 'getAllDriverHelpersCommandRecord');
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  // The sheet's address row.
  await openMap(page);
  await openVehicle(page, fleet, VEHICLE);
  const entry = fleet.entry(VEHICLE);
  // GeoJSON puts longitude first while googleMapsAt takes latitude first: [-43.2, -22.9] has to
  // become googleMapsAt(-22.9, -43.2). Swapped, the comparison would fail on a correct link.
  const [longitude, latitude] = entry.pointLocation.geojson.coordinates;
  const address = vehicleSheet(page, VEHICLE).getByText(entry.address.displayName, {
    exact: true,
  });
  const fromSheet = await openedTab(context, () => address.click(), "the sheet's address");
  check(
    fromSheet === googleMapsAt(latitude, longitude),
    `the address opened ${fromSheet}, not Google Maps at ${latitude},${longitude}`,
  );

  // A row of the points-of-interest list.
  const api = await managerApi(service.url);
  const { pointOfInterests } = await api(
    `query ($name: String!) {
      pointOfInterests(filter: { name: { equalTo: $name } }) { nodes { pointLocation { geojson } } }
    }`,
    { name: POINT },
  );
  const [pointLongitude, pointLatitude] =
    pointOfInterests.nodes[0].pointLocation.geojson.coordinates;
  // Loading the app afresh leaves the map and its sheet behind and starts again from the menu.
  await page.goto(baseUrl);
  await expectVisible(menuTitle(page), 'the menu');
  await menuButton(page, 'Pontos de Interesse').click();
  const row = page.getByRole('button', { name: POINT, exact: true });
  await expectVisible(row, `the row of "${POINT}"`);
  const fromList = await openedTab(context, () => row.click(), `the row of "${POINT}"`);
  check(
    fromList === googleMapsAt(pointLatitude, pointLongitude),
    `the point opened ${fromList}, not Google Maps at ${pointLatitude},${pointLongitude}`,
  );

  // "Clique para ver a localização" on a clock record of a day's details.
  const month = seededMonth(service.now());
  await openDrawer(page);
  await page.getByText('Cartão ponto', { exact: true }).click();
  await page.getByText('Relatório cartão ponto', { exact: true }).click();
  await expectVisible(reportTitle(page), 'the attendance report');
  await choose(page, 'Mês', month.name);
  await choose(page, 'Ano', String(month.year));
  await choose(page, 'Colaborador', 'Ana Paula Ribeiro');
  await dayCard(page, 15).getByText('+ Detalhes', { exact: true }).click();
  await expectVisible(detailsTitle(page), 'the details of day 15');
  // The month is padded to two digits, so March 2024 gives 2024-03-15T08:00:00. Only the start of
  // registeredAt is compared, so a fraction or an offset after the seconds does not matter.
  const day = `${month.year}-${String(month.month).padStart(2, '0')}-15T08:00:00`;
  // An answer without this time gives undefined, and the wait goes on until one for the chosen
  // person and month holds the record.
  const record = await expectEventually(
    () =>
      records()?.driverHelperCommandRecords?.nodes.find((node) =>
        node.registeredAt.startsWith(day),
      ),
    (found) => found !== undefined,
    `the record of ${day}`,
  );
  // Both texts must be in the same button. A click fails when several elements match, so the
  // second filter picks out the one tile that belongs to the 08:00 record.
  const tile = page
    .getByRole('button')
    .filter({ hasText: 'Clique para ver a localização' })
    .filter({ hasText: 'Iniciar Jornada' });
  const fromRecord = await openedTab(context, () => tile.click(), 'the clock record');
  // This record gives latitude and longitude as named fields, so there is no coordinate order to
  // turn round.
  const { latitude: recordLatitude, longitude: recordLongitude } = record.pointLocation;
  check(
    fromRecord === googleMapsAt(recordLatitude, recordLongitude),
    `the record opened ${fromRecord}, not Google Maps at ${recordLatitude},${recordLongitude}`,
  );
}
