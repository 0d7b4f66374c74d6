// What a screen reader and a keyboard user meet on a screen: controls without a name or with an
// English one, and where the focus is.
import { AxeBuilder } from '@axe-core/playwright';

// axe's rules about controls that a screen reader cannot name.
const NAME_RULES = [
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'select-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
];

// The roles of controls that act, as the page's accessibility tree names them.
const CONTROL_ROLES = [
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'option',
  'slider',
  'spinbutton',
];

// Words that libraries and icons bring in English and that are not Portuguese.
const ENGLISH_WORDS = [
  'back',
  'button',
  'cancel',
  'clear',
  'close',
  'collapse',
  'delete',
  'dismiss',
  'drawer',
  'edit',
  'expand',
  'go',
  'hide',
  'icon',
  'image',
  'loading',
  'more',
  'navigation',
  'next',
  'open',
  'previous',
  'remove',
  'save',
  'search',
  'select',
  'show',
  'submit',
  'toggle',
  'zoom',
];
// Whole names that only English gives; "Menu" is Portuguese as well, and stays allowed.
const ENGLISH_NAMES = ['home', 'tab', 'ok button'];

// A line of the tree: `- role "name"`, quoted once more in YAML when the name holds ": ".
const TREE_LINE = /^\s*- '?([\w-]+)(?=[\s:']|$)(?: "((?:[^"\\]|\\.)*)")?/;

function treeLine(line) {
  const found = line.match(TREE_LINE);
  if (!found) return null;
  const quoted = line.trimStart().startsWith("- '");
  const raw = quoted ? (found[2] ?? '').replace(/''/g, "'") : (found[2] ?? '');
  return { role: found[1], name: JSON.parse(`"${raw}"`) };
}

/** Whether a control's name reads as English. */
export function isEnglish(name) {
  const lower = name.toLowerCase().trim();
  if (ENGLISH_NAMES.includes(lower)) return true;
  return lower.split(/[^a-z]+/).some((word) => ENGLISH_WORDS.includes(word));
}

/** The controls of the page's accessibility tree, with their names ('' when unnamed). */
export async function shownControls(page) {
  const tree = await page.locator('body').ariaSnapshot();
  const controls = [];
  for (const line of tree.split('\n')) {
    const found = treeLine(line);
    if (found && CONTROL_ROLES.includes(found.role)) controls.push({ ...found, line: line.trim() });
  }
  return controls;
}

/** Shown elements that Tab reaches but that tell a screen reader no role of a control. */
function focusableWithoutRole(page, roles) {
  return page.evaluate((controlRoles) => {
    const native = ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'];
    return (
      [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')]
        .filter((element) => element.checkVisibility() && !native.includes(element.tagName))
        .filter((element) => !controlRoles.includes(element.getAttribute('role')))
        // A map pans under the arrow keys; a dialog's empty brackets hand the focus back inside it.
        .filter((element) => element.getAttribute('role') !== 'region')
        .filter((element) => element.getAttribute('role') !== 'presentation' || element.innerHTML)
        .map(
          (element) =>
            `${element.tagName} "${element.innerText.slice(0, 60)}" in ${element.parentElement?.outerHTML.slice(0, 200)}`,
        )
    );
  }, roles);
}

/**
 * What is wrong with the naming of the controls shown on `screen`: axe's name rules, and controls
 * whose name is missing or English. One text per finding.
 */
export async function namingFindings(page, screen) {
  const findings = [];
  const axe = await new AxeBuilder({ page }).withRules(NAME_RULES).analyze();
  // A page whose controls axe never reached would pass unseen.
  if (!axe.passes.length && !axe.violations.length) findings.push(`${screen}: axe checked nothing`);
  for (const violation of axe.violations) {
    for (const node of violation.nodes) {
      findings.push(`${screen}: ${violation.id} at ${node.html.slice(0, 160)}`);
    }
  }
  for (const element of await focusableWithoutRole(page, CONTROL_ROLES)) {
    findings.push(`${screen}: a focusable element without the role of a control: ${element}`);
  }
  for (const { role, name, line } of await shownControls(page)) {
    if (!name.trim()) findings.push(`${screen}: a ${role} without a name (${line})`);
    else if (isEnglish(name)) findings.push(`${screen}: the ${role} "${name}" is named in English`);
  }
  return findings;
}

/** The focused element as a keyboard user hears it, by its accessible name; null on the page. */
export async function focusedName(page) {
  const focus = page.locator(':focus');
  if (!(await focus.count())) return null;
  const tree = await focus
    .first()
    .ariaSnapshot({ timeout: 2000 })
    .catch(() => '');
  return treeLine(tree.split('\n')[0])?.name ?? '';
}

/**
 * Presses Tab from the start of the page until the focus comes back round (or leaves the page)
 * and answers the names it stopped on, in order.
 */
export async function tabStops(page, limit = 120) {
  await page.evaluate(() => {
    document.activeElement?.blur();
    window.__tabSeen = new WeakSet();
  });
  const names = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return true;
      if (window.__tabSeen.has(element)) return true;
      window.__tabSeen.add(element);
      return false;
    });
    if (again) break;
    const label = await focusedName(page);
    names.push(
      label ||
        `(unnamed ${await page.evaluate(() => document.activeElement.outerHTML.slice(0, 120))})`,
    );
  }
  return names;
}

/** Presses Tab until the control named `name` has the focus; fails when Tab never gets there. */
export async function tabTo(page, name, limit = 120) {
  for (let step = 0; step < limit; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab did not reach "${name}" in ${limit} presses`);
}
