// What a user does on the app's screens, through real input events over the DevTools pipe; the
// elements are found in the page by what the user sees (a placeholder, a label, a text).
import { DEMO_PASSWORD } from '../../e2e/lib/app.mjs';

/**
 * In the page: resolves once `find(query)` gives shown elements that stood still for a frame,
 * with their centres; rejects after `timeoutMs`. `query` is { placeholder } | { label } |
 * { labelStart } | { role, name }.
 */
function locate(query, timeoutMs) {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      !element.closest('[data-testid="drawer-panel"]') &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  };
  const nameOf = (element) => element.getAttribute('aria-label') ?? element.textContent.trim();
  const find = () => {
    let candidates;
    if (query.placeholder)
      candidates = document.querySelectorAll(`[placeholder="${query.placeholder}"]`);
    else if (query.label) candidates = document.querySelectorAll(`[aria-label="${query.label}"]`);
    else if (query.labelStart) {
      candidates = document.querySelectorAll(`[aria-label^="${query.labelStart}"]`);
    } else {
      const selector =
        query.role === 'heading' ? '[role="heading"], h1, h2' : `[role="${query.role}"]`;
      candidates = [...document.querySelectorAll(selector)].filter(
        (element) => nameOf(element) === query.name,
      );
    }
    return [...candidates].filter(shown);
  };
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let before = '';
    const check = () => {
      const found = find().map((element) => {
        const box = element.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2, label: nameOf(element) };
      });
      // Only where they stood still for a frame: a sheet that is sliding in moves its buttons.
      const now = JSON.stringify(found);
      if (found.length && now === before) {
        resolve(found);
      } else if (performance.now() - started > timeoutMs) {
        reject(new Error(`not shown: ${JSON.stringify(query)}`));
      } else {
        before = now;
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

/** The shown elements that match `query`, waiting up to `timeoutMs` for the first. */
export const shownElements = (page, query, timeoutMs = 30000) =>
  page.evaluate(locate, query, timeoutMs);

export async function clickAt(page, { x, y }) {
  const mouse = (type, extra = {}) =>
    page.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', ...extra });
  await mouse('mouseMoved', { button: 'none' });
  await mouse('mousePressed', { clickCount: 1 });
  await mouse('mouseReleased', { clickCount: 1 });
}

export async function click(page, query, timeoutMs) {
  const [element] = await shownElements(page, query, timeoutMs);
  await clickAt(page, element);
}

export async function type(page, query, text) {
  await click(page, query);
  await page.send('Input.insertText', { text });
}

/** Signs in from the sign-in screen and waits for the home menu. */
export async function signIn(page, email, password = DEMO_PASSWORD) {
  await type(page, { placeholder: 'E-mail' }, email);
  await type(page, { placeholder: 'Senha' }, password);
  await click(page, { role: 'button', name: 'Entrar' });
  await shownElements(page, { role: 'heading', name: 'Menu principal' });
}
