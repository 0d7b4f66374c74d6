import { check, expectEventually, expectThroughout, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { expectSheetOf, mapRegion, serveTiles, shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { SCROLL_END_MS, settled, wheelUntil } from '../lib/wait.mjs';

export const name =
  'the vehicle list pages on by scrolling, and a card opens the map on its vehicle';

// The last of the demo's 30 vehicles, on the third page.
const LAST = 'Caminhonete Amapá 30';
const OPENED = 'Trator 19';

const card = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}, `) });
const cards = (page) =>
  page.getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ });

/** The variables of every vehicle-list request the page sent, in order. */
function watchListRequests(page, serviceUrl) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    try {
      const body = request.postDataJSON();
      if (body?.operationName === 'dashboardAssets') sent.push(body.variables ?? {});
    } catch {
      // Not a JSON body: not a GraphQL request of the app.
    }
  });
  return sent;
}

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  await serveTiles(context);
  const sent = watchListRequests(page, service.url);
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  await menuButton(page, 'Lista de Veículos').click();
  await expectVisible(page.getByRole('heading', { name: 'Veículos' }), 'the title "Veículos"');
  await expectEventually(
    () => cards(page).count(),
    (count) => count === 10,
    'the first page of 10 vehicle cards',
  );
  check(
    sent.length === 1 && sent[0].first === 10 && sent[0].after == null,
    `the first page was asked as ${JSON.stringify(sent)}`,
  );
  await shoot(page, 'vehicle-list-390x844');

  // Scrolling down like a user until the last vehicle of the third page shows.
  const list = page.getByTestId('asset-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await wheelUntil(page, operations, () => card(page, LAST).isVisible(), { by: 600, steps: 40 });
  await expectVisible(card(page, LAST), `the card of "${LAST}" at the end of the list`);
  const pages = sent.filter((variables) => !variables.filter);
  check(
    pages.length === 3 &&
      pages.every((variables) => variables.first === 10) &&
      pages[1].after &&
      pages[2].after &&
      pages[1].after !== pages[2].after,
    `the list asked for its pages as ${JSON.stringify(pages)}`,
  );
  // The end of a fleet of 30: scrolling on asks for nothing more.
  await page.mouse.wheel(0, 2000);
  await settled(page, 'the list scrolled to its end');
  // A page asked for at the end of the scroll goes out once the list hears of that end.
  await expectThroughout(
    () => sent.length,
    (count) => count === 3,
    'no request past the last page',
    SCROLL_END_MS,
  );
  await shoot(page, 'vehicle-list-third-page-390x844');

  await card(page, OPENED).click();
  await expectVisible(mapRegion(page), 'the map');
  await expectSheetOf(page, OPENED);
  await shoot(page, 'vehicle-list-opened-on-map-390x844');
}
