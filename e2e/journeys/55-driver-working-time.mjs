/*
 * Sets a driver's working hours, saves, and opens the screen again to see the same values, first
 * for week days and then for an authorized period that takes their place. `pick` enters a value
 * through a box's dialog and `expectBox` reads it back from that box. Each save returns to the
 * driver list, from which `openConfiguration` starts again. `watchSaves` gathers the saves'
 * request bodies along the way, and they are compared at the end: the first must create the
 * configuration, the second update it.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';

export const name =
  "a driver's working time: hours of two week days, then an authorized period, each shown again on reopening";

const DRIVER = 'Ana Paula Rodrigues';

const title = (page) => page.getByRole('heading', { name: 'Configurações', exact: true });
const listTitle = (page) => page.getByRole('heading', { name: 'Condutores', exact: true });
const switchOf = (page, label) => page.getByRole('switch', { name: label, exact: true });
/**
 * The box that shows a time or date is itself the button that opens its picker, so `pick` clicks
 * it and `expectBox` looks for the text inside it.
 */
const box = (page, label) => page.getByRole('button', { name: label, exact: true });
const saveButton = (page) => page.getByRole('button', { name: 'Salvar alterações', exact: true });
const confirmButton = (page) => page.getByRole('button', { name: 'Confirmar', exact: true });

/**
 * Returns its array while it is still empty and goes on filling it from the listener, so it has to
 * be called before the first save.
 */
function watchSaves(page, serviceUrl) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    try {
      const body = request.postDataJSON();
      // Matches the end of the name, which takes in both `CreateDriverAssetConfig` and
      // `UpdateDriverAssetConfig`. A request without an operation name is left out.
      if (/DriverAssetConfig$/.test(body?.operationName ?? '')) sent.push(body);
    } catch {
      // Not a JSON body: not a GraphQL request of the app.
    }
  });
  return sent;
}

async function openConfiguration(page) {
  const button = page.getByRole('button', { name: `Configuração de ${DRIVER}`, exact: true });
  await expectVisible(button, `the "Configuração" button of ${DRIVER}`);
  await button.click();
  await expectVisible(title(page), 'the "Configurações" screen');
}

/** Touches a box and types a value into the picker of the dialog, then confirms it. */
async function pick(page, boxLabel, kind, value) {
  await box(page, boxLabel).click();
  // Found by its type alone, anywhere on the page. Playwright refuses to fill a locator that
  // matches several elements, so only one picker of a kind may be there at a time.
  const field = page.locator(`input[type="${kind}"]`);
  await expectVisible(field, `the ${kind} field for "${boxLabel}"`);
  // A date or time input takes its value in ISO form, whatever the screen shows: 2027-01-05 goes
  // in here, and the box then reads 05/01/2027.
  await field.fill(value);
  await confirmButton(page).click();
  // The dialog fades out before the next one may open.
  await expectHidden(confirmButton(page), `the picker of "${boxLabel}"`);
}

async function expectBox(page, label, text) {
  await expectVisible(
    box(page, label).getByText(text, { exact: true }),
    `"${label}" showing ${text}`,
  );
}

async function checkFits(page, what) {
  // The loop leaves the window at desktop size, so the caller sets the size it wants to go on
  // with.
  for (const size of [{ width: 320, height: 640 }, PHONE, DESKTOP]) {
    await page.setViewportSize(size);
    await shoot(page, `driver-working-time-${what}-${size.width}x${size.height}`);
    const state = await sidewaysState(page);
    check(
      state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
      `at ${size.width} px wide the page moved sideways: ${state.beyond.join(', ')}`,
    );
  }
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const saves = watchSaves(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await menuButton(page, 'Condutores').click();
  await expectVisible(listTitle(page), 'the driver list');
  await openConfiguration(page);

  // Monday from 08:00 to 17:30 and Tuesday the whole morning.
  await switchOf(page, 'Segunda').click();
  // Switching a day on fills its start with 00:00, before anything is picked.
  await expectBox(page, 'Início de Segunda', '00:00');
  await pick(page, 'Início de Segunda', 'time', '08:00');
  await pick(page, 'Fim de Segunda', 'time', '17:30');
  await switchOf(page, 'Terça').click();
  // Only the end is picked: the start keeps the 00:00 it got from the switch, which makes the
  // morning 00:00 to 12:00.
  await pick(page, 'Fim de Terça', 'time', '12:00');
  await expectBox(page, 'Início de Terça', '00:00');
  await checkFits(page, 'week-days');
  await page.setViewportSize({ width: 320, height: 640 });

  // An evening start after a morning end blocks the save until the day is switched off.
  await switchOf(page, 'Quarta').click();
  // Hours from 18:00 to 08:00 would run past midnight, and the form takes them as a start later
  // than its end.
  await pick(page, 'Início de Quarta', 'time', '18:00');
  await pick(page, 'Fim de Quarta', 'time', '08:00');
  await expectVisible(
    page.getByText('Hora inicio não pode ser maior do que a hora fim', { exact: true }),
    "Wednesday's error text",
  );
  check(await saveButton(page).isDisabled(), 'the save is blocked by Wednesday');
  await shoot(page, 'driver-working-time-invalid-day-320x640');
  await switchOf(page, 'Quarta').click();
  // Switching the day off is enough, with its hours left uncorrected: a day that is off does not
  // block the save.
  await expectEventually(
    () => saveButton(page).isDisabled(),
    (disabled) => !disabled,
    'the save allowed again with Wednesday off',
  );
  await page.setViewportSize(PHONE);
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the save');

  await openConfiguration(page);
  await expectBox(page, 'Início de Segunda', '08:00');
  await expectBox(page, 'Fim de Segunda', '17:30');
  await expectBox(page, 'Fim de Terça', '12:00');
  check(await switchOf(page, 'Segunda').isChecked(), 'Monday is on after reopening');
  check(!(await switchOf(page, 'Quarta').isChecked()), 'Wednesday is off after reopening');

  // The period takes the week days' place: their switches go off and cannot be moved.
  await switchOf(page, 'Usar período?').click();
  // Monday was saved as on and seen on just before, so it is the period that switches it off here.
  check(!(await switchOf(page, 'Segunda').isChecked()), 'Monday is off under the period');
  check(await switchOf(page, 'Segunda').isDisabled(), "Monday's switch is locked under the period");
  await pick(page, 'Data inicio', 'date', '2027-01-05');
  await pick(page, 'Hora inicio', 'time', '06:00');
  await pick(page, 'Data fim', 'date', '2027-01-20');
  await pick(page, 'Hora fim', 'time', '22:15');
  await expectBox(page, 'Data inicio', '05/01/2027');
  await checkFits(page, 'period');
  await page.setViewportSize(PHONE);
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the second save');

  await openConfiguration(page);
  check(await switchOf(page, 'Usar período?').isChecked(), 'the period is on after reopening');
  await expectBox(page, 'Data inicio', '05/01/2027');
  await expectBox(page, 'Hora inicio', '06:00');
  await expectBox(page, 'Data fim', '20/01/2027');
  await expectBox(page, 'Hora fim', '22:15');

  const [created, updated] = saves;
  // The length is tested first, so with fewer than two saves the chain stops before it reads a
  // name from undefined.
  check(
    saves.length === 2 &&
      created.operationName === 'CreateDriverAssetConfig' &&
      updated.operationName === 'UpdateDriverAssetConfig',
    `the saves sent ${saves.map((save) => save.operationName).join(', ')}`,
  );
  // The two operations carry the configuration in different places: the creation under
  // `driverAssetConfig.config`, the update under `patch.config`.
  const stored = updated.variables.input.patch.config;
  // Monday goes from 08:00 to 17:30 in the first save to two nulls in the second: a day switched
  // off by the period is still sent, with its hours emptied.
  check(
    JSON.stringify(created.variables.input.driverAssetConfig.config.monday) ===
      JSON.stringify({ start: '08:00', end: '17:30' }) &&
      JSON.stringify(stored.monday) === JSON.stringify({ start: null, end: null }) &&
      stored.authorized_period_time_end === '22:15',
    `the stored configurations: ${JSON.stringify(saves.map((save) => save.variables))}`,
  );
  await expectEventually(
    () => pageErrors.length,
    (count) => count === 0,
    `no page errors (${pageErrors.join('; ')})`,
    1000,
  );
}
