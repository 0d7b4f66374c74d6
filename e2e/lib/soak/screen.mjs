// Whether a screen shows something a user can act on: its content, a spinner, or a failure text
// with a way to try again.
import { KINDS } from './tally.mjs';

/** How long a screen may show nothing before it counts as blank. */
export const BLANK_AFTER_MS = 15000;

const visible = (locator) =>
  locator
    .first()
    .isVisible()
    .catch(() => false);

export const retryButton = (page) =>
  page.getByRole('button', { name: 'Tentar novamente', exact: true }).filter({ visible: true });
const spinner = (page) => page.getByRole('progressbar').filter({ visible: true });

/** The text of the screen on show, outside the drawer (kept in the page while closed). */
function screenText(page) {
  return page
    .evaluate(() => {
      const drawer = document.querySelector('[data-testid="drawer-panel"]');
      const texts = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (drawer?.contains(element) || !element?.checkVisibility?.()) continue;
        // Icon fonts draw their glyphs from the private use area.
        const text = node.textContent.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();
        if (text) texts.push(text);
      }
      return texts.join(' | ');
    })
    .then((text) => text.slice(0, 200))
    .catch(() => '');
}

/**
 * What the screen shows: 'content', 'failure', 'spinner' or 'nothing'. An empty-list text counts
 * as content only when the latest of its loads was answered: after a failed one it tells the user
 * something false, with no way to try again.
 */
async function state(ctx, mark, content, empty) {
  const { page, traffic } = ctx;
  if (await visible(content)) return 'content';
  if (empty && (await visible(empty.text))) {
    if (traffic.latestAnswered(empty.loads, mark)) return 'content';
  }
  if (await visible(retryButton(page))) return 'failure';
  if (await visible(spinner(page))) return 'spinner';
  return 'nothing';
}

async function waitFor(look, ms, wanted) {
  const end = Date.now() + ms;
  for (;;) {
    const now = await look();
    if (wanted.includes(now) || Date.now() > end) return now;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Checks one screen as a user meets it (`empty`: its empty-list text and the operations that load
 * the list), counting it; presses "Tentar novamente" while it shows a
 * failure, a few times. Answers true once its content shows, false when it did not (a blank screen
 * is recorded).
 */
export async function meetScreen(ctx, screen, content, { retries = 6, empty } = {}) {
  const { page, tally, traffic } = ctx;
  const mark = ctx.since ?? traffic.mark();
  const look = () => state(ctx, mark, content, empty);
  tally.screen();
  for (let attempt = 0; ; attempt += 1) {
    let now = await waitFor(look, BLANK_AFTER_MS, ['content', 'failure']);
    if (now === 'spinner') {
      // Still loading after 15 s is not blank; give the load its time before going on.
      now = await waitFor(look, 60000, ['content', 'failure', 'nothing']);
      if (now === 'spinner') return false;
    }
    if (now === 'nothing') {
      // A screen between two states may show nothing for a moment: look once more.
      now = await waitFor(look, 1000, ['content', 'failure', 'spinner']);
    }
    if (now === 'content') return true;
    if (now === 'nothing') {
      await tally.find(
        KINDS.blank,
        screen,
        `after ${BLANK_AFTER_MS / 1000} s neither its content, a spinner nor a failure with "Tentar novamente"; the screen reads "${await screenText(page)}"; requests: ${traffic.describe(mark)}`,
        page,
      );
      return false;
    }
    if (attempt >= retries) return false;
    await retryButton(page)
      .first()
      .click({ timeout: 5000 })
      .catch(() => {});
  }
}
