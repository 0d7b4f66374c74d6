/*
 * Makes the back end refuse a block command on each of its two routes and checks what the user
 * sees. Both halves share one helper that sends the block, answers the error alert and hands back
 * the padlock, which is then clicked to open the dialog again. The error text is expected there
 * after a failed SendCommand, and must be absent after a failed command service.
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
  watchFleet,
} from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { sendBlock } from '../lib/mapSheet.mjs';

export const name =
  'a command the back end refuses shows "Erro ao enviar comando", without a cool-down';

const GRAPHQL_VEHICLE = 'Betoneira 10';
const E3_VEHICLE = 'Caminhão Baú 09';
const FAILURE_TEXT = 'Falha simulada do serviço';

async function tryToBlock(page, label) {
  const lock = await sendBlock(page, label);
  await answerAlert(
    page,
    'Erro ao enviar comando',
    'Ok',
    'Ocorreu um erro durante o envio do comando por favor tente novamente',
  );
  // No cool-down after a failure: the padlock works at once, without a counter.
  await expectVisible(lock, 'the padlock after the failure');
  // A counter would be text inside the padlock, so its trimmed text has to be empty.
  check((await lock.innerText()).trim() === '', 'the padlock shows a counter after a failure');
  // Only the value "true" fails: without the attribute the result is null, which passes.
  check((await lock.getAttribute('aria-disabled')) !== 'true', 'the padlock rests after a failure');
  return lock;
}

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);

  // SendCommand answered with an error: the alert, then its text at the top of the dialog.
  await service.control({ faults: { failureRate: 1, failOperations: ['SendCommand'] } });
  // The fault is set before the sheet opens, so it is in force by the time the command is sent.
  await openVehicle(page, fleet, GRAPHQL_VEHICLE);
  const lock = await tryToBlock(page, GRAPHQL_VEHICLE);
  await lock.click();
  await expectVisible(page.getByText(FAILURE_TEXT, { exact: true }), 'the error in the dialog');
  await shoot(page, 'refused-sendcommand-390x844');
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();

  // The command service answering 500: the alert, and no text in the dialog.
  await service.control({
    faults: { failureRate: 1, failOperations: ['/v2/commands/send'], failureMode: 'http500' },
  });
  // The page starts again between the halves, which leaves the first vehicle's dialog behind.
  await page.reload();
  await expectVisible(mapRegion(page), 'the map after a reload');
  await openVehicle(page, fleet, E3_VEHICLE);
  const e3Lock = await tryToBlock(page, E3_VEHICLE);
  await e3Lock.click();
  // Reading the number first proves that the dialog is open; otherwise a count of zero could come
  // from a dialog not yet drawn.
  await confirmationNumber(page);
  await expectEventually(
    () => page.getByText(FAILURE_TEXT, { exact: true }).count(),
    (count) => count === 0,
    'no error text in the dialog after a command-service failure',
    2000,
  );
  await shoot(page, 'refused-command-service-390x844');
}
