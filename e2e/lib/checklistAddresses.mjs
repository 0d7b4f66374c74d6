// The checklist editor by its address, as the journeys of reloads, addresses and retries use it.
import { check, expectVisible } from './assert.mjs';
import { button } from './checklists.mjs';

const shown = (locator) => locator.filter({ visible: true });

/** The address bar's path and query. */
export const addressOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

export const editorAddress = (id) => `/checklists/perguntas?checklist_id=${id}`;

/** The editor on a checklist of this name and number of questions. */
export async function expectEditor(page, name, questions) {
  await expectVisible(
    shown(page.getByText(`${name} (${questions})`, { exact: true })),
    `the editor of "${name}" with ${questions} questions`,
  );
}

/** The checklist list is on show. */
export async function expectList(page) {
  await expectVisible(
    page.getByRole('heading', { name: 'Checklists', exact: true }),
    'the checklist list',
  );
  await expectVisible(button(page, 'Novo checklist'), 'the button "Novo checklist"');
}

/** Collects the page's uncaught errors. */
export function watchPageErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export function expectNoPageErrors(errors) {
  check(errors.length === 0, `uncaught errors in the page: ${errors.join(' | ')}`);
}

/** A toast with this title and second line. */
export async function expectToast(page, title, message) {
  await expectVisible(page.getByText(title, { exact: true }), `the toast "${title}"`);
  if (message) {
    await expectVisible(page.getByText(message, { exact: true }), `the toast's "${message}"`);
  }
}
