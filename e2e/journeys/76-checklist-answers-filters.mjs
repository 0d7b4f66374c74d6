/*
 * Narrows the answers report to one vehicle over 30 days and then goes through its status filters.
 * For each status the same condition is put to the service directly, and its newest ten answers
 * are compared with the cards. The unfiltered month is read once and serves again when the filter
 * is lifted. The order of the statuses matters, since the check of the last request expects
 * "Correta" to have been chosen last.
 */
import { check, expectEventually } from '../lib/assert.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';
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
  'the checklist answers report lists the chosen plate’s answers and filters them by status';

/**
 * Maps each button's text to the condition it stands for. "Incorreta" rules out the very value of
 * rightAnswer that "Não definido" asks for, so no answer falls under both. "Correta" has to stay
 * last: the loop follows this order.
 */
const STATUS_FILTERS = {
  Incorreta: { and: [{ isCorrect: { equalTo: false } }, { rightAnswer: { notEqualTo: '' } }] },
  'Não definido': { rightAnswer: { equalTo: '' } },
  Correta: { isCorrect: { equalTo: true } },
};

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(DESKTOP);
  const sent = watchAnswerRequests(page, service.url);
  await openReport(page, baseUrl);
  const today = saoPauloDay(new Date(service.now()));
  const from = daysBefore(today, 30);

  const { plates } = await storedAnswers(service.url, today, today);
  // The second plate is used because the report opens on the first; picking that one again would
  // not show that the choice has an effect.
  check(plates.length >= 2, `only ${plates.length} Bluetooth vehicles`);
  const plate = plates[1];
  await choose(page, 'Placa', plate);
  await choose(page, 'Periodo', 'Ultimos 30 dias');
  const month = await storedAnswers(service.url, from, today, { plate });
  await expectCards(
    page,
    month.answers.slice(0, 10).map(asShown),
    `the newest answers of ${plate}`,
  );
  check(
    (await shownCards(page)).every((card) => card.plate === plate),
    `cards of another vehicle than ${plate}`,
  );
  await shoot(page, 'answers-report-plate-1280x800');

  for (const [status, filter] of Object.entries(STATUS_FILTERS)) {
    await page.getByRole('button', { name: status, exact: true }).click();
    const stored = await storedAnswers(service.url, from, today, { plate, filter });
    // Without this the loop would pass on nothing: an empty list of cards satisfies the check on
    // every card below.
    check(stored.answers.length > 0, `no "${status}" answers of ${plate} in 30 days`);
    await expectCards(
      page,
      stored.answers.slice(0, 10).map(asShown),
      `the newest "${status}" answers of ${plate}`,
    );
    const cards = await shownCards(page);
    check(
      cards.every((card) => card.status === status && card.plate === plate),
      `"${status}" shows ${JSON.stringify(cards.map((card) => [card.plate, card.status]))}`,
    );
    // "Não definido" gets its own word so that the file name has no space or accent; the others
    // are lowercased, for instance "incorreta".
    await shoot(
      page,
      `answers-report-${status === 'Não definido' ? 'undefined' : status.toLowerCase()}-1280x800`,
    );
  }
  const last = sent.at(-1);
  // The missing rightAnswer condition shows that nothing of the filter chosen before was left in
  // the request.
  check(
    last.answerFilter.rightAnswer === undefined &&
      JSON.stringify(last.answerFilter.isCorrect) === JSON.stringify({ equalTo: true }),
    `"Correta" sent ${JSON.stringify(last.answerFilter)}`,
  );

  // Back to every status: the first page of all of them again.
  await page.getByRole('button', { name: 'Todas', exact: true }).click();
  await expectCards(page, month.answers.slice(0, 10).map(asShown), 'every status again');

  await page.setViewportSize(PHONE);
  await page.getByRole('button', { name: 'Incorreta', exact: true }).click();
  // The cards of "Todas" may still be on the screen after the click, so this is repeated. The
  // length is tested because an empty list would satisfy the second condition.
  await expectEventually(
    async () => (await shownCards(page)).map((card) => card.status),
    (statuses) => statuses.length > 0 && statuses.every((status) => status === 'Incorreta'),
    'only wrong answers at phone size',
  );
  await shoot(page, 'answers-report-incorreta-390x844');
}
