/*
 * Types into the search box of the vehicle list and checks both the cards shown and the requests
 * sent. The variables of each list request land in one growing array: entries with a filter count
 * as searches, and its length before and after an erase tells whether anything was asked. The ten
 * card names read before any typing are what the list must return to after each erase. While the
 * label search is on show, the page and its cards are also measured at three window widths.
 */
import { check, expectEventually, expectThroughout, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, sidewaysState } from '../lib/layout.mjs';
import { searchWindowAfter } from '../lib/wait.mjs';

export const name =
  'the vehicle list finds a vehicle by plate and by label, and erasing the text brings the list back';

/**
 * The comma after the label keeps "Betoneira 1" from matching the card of "Betoneira 10". The
 * label enters the pattern unescaped, so it must not hold characters with a meaning in regular
 * expressions.
 */
const card = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}, `) });
/**
 * Cards are told from other buttons by a name that ends in a vehicle state. The labels come back
 * in document order, which expectOnly relies on.
 */
const cardNames = (page) =>
  page
    .getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

/**
 * Returns the array at once and goes on filling it, so it has to be called before the app opens,
 * and a caller who wants a baseline must note the length.
 */
function watchListRequests(page, serviceUrl) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    try {
      const body = request.postDataJSON();
      // `?.` covers a request without a body, for which postDataJSON gives null. A request without
      // variables still counts, as an empty object.
      if (body?.operationName === 'dashboardAssets') sent.push(body.variables ?? {});
    } catch {
      // Not a JSON body: not a GraphQL request of the app.
    }
  });
  return sent;
}

/** Texts of the cards that reach past their card's edges. */
const textsOutsideCards = (page) =>
  page
    .getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ })
    .evaluateAll((cards) =>
      cards.flatMap((card) => {
        const edge = card.getBoundingClientRect();
        return [...card.querySelectorAll('div[dir="auto"]')]
          .filter((text) => {
            const box = text.getBoundingClientRect();
            // Half a pixel of tolerance absorbs fractional layout: for a card that ends at 300, a
            // text ending at 300.4 passes and one ending at 300.6 is reported.
            return box.left < edge.left - 0.5 || box.right > edge.right + 0.5;
          })
          .map((text) => text.textContent);
      }),
    );

const searches = (sent) => sent.filter((variables) => variables.filter);

/**
 * Number, order and labels must all match. The length is compared first, so names[index] exists
 * for each label by the time startsWith runs.
 */
async function expectOnly(page, labels, what) {
  await expectEventually(
    () => cardNames(page),
    (names) =>
      names.length === labels.length &&
      labels.every((label, index) => names[index].startsWith(`${label}, `)),
    what,
  );
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(DESKTOP);
  const sent = watchListRequests(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await menuButton(page, 'Lista de Veículos').click();
  await expectEventually(
    () => cardNames(page),
    (names) => names.length === 10,
    'the first page of 10 cards',
  );
  const firstPage = await cardNames(page);
  const box = page.getByPlaceholder('Buscar por placa', { exact: true });

  // A burst of typing: one search, for the whole text, once the typing has paused.
  await box.pressSequentially('TRT9J', { delay: 80 });
  const typed = Date.now();
  await expectOnly(page, ['Trator 19'], 'only "Trator 19" for the plate TRT9J');
  // Holds the count to at most one while a late second search could still go out; the check after
  // it then asks for exactly one.
  await expectThroughout(
    () => searches(sent).length,
    (count) => count <= 1,
    'one search for the burst',
    searchWindowAfter(typed),
  );
  // Comparing serialized text makes the order of the keys count too: first, after, filter, and the
  // plate condition before the label condition.
  check(
    searches(sent).length === 1 &&
      JSON.stringify(searches(sent)[0]) ===
        JSON.stringify({
          first: 10,
          after: null,
          filter: {
            or: [
              { asset: { plate: { includes: 'TRT9J' } } },
              { asset: { label: { includes: 'TRT9J' } } },
            ],
          },
        }),
    `the burst sent ${JSON.stringify(searches(sent))}`,
  );
  await shoot(page, 'vehicle-list-search-plate-1280x800');

  // Erased, the loaded list is back at once, without asking the back end.
  let before = sent.length;
  // The length was noted before this erase, so a request caused by the erase itself shows up as a
  // difference of one.
  await box.fill('');
  let erased = Date.now();
  // A name is cut at its first ", " and only the label is compared, so a vehicle whose state
  // changes in the meantime does not fail the check.
  await expectOnly(
    page,
    firstPage.map((label) => label.split(', ')[0]),
    'the first page back after the text was erased',
  );
  await expectThroughout(
    () => sent.length - before,
    (count) => count === 0,
    'no request for the erased text',
    searchWindowAfter(erased),
  );

  await box.fill('Betoneira');
  await expectOnly(page, ['Betoneira 10', 'Betoneira 11'], 'the two "Betoneira" vehicles');
  await expectVisible(card(page, 'Betoneira 10'), 'the card of "Betoneira 10"');
  for (const size of [{ width: 320, height: 640 }, DESKTOP, { width: 1920, height: 1080 }]) {
    await page.setViewportSize(size);
    await shoot(page, `vehicle-list-search-label-${size.width}x${size.height}`);
    const state = await sidewaysState(page);
    check(
      state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
      `at ${size.width} px wide the page moved sideways: ${state.beyond.join(', ')}`,
    );
    const spilled = await textsOutsideCards(page);
    check(spilled.length === 0, `at ${size.width} px wide, texts past their card: ${spilled}`);
  }

  // Counted anew, so that the requests of the label search are left out.
  before = sent.length;
  await box.fill('');
  erased = Date.now();
  await expectOnly(
    page,
    firstPage.map((label) => label.split(', ')[0]),
    'the first page back after the label search was erased',
  );
  await expectThroughout(
    () => sent.length - before,
    (count) => count === 0,
    'no request for the erased label',
    searchWindowAfter(erased),
  );
}
