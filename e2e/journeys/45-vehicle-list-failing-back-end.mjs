import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { operationSettled, watchOperations } from '../lib/operations.mjs';
import { settled, wheelUntil } from '../lib/wait.mjs';

export const name = 'the vehicle list survives a failing back end and loads again once it works';

const cards = (page) =>
  page.getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ });
const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });

/** The variables of every vehicle-list request that the page sent. */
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

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const sent = watchListRequests(page, service.url);
  const operations = watchOperations(page, service.url);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  for (const failureMode of ['graphql', 'http500']) {
    await service.control({
      faults: { failureRate: 1, failOperations: ['dashboardAssets'], failureMode },
    });
    await menuButton(page, 'Lista de Veículos').click();
    // The screen stands without cards and without a message; the search still takes text.
    const box = page.getByPlaceholder('Buscar por placa', { exact: true });
    await expectVisible(box, `the search box with the list failing (${failureMode})`);
    const refused = operationSettled(page, service.url, 'dashboardAssets', {
      where: (variables) => Boolean(variables.filter),
    });
    await box.fill('Trator');
    await refused;
    await settled(page, `the list after the refused search (${failureMode})`);
    check((await cards(page).count()) === 0, `cards shown while the list fails (${failureMode})`);
    check(await box.isVisible(), `the search box gone after a failed search (${failureMode})`);
    await shoot(page, `vehicle-list-failing-${failureMode}-390x844`);

    // Working again, coming back to the list loads its first page and empties the search.
    await service.control({ faults: { failureRate: 0 } });
    await tab(page, 'Menu').click();
    await tab(page, 'Veículos').click();
    await expectEventually(
      () => cards(page).count(),
      (count) => count === 10,
      `the first page once the back end works again (after ${failureMode})`,
    );
    check((await box.inputValue()) === '', 'the search text kept across leaving the screen');
    await tab(page, 'Menu').click();
  }

  // A next page that fails leaves the loaded cards on show.
  await tab(page, 'Veículos').click();
  await expectEventually(
    () => cards(page).count(),
    (count) => count === 10,
    'the first page',
  );
  await service.control({ faults: { failureRate: 1, failOperations: ['dashboardAssets'] } });
  const list = page.getByTestId('asset-list');
  const area = await list.boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  const nextPages = () => sent.filter((variables) => variables.after).length;
  await wheelUntil(page, operations, () => nextPages() > 0, { by: 800, steps: 8 });
  await expectEventually(nextPages, (count) => count > 0, 'a request for the next page');
  // The refused page has come back and the list has drawn what it then holds.
  await operations.idle();
  await settled(page, 'the list after the refused page');
  check((await cards(page).count()) === 10, 'the loaded cards changed after a failed next page');
  check(pageErrors.length === 0, `the page threw: ${pageErrors.join('; ')}`);
}
