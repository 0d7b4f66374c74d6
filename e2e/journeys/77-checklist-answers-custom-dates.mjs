/*
 * Sets a period by hand in the answers report, checks its answers to the last one and returns to
 * the preset periods. The start is picked before the end, so the period shrinks from the past day
 * up to today and then to its final end. Each stage is checked on the screen, and the bounds are
 * also read from the last recorded request. Days are held as year-month-day throughout and turned
 * into the displayed form only for comparing with the page.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { wheelUntil } from '../lib/wait.mjs';
import {
  asShown,
  choose,
  daysBefore,
  expectCards,
  openReport,
  saoPauloDay,
  shownCards,
  storedAnswers,
  watchAnswerRequests,
} from '../lib/checklistAnswers.mjs';

export const name =
  'the checklist answers report shows only the answers of a period set by hand, and goes back to today';

/**
 * Turns a stored day into the form on the page: "2024-03-09" becomes "09/03/2024".
 */
const asDate = (day) => day.split('-').reverse().join('/');
/**
 * The label must be followed by a space and a digit, so the button is found once it shows a date.
 */
const dateBox = (page, label) => page.getByRole('button', { name: new RegExp(`^${label} \\d`) });
const pickerField = (page) => page.getByLabel('Selecione uma data', { exact: true });

/**
 * Sets one end of the period through the picker, and returns only when the box shows the new day,
 * so the next step does not start on the old one. The field takes the year-month-day form, the box
 * shows the other.
 */
async function pickDate(page, label, day) {
  await dateBox(page, label).click();
  await expectVisible(page.getByText('Selecione uma data', { exact: true }), 'the date picker');
  await pickerField(page).fill(day);
  await page.getByText('Confirmar', { exact: true }).click();
  await expectVisible(dateBox(page, label).getByText(asDate(day)), `"${label}" on ${asDate(day)}`);
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const sent = watchAnswerRequests(page, service.url);
  const operations = watchOperations(page, service.url);
  await openReport(page, baseUrl);
  const today = saoPauloDay(new Date(service.now()));
  // Both ends count, so the period covers three days: with today on the 10th it runs from the 5th
  // to the 7th.
  const from = daysBefore(today, 5);
  const to = daysBefore(today, 3);

  await choose(page, 'Periodo', 'Personalizado');
  await expectVisible(
    page.getByRole('button', { name: 'Voltar para datas predefinidas' }),
    'the way back to the preset periods',
  );
  await expectVisible(dateBox(page, 'Data inicial').getByText(asDate(today)), 'today as the start');

  await dateBox(page, 'Data final').click();
  // The picker must open on the day already set and allow no later day than today.
  check(
    (await pickerField(page).getAttribute('max')) === today &&
      (await pickerField(page).inputValue()) === today,
    `the picker opened on ${await pickerField(page).inputValue()} with the latest day ${await pickerField(page).getAttribute('max')}`,
  );
  await shoot(page, 'answers-report-date-picker-390x844');
  // Confirmed without a change, which closes the picker and leaves the end on today.
  await page.getByText('Confirmar', { exact: true }).click();

  await pickDate(page, 'Data inicial', from);
  await expectVisible(dateBox(page, 'Data final').getByText(asDate(today)), 'the end kept');
  await pickDate(page, 'Data final', to);

  const stored = await storedAnswers(service.url, from, to);
  // More than one page of ten is needed, or the scrolling below would have nothing left to load.
  check(stored.answers.length > 10, `only ${stored.answers.length} answers from ${from} to ${to}`);
  await expectCards(
    page,
    stored.answers.slice(0, 10).map(asShown),
    `the answers from ${from} to ${to}`,
  );
  // The period goes out from the first second of its first day to the last second of its last, so
  // answers given late on the end day still count.
  check(
    JSON.stringify(sent.at(-1).answerFilter.answeredAt) ===
      JSON.stringify({
        greaterThanOrEqualTo: `${from}T00:00:00`,
        lessThanOrEqualTo: `${to}T23:59:59`,
      }),
    `the period went out as ${JSON.stringify(sent.at(-1).answerFilter.answeredAt)}`,
  );
  await shoot(page, 'answers-report-custom-390x844');

  // Every answer of the period, and none from outside it, once scrolled to the end.
  await page.setViewportSize(DESKTOP);
  const list = page.getByTestId('answer-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops once as many cards are shown as the service holds for the period, or when the steps run
  // out; the comparison that follows decides.
  await wheelUntil(
    page,
    operations,
    async () => (await shownCards(page)).length >= stored.answers.length,
    { by: 800, steps: 80 },
  );
  await expectCards(
    page,
    stored.answers.map(asShown),
    `all ${stored.answers.length} answers of the period`,
  );
  // The second part of a card's line, split at " | ", starts with the date, and its first 10
  // characters are day, month and year.
  const days = new Set(
    (await shownCards(page)).map((card) => card.line.split(' | ')[1].slice(0, 10)),
  );
  // The set must equal the three days exactly, so a day without cards fails just as a day outside
  // the period does. Both sides are sorted as text; the order itself means nothing.
  check(
    [...days].sort().join() === [to, daysBefore(to, 1), from].map(asDate).sort().join(),
    `the cards fall on ${[...days].join(', ')}`,
  );
  await page.mouse.wheel(0, -40000);
  await shoot(page, 'answers-report-custom-1280x800');
  const state = await sidewaysState(page);
  check(state.documentWidth <= state.windowWidth, `the page moved sideways: ${state.beyond}`);

  await page.getByRole('button', { name: 'Voltar para datas predefinidas' }).click();
  await expectVisible(page.getByRole('button', { name: 'Periodo' }).getByText('Hoje'), '"Hoje"');
  const todays = await storedAnswers(service.url, today, today);
  await expectCards(page, todays.answers.slice(0, 10).map(asShown), 'today’s answers again');
  // The cards alone would not show which bounds were asked for, so the last request is read until
  // it carries today's.
  await expectEventually(
    async () => sent.at(-1).answerFilter.answeredAt,
    (bounds) =>
      bounds.greaterThanOrEqualTo === `${today}T00:00:00` &&
      bounds.lessThanOrEqualTo === `${today}T23:59:59`,
    'today’s bounds back on the wire',
  );
}
