/*
 * Removes the Web Share methods, presses the sheet's share button at each map size and compares
 * the clipboard with a four-line text built from the fleet snapshot. The methods are deleted and
 * the clipboard permissions granted before the first load.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import {
  closeSheet,
  openVehicle,
  serveTiles,
  sheetTimeOf,
  shoot,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { MAP_SIZES, openMapAt } from '../lib/mapAtSize.mjs';
import { googleMapsAt } from '../lib/mapSheet.mjs';

export const name =
  "in a browser without the Web Share API the sheet's share button copies the vehicle's position";

// Parked, so that its position holds still while it is shared.
const VEHICLE = 'Retroescavadeira 18';

async function expectedText(page, entry) {
  // GeoJSON puts the longitude first, while the link helper takes the latitude first.
  const [longitude, latitude] = entry.pointLocation.geojson.coordinates;
  // Day and month are worked out in the page, so they follow the browser's time zone.
  const date = await page.evaluate(
    (iso) => new Date(iso).toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit' }),
    entry.generatedAt,
  );
  return [
    `${entry.asset.label} (${entry.asset.details.plate})`,
    `Posição às ${await sheetTimeOf(page, entry.generatedAt)} de ${date}`,
    entry.address.displayName,
    googleMapsAt(latitude, longitude),
  ].join('\n');
}

export async function run({ page, context, baseUrl, service }) {
  // Chromium offers no share sheet on this system; the page is kept from one in any case.
  await context.addInitScript(() => {
    // These methods sit on the prototype, so they are deleted there. An init script runs ahead of
    // the page's own scripts on every load.
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl).origin,
  });
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  for (const size of MAP_SIZES) {
    await openMapAt(page, baseUrl, size);
    // Emptied at each size, so that the text copied in the previous round cannot pass for this
    // one.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await openVehicle(page, fleet, VEHICLE);
    const before = await expectedText(page, fleet.entry(VEHICLE));
    await vehicleSheet(page, VEHICLE)
      .getByRole('button', { name: 'Compartilhar posição', exact: true })
      .click();
    await expectVisible(
      page.getByText('Copiado para a área de transferência', { exact: true }),
      'the toast of the copy',
    );
    const copied = await expectEventually(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text !== '',
      'the position on the clipboard',
    );
    // A poll may have refreshed the sheet between reading the snapshot and the press.
    const after = await expectedText(page, fleet.entry(VEHICLE));
    check(copied === before || copied === after, `the clipboard holds\n${copied}\nnot\n${after}`);
    await shoot(page, `89-share-position-${size.width}`);
    await closeSheet(page);
  }
}
