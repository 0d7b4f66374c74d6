/*
 * Opens one vehicle's route report and replays two of its trips, the first at phone size and the
 * second at desktop size. The expected values come from the recorded answer to the report request:
 * distance, step count, speed, ignition and time are worked out from a trip's steps and looked for
 * on the page. Recording therefore starts before the report is asked for. Each replay closes back
 * to the trip list, which is where the next one begins.
 */
import { recordAnswers } from '../lib/operations.mjs';
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  openMap,
  openVehicle,
  serveTiles,
  shoot,
  vehicleSheet,
  watchFleet,
} from '../lib/fleet.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';
import { expectStaysNotShown } from '../lib/mapSheet.mjs';

export const name =
  'a trip of the route report replays on the map: it plays, pauses, jumps by the slider and closes back to the report';

const VEHICLE = 'Caminhão Baú 09';

const routeLines = (page) => page.locator('.leaflet-overlay-pane path');
const movingMarker = (page) => page.locator('.leaflet-tvmMoving-pane .leaflet-marker-icon');
/**
 * Step numbers on screen count from 1 and array indexes from 0, so callers that hold an index add
 * one.
 */
const stepText = (page, step, count) =>
  page.getByText(`Passo ${step} de ${count}`, { exact: true });
const slider = (page) => page.getByRole('slider', { name: 'Passo da viagem' });

// Playwright's click waits until nothing else lies over the control: the panels must stay clear of
// the vehicle sheet that the report leaves open.
const click = (locator) => locator.click();

// Kilometres between [longitude, latitude] pairs along the great circle.
function distanceKm(steps) {
  const rad = Math.PI / 180;
  let km = 0;
  // Starts at 1 because each leg needs the step before it; a single step gives 0 km. The sum
  // follows the haversine formula: two points one degree of latitude apart add about 111.2 km.
  for (let i = 1; i < steps.length; i += 1) {
    const [lon1, lat1] = steps[i - 1].pointLocation.coordinates;
    const [lon2, lat2] = steps[i].pointLocation.coordinates;
    const a =
      Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
      Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
    km += 2 * 6371.0088 * Math.asin(Math.sqrt(a));
  }
  // Brazilian format with exactly one decimal, to match the row's text: 12.34 becomes "12,3" and 7
  // becomes "7,0".
  return km.toLocaleString('pt-BR', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
}

/**
 * Leaflet places a marker through an inline transform, so a changed string means a changed spot
 * within its pane.
 */
async function markerSpot(page) {
  return movingMarker(page).evaluate((element) => element.style.transform);
}

async function replayOnce(page, trip) {
  const steps = trip.commuteSteps;
  const count = steps.length;
  const title = `Viagem ${trip.rowNumber}`;
  // The anchor and the comma keep "Viagem 1" from matching the row of "Viagem 10".
  const row = page.getByRole('button', { name: new RegExp(`^${title}, `) });
  await expectVisible(row, `the list's row of ${title}`);
  const rowName = await row.getAttribute('aria-label');
  check(
    rowName.endsWith(` · ${distanceKm(steps)} km`),
    `the row "${rowName}" gives the distance of its steps, ${distanceKm(steps)} km`,
  );
  // A line is chosen by pressing it in the component tests: here the camera may still carry
  // it away from a point read off the screen.
  await click(row);
  // The trip replayed before may still be the chosen one, its "Reproduzir" still shown: the
  // button is the one beside this trip's row.
  const replay = row.locator('xpath=following-sibling::*[@role="button"]', {
    hasText: 'Reproduzir',
  });
  await expectVisible(replay, `"Reproduzir" offered for ${title}`);
  await click(replay);

  // Plays: one step a second at ×1, the marker moving with it.
  await expectVisible(movingMarker(page), 'the replay vehicle on the map');
  await expectVisible(stepText(page, 1, count), 'the first step');
  // Read while the first step is showing: taken any later, it could already be the second spot,
  // and the comparison below would wait for a difference that has passed.
  const first = await markerSpot(page);
  await expectVisible(stepText(page, 2, count), 'the second step after a second');
  // Polled, since the marker may move a moment after the step text changes.
  await expectEventually(
    () => markerSpot(page),
    (spot) => spot !== first,
    'the replay vehicle moved to the second step',
  );
  check(
    !(await page.getByRole('button', { name: 'Fechar relatório', exact: true }).count()),
    '"Fechar relatório" hidden during the replay',
  );
  await shoot(page, `trip-replay-playing-${page.viewportSize().width}`);

  // A drag by hand stops the camera following, until asked again.
  const follow = page.getByRole('button', { name: 'Seguir veículo', exact: true });
  check(!(await follow.count()), 'the camera follows the replay from the start');
  // Three tenths across the map: at a width of 390 the press lands at x = 117. The pointer then
  // travels 40 pixels right and 20 down, well past the few pixels that Leaflet needs to take a
  // press for a drag.
  const x = Math.round(page.viewportSize().width * 0.3);
  await page.mouse.move(x, 120);
  await page.mouse.down();
  await page.mouse.move(x + 40, 140, { steps: 4 });
  await page.mouse.up();
  await expectVisible(follow, '"Seguir veículo" after a drag by hand');
  await click(follow);
  await expectEventually(
    () => follow.count(),
    (n) => n === 0,
    'following again after "Seguir veículo"',
  );

  // Pauses: at ×16 the next step would come within 63 ms.
  await click(page.getByRole('button', { name: 'Velocidade ×16', exact: true }));
  await click(page.getByRole('button', { name: 'Pausar', exact: true }));
  await expectVisible(page.getByRole('button', { name: /^(Continuar|Reproduzir)$/ }), 'paused');
  const shown = await page.getByText(new RegExp(`^Passo \\d+ de ${count}$`)).innerText();
  // The step on which the pause fell cannot be known beforehand, so it is read off the screen. On
  // the last step there is no next one to watch for.
  const paused = Number(/Passo (\d+)/.exec(shown)[1]);
  if (paused < count) {
    // A second is room for sixteen steps at ×16, so a replay that was still running would have
    // shown the next one.
    await expectStaysNotShown(stepText(page, paused + 1, count), 'a step while paused', 1000);
  }

  // Jumps: a press in the middle of the track, then the keyboard's End and one step back.
  const box = await slider(page).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The slider runs over the indexes 0 to count - 1. With 10 steps its middle is 4.5, rounded to
  // 5, which the page shows as "Passo 6 de 10".
  const middle = Math.round((count - 1) / 2);
  await expectVisible(stepText(page, middle + 1, count), `step ${middle + 1} after the slider`);
  await slider(page).focus();
  // End goes to the last index and ArrowLeft one back, to count - 2: with 10 steps that is index
  // 8, shown as "Passo 9 de 10".
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  const jumped = count - 2;
  await expectVisible(stepText(page, jumped + 1, count), `step ${jumped + 1} by the keyboard`);
  // The details on screen are compared with this step of the recorded answer. A missing speed is
  // expected as 0, and only an ignition of exactly `true` as on.
  const at = steps[jumped];
  await expectVisible(
    page.getByText(`${at.pointSpeed ?? 0} km/h`, { exact: true }),
    "the step's speed",
  );
  const ignition = at.extras?.ignition === true ? 'Ignição ligada' : 'Ignição desligada';
  await expectVisible(page.getByText(ignition, { exact: true }), "the step's ignition");
  // Formatted inside the page so that the browser's time zone applies, not that of the process
  // running the journey. With h23, midnight reads 00.
  const time = await page.evaluate(
    (iso) =>
      new Date(iso).toLocaleString('pt-BR', {
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
      }),
    at.generatedAt,
  );
  await expectVisible(page.getByText(time, { exact: true }), `the step's time ${time}`);
  await shoot(page, `trip-replay-paused-${page.viewportSize().width}`);

  // Closes back to the report.
  const lines = await routeLines(page).count();
  await click(page.getByRole('button', { name: 'Fechar', exact: true }));
  await expectEventually(
    () => movingMarker(page).count(),
    (n) => n === 0,
    'the replay vehicle gone after "Fechar"',
  );
  await expectVisible(
    page.getByRole('button', { name: 'Fechar relatório', exact: true }),
    '"Fechar relatório" back',
  );
  await expectVisible(row, 'the trip list back');
  // The count taken just before "Fechar" must still hold, so closing the replay neither adds nor
  // removes a route line.
  check((await routeLines(page).count()) === lines, 'the route lines as they were');
}

// The first trips' colours, to find a trip's line.
const TRIP_COLOURS = [
  'rgba(255, 101, 80, 0.6)',
  'rgba(46, 138, 138, 0.6)',
  'rgba(255, 0, 0, 0.6)',
  'rgba(109, 193, 224, 0.6)',
  'rgba(136, 222, 43, 0.6)',
  'rgba(207, 193, 241, 0.6)',
];

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  await serveTiles(context);
  const fleet = watchFleet(page, service.url);
  const reports = recordAnswers(page, service.url, 'ReportDailyCommute');
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openMap(page);
  await openVehicle(page, fleet, VEHICLE);
  await vehicleSheet(page, VEHICLE)
    .getByRole('button', { name: 'Relatório de rota', exact: true })
    .click();
  await page.getByRole('button', { name: 'Gerar relatório', exact: true }).click();
  const answer = await expectEventually(
    () => reports[0]?.answer,
    (report) => report !== undefined,
    'the answer to ReportDailyCommute',
  );
  // Colours are handed out by position, so rows after the sixth get none and the filter below
  // drops them, along with trips of fewer than four steps.
  const rows = answer.data.reportDailyCommute.nodes[0].reportRows.map((row, index) => ({
    ...row,
    colour: TRIP_COLOURS[index],
  }));
  const trips = rows.filter((row) => row.colour && row.commuteSteps.length >= 4);
  check(trips.length >= 2, `the demo's working day gave ${trips.length} trips of 4 steps or more`);
  await shoot(page, 'trip-replay-list-390');

  await replayOnce(page, trips[0]);

  // Only the size changes: the page is not loaded again, and the second replay starts from the
  // list that the first one left open.
  await page.setViewportSize(DESKTOP);
  await replayOnce(page, trips[1]);
}
