/*
 * Switches the map from streets to satellite and back, and checks after each switch where the
 * tiles come from and that the vehicles are still there. The number of vehicles counted on the
 * first street map is the measure for both later maps. Tile requests are answered through the
 * browser context, whose counters also show that no satellite tile was wanted too early.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import { mapRegion, openMap, serveTiles, shoot, vehiclesOnMap } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name = 'the map switches to satellite and back to streets, keeping its markers';

/**
 * Only the host is kept, because the rest of a tile's address changes with position and zoom.
 */
const tileSources = (page) =>
  page
    .locator('img.leaflet-tile')
    .evaluateAll((tiles) => tiles.map((tile) => new URL(tile.src).hostname));

/**
 * Waits until no tile of the former map is left. The length is tested too, since every() is true
 * for an empty list and a map without tiles would pass.
 */
async function expectTilesFrom(page, host, what) {
  await expectEventually(
    () => tileSources(page),
    (hosts) => hosts.length > 0 && hosts.every((name) => name === host),
    `only ${what} tiles (${host}) on the map`,
  );
}

export async function run({ page, context, baseUrl }) {
  await page.setViewportSize(PHONE);
  // Set up before the app opens, so that the first tiles are counted as well.
  const tiles = await serveTiles(context);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);
  await expectTilesFrom(page, 'tile.openstreetmap.org', 'street');
  const vehicles = await expectEventually(
    () => vehiclesOnMap(page),
    (count) => count > 0,
    'the fleet on the map',
  );
  // Must come before the switch, which is what makes the satellite count rise.
  check(tiles.satellite === 0, 'satellite tiles were asked for on the street map');

  await page.getByRole('button', { name: 'Mostrar mapa de satélite', exact: true }).click();
  const toStreets = page.getByRole('button', { name: 'Mostrar mapa de ruas', exact: true });
  await expectVisible(toStreets, 'the button back to the street map');
  await expectTilesFrom(page, 'server.arcgisonline.com', 'satellite');
  // The class is checked besides the tiles, since styles can depend on it.
  check(
    (await mapRegion(page).getAttribute('class')).includes('tvm-satellite'),
    'the map is not marked as a satellite map',
  );
  await expectEventually(
    () => vehiclesOnMap(page),
    (count) => count === vehicles,
    `the same ${vehicles} vehicles on the satellite map`,
  );
  await shoot(page, 'satellite-map-390x844');

  await toStreets.click();
  await expectVisible(
    page.getByRole('button', { name: 'Mostrar mapa de satélite', exact: true }),
    'the button to the satellite map again',
  );
  await expectTilesFrom(page, 'tile.openstreetmap.org', 'street');
  await expectEventually(
    () => vehiclesOnMap(page),
    (count) => count === vehicles,
    `the same ${vehicles} vehicles on the street map`,
  );
  await shoot(page, 'street-map-again-390x844');
}
