/*
 * Signs in as the operator and checks that a vehicle's sheet offers its other actions but no block
 * button. The fleet data is read first to prove that the tracker itself can block, so the missing
 * button can only be put down to the user.
 */
import { check, expectNotShown, expectShown, expectVisible } from '../lib/assert.mjs';
import { openApp, signIn } from '../lib/app.mjs';
import {
  OPERATOR,
  blockButton,
  openMap,
  openVehicle,
  serveTiles,
  shoot,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name = 'the operator, without the block right, sees the sheet without a block button';

// Its tracker has the block feature: only the missing right hides the button.
const VEHICLE = 'Ônibus Circular 02';
/**
 * The actions the operator keeps; finding them shows that the sheet is drawn and that the block
 * button alone is absent.
 */
const ACTIONS = [
  'Visão da rua',
  'Adicionar ponto de interesse',
  'Notificações do veículo',
  'Relatório de rota',
  'Mapa de calor',
];

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, OPERATOR);
  await openMap(page);
  // The entry comes from the watched fleet answers, so the feature check needs no open sheet.
  const entry = await fleet.waitFor(VEHICLE);
  const features = entry.asset.assetTrackers.nodes[0].tracker.trackerFeatures.nodes.map(
    (node) => node.trackerModelFeature.code,
  );
  check(features.includes('BLOCK'), `the tracker of "${VEHICLE}" lacks the block feature`);

  await openVehicle(page, fleet, VEHICLE);
  const sheet = vehicleSheet(page, VEHICLE);
  // Waiting for the driver's name makes sure that the sheet has its content before the picture is
  // taken.
  await expectVisible(sheet.getByText(entry.asset.driverName, { exact: true }), 'the driver');
  await shoot(page, 'operator-sheet-390x844');
  // A poll later the sheet still has no block button.
  await fleet.next(VEHICLE);
  await expectNotShown(blockButton(page), 'a block button for the operator', 2000);
  for (const action of ACTIONS) {
    await expectShown(
      sheet.getByRole('button', { name: action, exact: true }),
      `the sheet's "${action}" button`,
      5000,
    );
  }
}
