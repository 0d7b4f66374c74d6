/*
 * Visits sign-in, recovery, menu, open drawer, profile and notifications, and on each gathers the
 * accessible names and looks for English words in them. The page title is checked on all of these
 * but the open drawer; the page language and the favicon are checked once, at the start. Both
 * label and title checks read the page a single time, so the visits wait for a sign of the new
 * screen first.
 */
import { check, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuTitle, openApp, openDrawer, signIn } from '../lib/app.mjs';

export const name =
  'the page is Portuguese, titled Taravelnico, with a favicon and no English labels';

// Words of the libraries' own English labels ("Close drawer", "SignIn, back", "Go back" …).
const ENGLISH = /\b(back|close|drawer|open|go|show|hide|navigate|tab|button|of \d+)\b/i;

/** Every accessible name on the page: labels, titles and what the accessibility tree holds. */
async function accessibleNames(page) {
  // Reading the attributes from the document also covers elements that the accessibility tree
  // leaves out, such as hidden ones. Missing and empty attributes are dropped.
  const attributes = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label], [title], [alt]')].flatMap((element) =>
      ['aria-label', 'title', 'alt'].map((name) => element.getAttribute(name)).filter(Boolean),
    ),
  );
  const tree = await page.locator('body').ariaSnapshot();
  // The snapshot writes an element's name in double quotes after its role, so a line such as -
  // button "Voltar" gives Voltar. A name found both here and among the attributes is listed twice,
  // which only repeats it in the message.
  const treeNames = [...tree.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
  return [...attributes, ...treeNames];
}

async function expectPortugueseLabels(page, where) {
  // The pattern matches whole words in any case: "Go back" and "1 of 5" are caught, while "Tabela"
  // is not, because "tab" must end at a word boundary.
  const english = (await accessibleNames(page)).filter((text) => ENGLISH.test(text));
  check(english.length === 0, `${where}: English labels ${JSON.stringify(english)}`);
}

/**
 * A title holding "undefined" fails even when the app's name is there, as it would if a screen's
 * own part of the title were missing.
 */
async function expectTitle(page, where) {
  const title = await page.title();
  check(
    title.includes('Taravelnico') && !title.includes('undefined'),
    `${where}: the title reads "${title}"`,
  );
}

export async function run({ page, baseUrl }) {
  await openApp(page, baseUrl);
  check(
    (await page.getAttribute('html', 'lang')) === 'pt-BR',
    `the page's language is "${await page.getAttribute('html', 'lang')}"`,
  );
  const icon = await page.getAttribute('link[rel="icon"]', 'href');
  check(icon != null, 'the page names a favicon');
  // The href is resolved against the base address, so a relative path works too. A good status
  // with an empty body still fails.
  const answer = await page.request.get(new URL(icon, baseUrl).href);
  check(answer.ok() && (await answer.body()).length > 0, `the favicon answers ${answer.status()}`);
  await expectTitle(page, 'sign-in');
  await expectPortugueseLabels(page, 'sign-in');

  await page.getByText('Recuperar senha', { exact: true }).click();
  await expectVisible(page.getByRole('button', { name: 'Voltar' }), 'the back arrow, as "Voltar"');
  await expectTitle(page, 'recovery');
  await expectPortugueseLabels(page, 'recovery');
  await page.getByRole('button', { name: 'Voltar' }).click();

  await signIn(page, MANAGER);
  await expectVisible(menuTitle(page), 'the menu');
  await expectTitle(page, 'menu');
  await expectPortugueseLabels(page, 'menu');
  await openDrawer(page);
  await expectVisible(page.getByRole('button', { name: 'Fechar menu' }), 'the drawer overlay');
  await page.getByText('Checklist', { exact: true }).click();
  await expectPortugueseLabels(page, 'open drawer');

  await page.getByRole('button', { name: /^Perfil de / }).click();
  await expectVisible(page.getByRole('heading', { name: 'Perfil do usuário' }), 'the profile');
  await expectTitle(page, 'profile');
  await expectPortugueseLabels(page, 'profile');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('tab', { name: 'Notificações', exact: true }).click();
  await expectVisible(page.getByRole('heading', { name: 'Notificações' }), 'the notifications');
  await expectTitle(page, 'notifications');
  await expectPortugueseLabels(page, 'notifications');
}
