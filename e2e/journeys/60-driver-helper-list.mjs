/*
 * Goes through the driver helper list: whom it shows, how it fits narrow and wide windows, its
 * search by name and phone, and the install code. A request listener is attached before the app
 * opens and gathers the search texts, so the typing step can be judged by what was really sent.
 * The search has to be emptied before the install codes are asked for, because the last one leaves
 * out one of the two driver helpers used there.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import { card, codeButton, openList, searchBox, shownNames } from '../lib/driverHelpers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';

export const name =
  'the driver helper list searches by name and phone, and the install code shows in a toast and goes to the clipboard';

const NOT_FOUND = 'Não encontramos nenhum colaborador com este critério de pesquisa';
const HELPER = 'Diego Martins';

/** The search texts the page sent, in order. */
function watchSearches(page, serviceUrl) {
  const texts = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    try {
      const body = request.postDataJSON();
      // A list request without a search has no "or" condition and adds nothing. With a search, the
      // text is taken from the first condition, which has to be the one on the phone.
      const or = body?.operationName === 'DriverHelpers' && body.variables?.filter?.or;
      if (or) texts.push(or[0].phone.includesInsensitive);
    } catch {
      // Not a JSON body: not a GraphQL request of the app.
    }
  });
  return texts;
}

async function expectFits(page, what) {
  for (const size of [{ width: 320, height: 640 }, PHONE, DESKTOP]) {
    await page.setViewportSize(size);
    await shoot(page, `driver-helpers-${what}-${size.width}x${size.height}`);
    const state = await sidewaysState(page);
    check(
      state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
      `at ${size.width} px wide the page is ${state.documentWidth} px wide or scrolled: ${state.scrolled.join(', ')}`,
    );
    // The button is measured on its own, because content cut off by its container does not make
    // the document wider. boundingBox gives null for a button that is not visible, hence the test
    // before its numbers are used.
    const button = await codeButton(page, 'Ana Paula Ribeiro').boundingBox();
    check(
      button && button.x >= 0 && button.x + button.width <= state.windowWidth,
      `at ${size.width} px wide the card's "Código" leaves the window`,
    );
  }
  // The loop ends at the desktop size, while the later screenshots are named for the phone's.
  await page.setViewportSize(PHONE);
}

export async function run({ page, context, baseUrl, service }) {
  // The journey reads the clipboard itself further down, which a browser may refuse to a page
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.setViewportSize(PHONE);
  const searches = watchSearches(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openList(page);

  await expectVisible(card(page, 'Ana Paula Ribeiro'), 'the first driver helper');
  const names = await shownNames(page);
  check(names[0] === 'Ana Paula Ribeiro', `the list starts with ${names[0]}`);
  check(
    !names.includes('Marcos Vinícius Pereira') && !names.includes('Operação Interna Pátio'),
    `an archived or internal driver helper is listed: ${names.join(', ')}`,
  );
  // The first 10 letters of the name, the phone through its mask.
  await expectVisible(
    card(page, HELPER).getByText('Diego Mart', { exact: true }),
    'the short name',
  );
  await expectVisible(card(page, HELPER).getByText('(11) 97654-0104'), 'the masked phone');
  await expectFits(page, 'list');

  // By name, ignoring case; one request for the whole word.
  await searchBox(page).pressSequentially('DIEGO', { delay: 40 });
  await expectEventually(
    () => shownNames(page),
    (list) => list.length === 1 && list[0] === HELPER,
    `"${HELPER}" alone for "DIEGO"`,
  );
  // Five letters typed 40 ms apart have to end in one request; a search per key would leave "D",
  // "DI", "DIE" and so on in the list.
  check(
    JSON.stringify(searches) === JSON.stringify(['DIEGO']),
    `the typing sent the searches ${JSON.stringify(searches)}`,
  );
  await searchBox(page).fill('');
  await searchBox(page).fill('zzz');
  await expectVisible(page.getByText(NOT_FOUND, { exact: true }), 'the text for nothing found');
  // By phone.
  await searchBox(page).fill('2199876');
  await expectVisible(card(page, 'Camila Duarte Nunes'), 'the driver helper found by phone');
  await searchBox(page).fill('');
  await expectVisible(card(page, 'Rafael Moreira'), 'the whole list once the search is emptied');

  // The install code: a toast with the code, the code on the clipboard.
  await codeButton(page, HELPER).click();
  const codeText = page.getByText(/^Codigo gerado: \d{6}$/);
  await expectVisible(codeText, 'the install code toast');
  await expectVisible(
    page.getByText('Clique aqui para enviar ao numero do condutor', { exact: true }),
    'the second line of the toast',
  );
  // For a toast reading "Codigo gerado: 123456" this leaves "123456", the part that must be on the
  // clipboard.
  const code = (await codeText.textContent()).replace('Codigo gerado: ', '');
  // Writing to the clipboard is asynchronous, so it may not hold the code yet when the toast
  // appears.
  await expectEventually(
    () => page.evaluate(() => navigator.clipboard.readText()),
    (copied) => copied === code,
    `the code ${code} on the clipboard`,
  );
  await shoot(page, 'driver-helpers-code-390x844');

  // A driver helper without an account gets an error instead, in place of the code.
  await codeButton(page, 'Camila Duarte Nunes').click();
  await expectVisible(page.getByText('Erro ao gerar código', { exact: true }), 'the error toast');
  // The locator is looked up afresh and matches any six-digit code, so a new code in place of the
  // old one would fail here too.
  await expectHidden(codeText, 'the code toast, replaced by the error');
  await shoot(page, 'driver-helpers-code-error-390x844');
}
