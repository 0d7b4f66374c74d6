import { check, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  expectSheetOf,
  mapRegion,
  openMap,
  openVehicle,
  serveTiles,
  shoot,
  watchFleet,
  vehiclesOnMap,
} from '../lib/fleet.mjs';
import { DESKTOP } from '../lib/layout.mjs';

export const name = 'the map keeps its fleet and the sheet while the back end fails or is gone';

const VEHICLE = 'Empilhadeira 17';

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(DESKTOP);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);
  await fleet.waitFor(VEHICLE);

  // Answers with errors, then HTTP failures: the polls fail, the map and the sheet stay.
  let shown = 0;
  for (const failureMode of ['graphql', 'http500']) {
    await service.control({ faults: { failureRate: 1, failureMode } });
    // A poll already under way may still have gone through.
    await fleet.morePolls(1);
    const answers = fleet.answers;
    shown = await vehiclesOnMap(page);
    await fleet.morePolls(2);
    check(fleet.answers === answers, `a fleet poll went through the ${failureMode} failures`);
    const after = await vehiclesOnMap(page);
    check(
      shown === fleet.vehicles && after === shown,
      `${shown} vehicles on the map before two failed polls (${failureMode}), ${after} after, ` +
        `${fleet.vehicles} in the last snapshot`,
    );
  }
  await shoot(page, 'failing-back-end-faults');

  // The sheet opens from what the map holds, and stays through failed polls.
  await openVehicle(page, fleet, VEHICLE);
  await fleet.morePolls(1);
  await expectSheetOf(page, VEHICLE);
  shown = await vehiclesOnMap(page);

  // Gone altogether: the banner says so, and what was shown stays.
  await service.stop();
  await expectVisible(
    page.getByText('Sem conexão com o servidor', { exact: true }),
    'the no-connection banner',
  );
  await fleet.morePolls(1);
  const left = await vehiclesOnMap(page);
  check(left === shown, `${shown} vehicles on the map before the back end stopped, ${left} after`);
  await expectVisible(mapRegion(page), 'the map');
  await expectSheetOf(page, VEHICLE);
  await shoot(page, 'failing-back-end-stopped');
}
