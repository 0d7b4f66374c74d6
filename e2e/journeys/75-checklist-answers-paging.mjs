/*
 * Opens the checklist answers report, checks today's cards and then pages through the last 30 days
 * by scrolling. The expected cards come from the service's stored answers, put into display form,
 * and are compared with those on the screen. The recorded requests show separately that paging
 * used cursors and did not load everything at once. The last part repeats the layout check at a
 * narrow and a wide window.
 */
import { check, expectVisible } from '../lib/assert.mjs';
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
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { wheelUntil } from '../lib/wait.mjs';

export const name =
  'the checklist answers report opens on today’s answers of the first vehicle and pages through the last 30 days';

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  // Both watchers start before the report opens, so its very first requests are recorded too.
  const sent = watchAnswerRequests(page, service.url);
  const operations = watchOperations(page, service.url);
  await openReport(page, baseUrl);

  // The day comes from the service's clock and is taken in São Paulo time, so the test does not
  // depend on the clock or time zone of the machine it runs on.
  const today = saoPauloDay(new Date(service.now()));
  const todays = await storedAnswers(service.url, today, today);
  await expectCards(
    page,
    todays.answers.slice(0, 10).map(asShown),
    `today's ${Math.min(todays.answers.length, 10)} newest answers of ${todays.plate}`,
  );
  check(
    (await shownCards(page)).every((card) => card.plate === todays.plate),
    `cards of another vehicle than ${todays.plate}`,
  );
  await expectVisible(page.getByText('Selecione a placa', { exact: true }), 'the plate prompt');
  await shoot(page, 'answers-report-today-390x844');

  await choose(page, 'Periodo', 'Ultimos 30 dias');
  const month = await storedAnswers(service.url, daysBefore(today, 30), today);
  // More than 30 answers are needed for three full pages of ten; with 25, the scroll below could
  // not reach its goal.
  check(month.answers.length > 30, `only ${month.answers.length} answers in the last 30 days`);
  await expectCards(page, month.answers.slice(0, 10).map(asShown), 'the first page of 30 days');

  // Scrolling down like a user: two more pages, by the cursor.
  const list = page.getByTestId('answer-list');
  const box = await list.boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer is put in the middle of the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await wheelUntil(page, operations, async () => (await shownCards(page)).length >= 30, {
    by: 700,
    steps: 60,
  });
  await expectCards(page, month.answers.slice(0, 30).map(asShown), 'three pages of 30 days');
  // The lower bound of the period tells the 30-day requests from the earlier ones for today.
  const pages = sent.filter(
    (variables) =>
      variables.answerFilter?.answeredAt?.greaterThanOrEqualTo ===
      `${daysBefore(today, 30)}T00:00:00`,
  );
  // The first page has no cursor, null or absent, and the next two carry different ones. Equal
  // cursors would mean that the same page was fetched twice.
  check(
    pages.length === 3 &&
      pages.every((variables) => variables.first === 10) &&
      pages[0].after == null &&
      pages[1].after &&
      pages[2].after &&
      pages[1].after !== pages[2].after,
    `the report asked for its pages as ${JSON.stringify(pages.map((variables) => variables.after))}`,
  );
  await shoot(page, 'answers-report-30-days-paged-390x844');

  for (const size of [{ width: 320, height: 640 }, DESKTOP]) {
    await page.setViewportSize(size);
    // Scrolls far back up, so the picture shows the start of the list and not the place where
    // paging ended.
    await page.mouse.wheel(0, -20000);
    await shoot(page, `answers-report-${size.width}x${size.height}`);
    const state = await sidewaysState(page);
    check(
      state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
      `at ${size.width} px wide the page moved sideways: ${state.beyond.join(', ')}`,
    );
  }
}
