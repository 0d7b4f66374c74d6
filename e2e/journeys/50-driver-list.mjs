import { check, expectEventually, expectThroughout, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  LIST_FILTER,
  driverList,
  expectFits,
  expectNames,
  openDriverList,
  searchBox,
  shownNames,
  watchDriverLists,
} from '../lib/drivers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { SCROLL_END_MS, searchWindowAfter, settled } from '../lib/wait.mjs';

export const name =
  'the driver list pages on as it is scrolled, and finds drivers by name, e-mail and phone';

const pages = (sent) => sent.filter((variables) => !variables.filter?.or);
const searches = (sent) => sent.filter((variables) => variables.filter?.or);
const searchFor = (text) => ({
  firsts: 10,
  after: null,
  filter: {
    or: [
      { phone: { includesInsensitive: text } },
      { email: { includesInsensitive: text } },
      { name: { includesInsensitive: text } },
    ],
    ...LIST_FILTER,
  },
});

async function scrollToEnd(page) {
  await driverList(page).hover();
  await page.mouse.wheel(0, 4000);
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const sent = watchDriverLists(page, service.url);
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDriverList(page);

  await expectEventually(
    () => shownNames(page),
    (names) => names.length === 10,
    '10 drivers',
  );
  // The first page first. On a loaded machine the list's first layout may come within reach of
  // its end before the cards are measured, and then it asks for the next page on its own.
  const first = pages(sent);
  check(
    JSON.stringify(first[0]) === JSON.stringify({ firsts: 10, after: null, filter: LIST_FILTER }) &&
      first.length <= 2 &&
      first.slice(1).every((asked) => asked.after),
    `the first page was asked as ${JSON.stringify(first)}`,
  );
  await shoot(page, 'drivers-list-390x844');

  // Scrolled to the end, page after page, until the 27 listed drivers are all there, each once.
  for (const count of [20, 27]) {
    await scrollToEnd(page);
    await expectEventually(
      () => shownNames(page),
      (names) => names.length >= count,
      `${count} drivers`,
    );
  }
  await scrollToEnd(page);
  await settled(page, 'the list scrolled to its end');
  // A page asked for past the end would go out once the list hears that the scroll ended.
  await expectThroughout(
    () => pages(sent).length,
    (count) => count === 3,
    'no page asked for past the end',
    SCROLL_END_MS,
  );
  await operations.idle();
  await settled(page, 'the list at its end');
  const names = await shownNames(page);
  check(
    new Set(names).size === 27,
    `the list holds ${names.length} cards, ${new Set(names).size} drivers`,
  );
  check(
    [...names].sort((a, b) => a.localeCompare(b, 'pt-BR')).join() === names.join(),
    `the drivers are not in name order: ${names.join(', ')}`,
  );
  const asked = pages(sent);
  check(
    asked.length === 3 && asked[1].after && asked[2].after && asked[1].after !== asked[2].after,
    `the pages were asked as ${JSON.stringify(asked)}`,
  );

  // One search per pause in the typing, by name, e-mail or phone, sent as typed.
  await searchBox(page).pressSequentially('gustavo', { delay: 60 });
  await expectNames(page, ['Gustavo Cardoso Neves'], 'the driver found by name');
  await searchBox(page).fill('beatriz/carvalho');
  await expectNames(page, ['Beatriz Carvalho Nunes'], 'the driver found by e-mail');
  await searchBox(page).fill('98123-4503');
  const typed = Date.now();
  await expectNames(page, ['Ana Paula Rodrigues'], 'the driver found by phone');
  await expectThroughout(
    () => searches(sent).length,
    (count) => count <= 3,
    'one search per pause in the typing',
    searchWindowAfter(typed),
  );
  check(
    JSON.stringify(searches(sent)) ===
      JSON.stringify(['gustavo', 'beatriz/carvalho', '98123-4503'].map(searchFor)),
    `the searches sent ${JSON.stringify(searches(sent))}`,
  );
  await shoot(page, 'drivers-search-390x844');

  await searchBox(page).fill('nobody at all');
  await expectVisible(
    page.getByText('Não encontramos nenhum condutor com este critério de pesquisa', {
      exact: true,
    }),
    'the text for a search that found nothing',
  );
  await expectFits(page, 'search-not-found');

  // Emptied, the loaded list comes back.
  await page.setViewportSize(DESKTOP);
  await searchBox(page).fill('');
  await expectEventually(
    () => shownNames(page),
    (shownNow) => shownNow.length === 27,
    'the loaded list back',
  );
  await expectFits(page, 'list');
}
