/*
 * Works out each vehicle's status from the fleet snapshot and holds the chips, the map and the
 * list against it, at each map size. The run checks the counts, picks a status that hides part of
 * the fleet, filters the map by it, clears the choice and repeats the filter in the list. Polls
 * can change the snapshot at any time, so the waiting checks work out their expected value again
 * at each try.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { anyVehicleMarker, serveTiles, shoot, vehiclesOnMap, watchFleet } from '../lib/fleet.mjs';
import { MAP_SIZES, openMapAt } from '../lib/mapAtSize.mjs';

export const name =
  'the status chips count the fleet of the snapshot, and a chosen one leaves only its vehicles on the map and in the list';

/**
 * The order in which the chips are expected, and in which a status is picked for filtering.
 */
const ORDER = ['Em movimento', 'Ligado', 'Desligado', 'Bloqueado'];

// The status word as the app reads it from a position.
function statusOf(node) {
  const extras = node.extras ?? {};
  const speed = node.pointSpeed ?? 0;
  // The order of the tests decides: a blocked vehicle with its ignition on at 40 km/h is
  // "Bloqueado", and one moving at 5 km/h with its ignition off is "Desligado".
  if (extras.block === true) return 'Bloqueado';
  if (extras.ignition === true) return speed === 0 ? 'Ligado' : 'Em movimento';
  return 'Desligado';
}

/** The chips the latest snapshot calls for, as their accessible names. */
function expectedChips(fleet) {
  const counts = new Map(ORDER.map((status) => [status, 0]));
  for (const node of fleet.nodes) counts.set(statusOf(node), counts.get(statusOf(node)) + 1);
  const vehicles = (count) => (count === 1 ? '1 veículo' : `${count} veículos`);
  return [
    `Todos, ${vehicles(fleet.nodes.length)}`,
    ...ORDER.filter((status) => counts.get(status) > 0).map(
      (status) => `${status}, ${vehicles(counts.get(status))}`,
    ),
  ];
}

const chipBar = (page) => page.getByRole('toolbar', { name: 'Filtrar por status' });
const chipNames = (page) =>
  chipBar(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
/**
 * Matches whatever the count is, so the chip is still found after a poll changes its number.
 */
const chip = (page, status) =>
  chipBar(page).getByRole('button', { name: new RegExp(`^${status}, \\d+ veículos?$`) });

/** Waits for the chips to read the latest snapshot (a poll may land between the two reads). */
async function expectCountsOfSnapshot(page, fleet, where) {
  await expectEventually(
    async () => JSON.stringify(await chipNames(page)) === JSON.stringify(expectedChips(fleet)),
    (same) => same,
    `the chips ${where} to count the snapshot: ${expectedChips(fleet).join(' | ')}`,
  );
}

/** A status held by some vehicles of the fleet but not all, so that choosing it hides some. */
function partialStatus(fleet) {
  const counts = new Map();
  for (const node of fleet.nodes) counts.set(statusOf(node), (counts.get(statusOf(node)) ?? 0) + 1);
  // Gives undefined when the whole fleet shares one status; the run checks for that before it
  // filters.
  return ORDER.find(
    (status) => (counts.get(status) ?? 0) > 0 && counts.get(status) < fleet.nodes.length,
  );
}

const ofStatus = (fleet, status) => fleet.nodes.filter((node) => statusOf(node) === status);

async function singleMarkerLabels(page) {
  const labels = await anyVehicleMarker(page).evaluateAll((markers) =>
    markers.map((marker) => marker.getAttribute('aria-label')),
  );
  // Keeps the markers that stand for one vehicle and cuts the eight characters of "Veículo " to
  // leave the bare label.
  return labels.filter((label) => label?.startsWith('Veículo ')).map((label) => label.slice(8));
}

async function checkMap(page, fleet, status) {
  await chip(page, status).click();
  await expectEventually(
    async () => {
      const wanted = ofStatus(fleet, status);
      const labels = new Set(wanted.map((node) => node.asset.label));
      const singles = await singleMarkerLabels(page);
      // The total has to match and each separate marker has to belong to the status: labels alone
      // would not account for vehicles without a marker of their own.
      return (
        (await vehiclesOnMap(page)) === wanted.length && singles.every((label) => labels.has(label))
      );
    },
    (exact) => exact,
    `the map to hold exactly the vehicles "${status}"`,
  );
  check(
    (await chip(page, status).getAttribute('aria-pressed')) === 'true',
    `the chip "${status}" shown as chosen`,
  );
}

async function checkList(page, fleet, status) {
  await page.getByLabel('Veículos', { exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: 'Veículos' }), 'the vehicle list');
  await expectCountsOfSnapshot(page, fleet, 'over the list');
  await chip(page, status).click();
  // Cards end in the status word and chips in a vehicle count, so this pattern leaves the chips
  // out.
  const cards = page.getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ });
  await expectEventually(
    async () => {
      const names = await cards.evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute('aria-label')),
      );
      // Both sides are sorted, so the list's own order does not matter, but a missing or repeated
      // card does.
      const wanted = ofStatus(fleet, status)
        .map((node) => `${node.asset.label}, ${status}`)
        .sort();
      return JSON.stringify(names.sort()) === JSON.stringify(wanted);
    },
    (exact) => exact,
    `the list to hold exactly the vehicles "${status}"`,
  );
  await chip(page, 'Todos').click();
  // Ten cards are enough here, not the whole fleet, because the unfiltered list comes in pages.
  await expectEventually(
    async () => (await cards.count()) >= 10,
    (paged) => paged,
    'the paged list back after "Todos"',
  );
}

export async function run({ page, context, baseUrl, service }) {
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  for (const size of MAP_SIZES) {
    await openMapAt(page, baseUrl, size);
    await expectEventually(
      () => fleet.nodes.length,
      (count) => count > 0,
      'a fleet snapshot',
    );
    await expectCountsOfSnapshot(page, fleet, 'over the map');
    const status = partialStatus(fleet);
    check(status, 'a status that only part of the demo fleet holds');
    await checkMap(page, fleet, status);
    await shoot(page, `90-status-chips-map-${size.width}`);
    // Clears the choice made on the map, so that the list is filtered by a press of its own.
    await chip(page, 'Todos').click();
    await expectEventually(
      () => vehiclesOnMap(page),
      (count) => count === fleet.nodes.length,
      'every vehicle back on the map after "Todos"',
    );
    await checkList(page, fleet, status);
    await shoot(page, `90-status-chips-list-${size.width}`);
  }
}
