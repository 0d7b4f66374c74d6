/*
 * Makes a working-time save fail on purpose, checks that the driver's edits survive it, and then
 * saves the same edits for real. The service is told to fail after the screen has loaded, so the
 * driver list and the first load are not touched by the fault, and the fault is lifted before the
 * second attempt. What the reopened screen shows at the end is therefore what the form kept
 * through the failure.
 */
import { check, expectHidden, expectNotShown, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';

export const name =
  "a failing working-time save keeps the driver's edits on the screen, says so, and saves on the next try";

const DRIVER = 'Camila Ribeiro Duarte';
const FAILURE_TEXT = 'Falha simulada do serviço';

const title = (page) => page.getByRole('heading', { name: 'Configurações', exact: true });
const listTitle = (page) => page.getByRole('heading', { name: 'Condutores', exact: true });
const switchOf = (page, label) => page.getByRole('switch', { name: label, exact: true });
const box = (page, label) => page.getByRole('button', { name: label, exact: true });
const saveButton = (page) => page.getByRole('button', { name: 'Salvar alterações', exact: true });
const configurationButton = (page) =>
  page.getByRole('button', { name: `Configuração de ${DRIVER}`, exact: true });

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await menuButton(page, 'Condutores').click();
  await expectVisible(configurationButton(page), `the "Configuração" button of ${DRIVER}`);
  await configurationButton(page).click();
  await expectVisible(title(page), 'the "Configurações" screen');

  // Creating and updating are both named, because a save creates the configuration of a driver who
  // has none and updates it otherwise; the journey then works whichever of the two applies.
  await service.control({
    faults: {
      failureRate: 1,
      failOperations: ['CreateDriverAssetConfig', 'UpdateDriverAssetConfig'],
    },
  });
  try {
    await switchOf(page, 'Ativar manutenção?').click();
    await switchOf(page, 'Quinta').click();
    await box(page, 'Fim de Quinta').click();
    // A time input takes its value as 24-hour HH:MM, which is also the text the box shows
    // afterwards.
    await page.locator('input[type="time"]').fill('14:45');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expectHidden(page.getByRole('button', { name: 'Confirmar', exact: true }), 'the picker');
    await saveButton(page).click();

    await expectVisible(page.getByText('Erro ao salvar', { exact: true }), 'the error toast');
    await expectVisible(page.getByText(FAILURE_TEXT, { exact: true }), 'the reason in the toast');
    await shoot(page, 'driver-working-time-failing-390x844');
    await page.setViewportSize(DESKTOP);
    await shoot(page, 'driver-working-time-failing-1280x800');

    // Still on the screen, every edit in place.
    await expectVisible(title(page), 'the "Configurações" screen after the failure');
    // isChecked reads the state once and does not wait for it to change, so the wait for the
    // heading comes first.
    check(await switchOf(page, 'Ativar manutenção?').isChecked(), 'maintenance stays on');
    check(await switchOf(page, 'Quinta').isChecked(), 'Thursday stays on');
    await expectVisible(
      box(page, 'Fim de Quinta').getByText('14:45', { exact: true }),
      "Thursday's end stays 14:45",
    );
  } finally {
    // Placed in finally so that the service is told to stop failing even when a check above
    // throws.
    await service.control({ faults: { failureRate: 0, failOperations: [] } });
  }

  await page.getByRole('button', { name: 'Fechar aviso', exact: true }).click();
  await expectNotShown(page.getByText('Erro ao salvar', { exact: true }), 'the closed error toast');
  // No field is touched between the two saves, so this one sends what stayed on the screen.
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the save that worked');
  await configurationButton(page).click();
  await expectVisible(title(page), 'the "Configurações" screen reopened');
  check(await switchOf(page, 'Ativar manutenção?').isChecked(), 'maintenance was stored');
  await expectVisible(
    box(page, 'Fim de Quinta').getByText('14:45', { exact: true }),
    "Thursday's end was stored",
  );
}
