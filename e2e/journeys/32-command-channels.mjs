/*
 * Checks that a block command takes one of two routes according to the tracker's protocol: a POST
 * to the command service for an e3 tracker, a SendCommand GraphQL operation for another. Two
 * watchers listen on the page from before the app opens: the fleet one supplies the tracker data,
 * the command one collects what the app sends. Each half opens a vehicle's sheet, blocks it and
 * compares the recorded request with that vehicle's tracker. The records are kept across the
 * reload, so the last check builds on the count left by the first half.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  answerAlert,
  confirmationNumber,
  mapRegion,
  openMap,
  openVehicle,
  serveTiles,
  shoot,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { DESKTOP } from '../lib/layout.mjs';

export const name =
  'an e3 tracker is blocked through the command service, another through SendCommand';

const E3_VEHICLE = 'Moto Entregas 04';
const OTHER_VEHICLE = 'Scooter Entregas 05';

/**
 * Both arrays are returned empty and filled later by the listener, so callers read their length at
 * the moment of each check. It must be attached before a command goes out, since earlier requests
 * are not recovered.
 */
function watchCommands(page, serviceUrl) {
  const rest = [];
  const graphql = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const url = request.url();
    if (url === `${serviceUrl}/v2/commands/send`) {
      rest.push({ body: request.postDataJSON(), authorization: request.headers().authorization });
    } else if (url.startsWith(`${serviceUrl}/graphql`)) {
      const body = request.postDataJSON();
      // A GraphQL post may carry one operation or a batch; a single one is wrapped in a list, so a
      // SendCommand inside a batch is counted too.
      for (const operation of Array.isArray(body) ? body : [body]) {
        if (operation?.operationName === 'SendCommand') graphql.push(operation.variables);
      }
    }
  });
  return { rest, graphql };
}

/** Blocks the vehicle whose sheet is open. */
async function block(page, label) {
  await vehicleSheet(page, label)
    .getByRole('button', { name: 'Bloquear veículo', exact: true })
    .click();
  // The number is read from the open dialog each time, so the same helper serves before and after
  // the reload.
  const number = await confirmationNumber(page);
  await page.getByPlaceholder('Campo de verificação', { exact: true }).fill(number);
  await page.getByRole('button', { name: 'Bloquear', exact: true }).click();
  await answerAlert(page, 'Comando enviado com sucesso!', 'Fechar');
}

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(DESKTOP);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  const sent = watchCommands(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);

  await openVehicle(page, fleet, E3_VEHICLE);
  const e3Tracker = fleet.entry(E3_VEHICLE).asset.assetTrackers.nodes[0].tracker;
  // The journey depends on this vehicle having an e3 tracker; a change in the demo data is
  // reported here, not as a missing request.
  check(
    e3Tracker.trackerModel.trackerModelHandler.code === 'e3',
    `"${E3_VEHICLE}" has no e3 tracker`,
  );
  await block(page, E3_VEHICLE);
  await expectEventually(
    () => sent.rest.length,
    (count) => count === 1,
    'one request to the command service',
  );
  const [record] = sent.rest;
  check(
    record.body.command === 'block' &&
      record.body.protocol === 'e3' &&
      record.body.phone_number === e3Tracker.phoneNumber &&
      record.body.frame_identifier === e3Tracker.frameIdentifier,
    `the command service got ${JSON.stringify(record.body)}`,
  );
  // A missing header becomes an empty string, which fails the pattern as well.
  check(/^Bearer \S+$/.test(record.authorization ?? ''), 'the command went without a bearer token');
  check(sent.graphql.length === 0, 'the e3 command also went through SendCommand');
  await shoot(page, 'command-e3-sent');

  // A fresh start of the app, on the same address: the map with a new confirmation number.
  await page.reload();
  await expectVisible(mapRegion(page), 'the map after a reload');
  await openVehicle(page, fleet, OTHER_VEHICLE);
  const otherTracker = fleet.entry(OTHER_VEHICLE).asset.assetTrackers.nodes[0].tracker;
  const protocol = otherTracker.trackerModel.trackerModelHandler.code;
  // Any protocol but e3 will do: the code read here is what the sent command is compared with.
  check(protocol !== 'e3', `"${OTHER_VEHICLE}" has an e3 tracker`);
  await block(page, OTHER_VEHICLE);
  await expectEventually(
    () => sent.graphql.length,
    (count) => count === 1,
    'one SendCommand operation',
  );
  const { command } = sent.graphql[0];
  check(
    command?.command === 'block' &&
      command.protocol === protocol &&
      command.phone_number === otherTracker.phoneNumber &&
      command.parameters?.protocol_identifier ===
        otherTracker.trackerModel.trackerModelHandler.protocolIdentifier,
    `SendCommand got ${JSON.stringify(command)}`,
  );
  // The single entry is the one from the first block; two would mean that this command took both
  // routes.
  check(sent.rest.length === 1, `the ${protocol} command also went to the command service`);
  // The pattern accepts both "Bloquear veículo" and "Desbloquear veículo", so it holds whichever
  // of the two the sheet offers after the command.
  await expectVisible(
    vehicleSheet(page, OTHER_VEHICLE).getByRole('button', { name: /^(Des)?[Bb]loquear veículo$/ }),
    'the sheet after the second command',
  );
  await shoot(page, 'command-sendcommand-sent');
}
