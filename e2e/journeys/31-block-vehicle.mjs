/*
 * Takes one vehicle through the whole block: the dialog's three refusals, the accepted number, the
 * cool-down on the padlock and the change to the unblock button. The order matters, as each stage
 * waits for a visible sign of the one before. It ends with the unblock dialog opened and closed
 * again, so no unblock command is sent and the vehicle stays blocked.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  answerAlert,
  confirmationNumber,
  expectSheetOf,
  openMap,
  openVehicle,
  serveTiles,
  shoot,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'the manager blocks a vehicle after the confirmation number, then may unblock it';

// A moving vehicle whose tracker takes the block command.
const VEHICLE = 'Carro Vendas 06';

/**
 * Gives the number on the button, or null when its text is anything but digits: "12" gives 12 and
 * an empty text gives null. The waits below use null to tell a resting button from one that is
 * ready.
 */
const counterOf = async (button) => {
  const text = (await button.innerText()).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
};

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);
  await openVehicle(page, fleet, VEHICLE);

  const sheet = vehicleSheet(page, VEHICLE);
  const lock = sheet.getByRole('button', { name: 'Bloquear veículo', exact: true });
  await expectVisible(lock, 'the padlock of the sheet');
  await lock.click();

  await expectVisible(
    page.getByText('Para confirmar o bloqueio do dispositivo digite:', { exact: true }),
    'the block dialog',
  );
  await expectVisible(page.getByText('Atenção veículo ligado', { exact: true }), 'the warning');
  const number = await confirmationNumber(page);
  const field = page.getByPlaceholder('Campo de verificação', { exact: true });
  const send = page.getByRole('button', { name: 'Bloquear', exact: true });

  // Sending the empty field brings up the required message. The length message further down needs
  // no press, as it appears once three digits are filled in.
  await send.click();
  await expectVisible(
    page.getByText('Campo de verificação é obrigatório', { exact: true }),
    'the message for an empty field',
  );
  await field.fill('123');
  await expectVisible(
    page.getByText('Mínimo 4 caracteres', { exact: true }),
    'the message for three digits',
  );
  // Takes the next number in the range 1000 to 9999 and wraps at the end: 4821 gives 4822, and
  // 9999 gives 1000. The result always differs from the right number but keeps four digits, so it
  // gets past the length check and is refused for its value.
  const wrong = String(((Number(number) - 1000 + 1) % 9000) + 1000);
  await field.fill(wrong);
  await send.click();
  await expectVisible(
    page.getByText('Codigo de verificação inválido', { exact: true }),
    `the message for ${wrong} against ${number}`,
  );
  await shoot(page, 'block-dialog-invalid-390x844');

  await field.fill(number);
  await send.click();
  await answerAlert(
    page,
    'Comando enviado com sucesso!',
    'Fechar',
    'Em alguns segundos seu veiculo será BLOQUEADO!',
  );

  // The block button rests for a while, counting down.
  const resting = sheet.getByRole('button', { name: /^(Bloquear|Desbloquear) veículo$/ });
  // The locator accepts either name, because the button may change from block to unblock while the
  // counter is still running. The first value seen is kept for the comparison below.
  const first = await expectEventually(
    () => counterOf(resting),
    (value) => value !== null && value <= 15,
    'a cool-down counter on the block button',
  );
  check(
    (await resting.getAttribute('aria-disabled')) === 'true',
    'the block button works during the cool-down',
  );
  await shoot(page, 'block-cool-down-390x844');
  // Null does not count here, so the counter must be seen at a lower number and not merely gone:
  // from 15, a reading of 14 passes.
  await expectEventually(
    () => counterOf(resting),
    (value) => value !== null && value < first,
    `the counter to go down from ${first}`,
  );

  // Once the stand-in has applied the command, the sheet offers the other one.
  const unlock = sheet.getByRole('button', { name: 'Desbloquear veículo', exact: true });
  await expectVisible(unlock, 'the unblock padlock after the command was applied');
  // The button is disabled while it counts, so the end of the cool-down has to come before the
  // click on it further down.
  await expectEventually(
    () => counterOf(unlock),
    (value) => value === null,
    'the end of the cool-down',
    20000,
  );
  // The next report carries the block: the status word follows.
  await service.control({ clock: { advance: 30000 } });
  await expectVisible(sheet.getByText('Bloqueado', { exact: true }), 'the status "Bloqueado"');

  await unlock.click();
  await expectVisible(
    page.getByRole('button', { name: 'Desbloquear', exact: true }),
    'the dialog\'s "Desbloquear" button',
  );
  // The dialog's own button has been seen first; without that, the field would also count as
  // hidden before the dialog had opened.
  await expectHidden(
    page.getByPlaceholder('Campo de verificação', { exact: true }),
    'the number field when unblocking',
  );
  await shoot(page, 'unblock-dialog-390x844');
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expectVisible(unlock, 'the sheet again');
  await expectSheetOf(page, VEHICLE);
}
