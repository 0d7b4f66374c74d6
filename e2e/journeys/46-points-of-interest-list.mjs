/*
 * Takes a manager through the list of points of interest: a search, a deletion declined, one
 * confirmed, and one started from the action that a swipe uncovers. Locators check the screen,
 * while watchers set up before the app opens tell what the back end was asked and what it
 * answered. The order matters: "POSTO 2" has to be found by the search before it is deleted, and
 * the search text stays in the box for that deletion, which must not clear it. The swipes come
 * last, with the search emptied so that their rows are listed.
 */
import {
  check,
  expectEventually,
  expectHidden,
  expectNotShown,
  expectShown,
  expectVisible,
} from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { answerAlert, shoot, watchPoints } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';

export const name =
  'the points-of-interest list searches, keeps a point on "Não" and deletes it on "Sim", by button and by swipe';

const TITLE = 'Remover';
const QUESTION = 'Deseja remover este ponto de interesse?';

/**
 * The exact name keeps a row apart from its delete button, whose name "Remover Posto Central"
 * contains the point's name as well.
 */
const row = (page, pointName) => page.getByRole('button', { name: pointName, exact: true });
const removeButton = (page, pointName) =>
  page.getByRole('button', { name: `Remover ${pointName}`, exact: true });
const searchBox = (page) => page.getByPlaceholder('Buscar ponto de interesse', { exact: true });

/** The page does not scroll sideways, and the row with its delete button fits the window. */
async function expectInsideWindow(page, pointName) {
  // The window width is read once here and used by the wait below, so a resize has to come before
  // the call.
  const state = await sidewaysState(page);
  check(
    state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
    `the page is ${state.documentWidth} px wide in a ${state.windowWidth} px window`,
  );
  // Rows slide in from the right when they enter the list: wait for the row to come to rest.
  await expectEventually(
    async () => {
      const rowBox = await row(page, pointName).boundingBox();
      const buttonBox = await removeButton(page, pointName).boundingBox();
      // boundingBox gives null for an element that is not visible; the result is then null, the
      // predicate refuses it and the wait goes on. In a 320 px window a button that ends at 320
      // passes, and one that ends at 321 does not.
      return rowBox && buttonBox && { left: rowBox.x, right: buttonBox.x + buttonBox.width };
    },
    (edges) => edges && edges.left >= 0 && edges.right <= state.windowWidth,
    `the row "${pointName}" with its delete button inside the ${state.windowWidth} px window`,
  );
}

/** Drags a row to the left with the mouse, as a finger swipes it. */
async function swipeLeft(page, pointName) {
  const box = await row(page, pointName).boundingBox();
  check(box, `the row "${pointName}" has no box to swipe`);
  const y = box.y + box.height / 2;
  // Starting at 70% of the width leaves room for the drag, which covers 12 moves of 15 px, or 180
  // px. A row 390 px wide with its left edge at 0 is pressed at 273 and released at 93.
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x - step * 15, y);
  await page.mouse.up();
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const points = watchPoints(page, service.url);
  const operations = watchOperations(page, service.url);
  const popups = [];
  // Windows the page opens are gathered here and must number none at the end, which shows that a
  // swipe was not taken for a press on the row.
  page.on('popup', (popup) => popups.push(popup.url()));
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  await menuButton(page, 'Pontos de Interesse').click();
  await expectVisible(
    page.getByRole('heading', { name: 'Pontos de interesse', exact: true }),
    'the screen title',
  );
  await expectVisible(row(page, 'Cliente Savassi'), 'the point "Cliente Savassi"');
  const names = points.names();
  // Without this point in the data, the later check that "posto" does not find it would pass for
  // the wrong reason. `?.` makes missing names fail the check instead of throwing.
  check(names?.includes('Pôsto Avenida'), `the demo points lack "Pôsto Avenida": ${names}`);

  // Case is ignored, accents are not.
  await searchBox(page).fill('posto');
  await expectVisible(row(page, 'POSTO 2'), 'the point "POSTO 2" found by "posto"');
  await expectVisible(row(page, 'Posto Central'), 'the point "Posto Central" found by "posto"');
  await expectHidden(row(page, 'Cliente Savassi'), 'a point that does not match');
  await expectHidden(row(page, 'Pôsto Avenida'), 'the accented "Pôsto Avenida"');
  await expectInsideWindow(page, 'Posto Central');
  await shoot(page, 'points-list-search-390x844');
  await page.setViewportSize({ width: 320, height: 640 });
  await expectInsideWindow(page, 'Posto Central');
  await shoot(page, 'points-list-search-320x640');
  await page.setViewportSize(PHONE);

  // "Não" keeps the point and sends nothing.
  await removeButton(page, 'Posto Central').click();
  await answerAlert(page, TITLE, 'Não', QUESTION);
  check(operations.count('DeletePointOfInterests') === 0, 'a deletion was sent after "Não"');
  await expectVisible(row(page, 'Posto Central'), '"Posto Central" after "Não"');

  // "Sim" deletes it; the search stays, and the list asked again no longer holds it.
  const asked = operations.count('ListPointOfInterests');
  await removeButton(page, 'POSTO 2').click();
  await answerAlert(page, TITLE, 'Sim', QUESTION);
  await expectHidden(row(page, 'POSTO 2'), '"POSTO 2" after "Sim"');
  await expectVisible(row(page, 'Posto Central'), 'the other match after the deletion');
  check((await searchBox(page).inputValue()) === 'posto', 'the search text went with the point');
  // The count runs from the opening of the app, so a deletion sent late by "Não" would show here
  // as a second one.
  check(operations.count('DeletePointOfInterests') === 1, 'not one deletion sent after "Sim"');
  await expectEventually(
    () => operations.count('ListPointOfInterests'),
    (count) => count > asked,
    'the list asked again after the deletion',
  );
  // A row can leave the screen before the back end confirms anything, so the answer itself is
  // checked. Asking for "Posto Central" as well rules out an empty list.
  await expectEventually(
    () => points.names(),
    (list) => list !== null && !list.includes('POSTO 2') && list.includes('Posto Central'),
    'an answer without "POSTO 2"',
  );

  // On a desktop window, with the mouse: a swipe uncovers the action, one row at a time.
  await page.setViewportSize(DESKTOP);
  await searchBox(page).fill('');
  await expectVisible(row(page, 'Cliente Savassi'), 'every point again once the search is cleared');
  await expectInsideWindow(page, 'Cliente Savassi');
  // The test id holds the point's id, not its name, so the id is looked up through the watcher.
  const uncovered = (pointName) => page.getByTestId(`uncovered-remove-${points.idOf(pointName)}`);
  // Without this check first, seeing the action after the swipe would not prove that the swipe
  // uncovered it.
  await expectNotShown(uncovered('Cliente Savassi'), 'the action of a closed row');
  await swipeLeft(page, 'Cliente Savassi');
  await expectShown(uncovered('Cliente Savassi'), 'the action that the swipe uncovered');
  await swipeLeft(page, 'Depósito Mooca');
  await expectShown(uncovered('Depósito Mooca'), 'the action of the second row swiped');
  await expectNotShown(uncovered('Cliente Savassi'), 'the first row, closed by the second swipe');
  await shoot(page, 'points-list-swiped-1280x800');

  await uncovered('Depósito Mooca').click();
  await answerAlert(page, TITLE, 'Sim', QUESTION);
  await expectHidden(row(page, 'Depósito Mooca'), '"Depósito Mooca" deleted from its action');
  await expectVisible(row(page, 'Cliente Savassi'), 'the row that was not deleted');
  check(popups.length === 0, `a swipe opened a link: ${popups.join(', ')}`);
  await shoot(page, 'points-list-1280x800');
}
