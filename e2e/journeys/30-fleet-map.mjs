import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  closeSheet,
  expectSheetOf,
  mapRegion,
  openMap,
  openVehicle,
  serveTiles,
  sheetTimeOf,
  shoot,
  tabBarButton,
  vehicleMarker,
  vehicleSheet,
  watchFleet,
  vehiclesOnMap,
} from '../lib/fleet.mjs';
import { DESKTOP } from '../lib/layout.mjs';

export const name = 'the map shows the fleet, a marker opens its sheet, and the sheet follows it';

// One of the ring's vehicles, always moving.
const MOVING = 'Van Circular 03';

/** The sheet leaves out the address while the nearest point of interest has an empty name. */
async function expectAddress(sheet, entry) {
  const address = sheet.getByText(entry.address.displayName, { exact: true });
  if (entry.pointOfInterest?.name === '') {
    await expectHidden(address, 'the address next to a point of interest without a name');
  } else {
    await expectVisible(address, `the address "${entry.address.displayName}"`);
  }
}

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(DESKTOP);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);

  // Every vehicle of the snapshot is on the map, alone or counted in a group.
  await fleet.waitFor(MOVING);
  check(fleet.vehicles === 30, `the snapshot holds ${fleet.vehicles} vehicles, not the demo's 30`);
  await expectEventually(
    () => vehiclesOnMap(page),
    (count) => count === fleet.vehicles,
    `the ${fleet.vehicles} vehicles of the snapshot on the map, alone or in groups`,
  );
  await shoot(page, 'fleet-map-overview');

  await openVehicle(page, fleet, MOVING);
  await expectHidden(tabBarButton(page), 'the tab bar under the open sheet');
  const sheet = vehicleSheet(page, MOVING);
  const shown = fleet.entry(MOVING);
  await expectVisible(sheet.getByText(/^Em\s+Movimento$/), 'the status word "Em Movimento"');
  await expectVisible(
    sheet.getByText(await sheetTimeOf(page, shown.generatedAt), { exact: true }),
    `the time of the position (${shown.generatedAt})`,
  );
  await expectAddress(sheet, shown);
  await shoot(page, 'fleet-map-sheet');

  // A minute later on the service's clock the next poll brings a new position: the sheet shows
  // its time and address, and the camera stays on the vehicle.
  await service.control({ clock: { advance: 60000 } });
  const fresh = await expectEventually(
    () => fleet.entry(MOVING),
    (next) => next && next.generatedAt !== shown.generatedAt,
    'a later position of the moving vehicle in the snapshot',
  );
  const time = await sheetTimeOf(page, fresh.generatedAt);
  check(time !== (await sheetTimeOf(page, shown.generatedAt)), 'the minute did not change');
  await expectVisible(sheet.getByText(time, { exact: true }), `the new time ${time} in the sheet`);
  await expectAddress(sheet, fresh);
  const box = await mapRegion(page).boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await expectEventually(
    async () => {
      const marker = await vehicleMarker(page, MOVING).first().boundingBox();
      return marker
        ? Math.round(
            Math.hypot(marker.x + marker.width / 2 - centre.x, marker.y + marker.height - centre.y),
          )
        : null;
    },
    (distance) => distance !== null && distance < 40,
    'the followed vehicle at the centre of the map',
  );
  await shoot(page, 'fleet-map-followed');

  // Swiped away, the sheet gives the tab bar back; a marker opens it again.
  await closeSheet(page);
  await expectVisible(tabBarButton(page), 'the tab bar after the sheet closed');
  await vehicleMarker(page, MOVING).first().click();
  await expectSheetOf(page, MOVING).catch((error) => {
    throw new Error(`a marker tapped after the sheet was swiped closed: ${error.message}`);
  });
}
