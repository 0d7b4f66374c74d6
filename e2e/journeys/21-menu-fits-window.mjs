/*
 * Signs in once as the manager, then takes the same page through four window sizes and measures
 * every menu button at each. Faults from all sizes and labels collect in one list that is checked
 * after the last size, so a single run names everything that does not fit instead of stopping at
 * the first.
 */
import { check, expectVisibleCount } from '../lib/assert.mjs';
import { ALL_MENU_BUTTONS, MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { DESKTOP, PHONE, boxes, describeBox, shownOnTop, snapshot } from '../lib/layout.mjs';
import { settled } from '../lib/wait.mjs';

export const name = 'the six menu buttons show without scrolling from a small phone to a desktop';

const SIZES = [{ width: 320, height: 640 }, PHONE, DESKTOP, { width: 1920, height: 1080 }];

export async function run({ page, baseUrl }) {
  await page.setViewportSize(DESKTOP);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await expectVisibleCount(menuButton(page, 'Checklists'), 1, 'the menu button "Checklists"');

  const problems = [];
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await settled(page, `the menu at ${size.width}x${size.height}`);
    await snapshot(page, `menu-${size.width}x${size.height}`);
    const widths = new Set();
    for (const label of ALL_MENU_BUTTONS) {
      const button = menuButton(page, label);
      const { box } = await boxes(button);
      // Rounding keeps fractions of a pixel from counting as a difference: 151.6 and 152.3 both
      // enter the set as 152.
      widths.add(Math.round(box.right - box.left));
      // Covered by the tab bar or below the fold, it would need scrolling.
      if (!(await shownOnTop(button))) {
        problems.push(
          `${size.width}x${size.height}: "${label}" at ${describeBox(box)} is not shown`,
        );
      }
    }
    // A set keeps insertion order, so with unequal tiles this is the width of the first label, and
    // the range below is judged on that one.
    const [width] = [...widths];
    if (widths.size !== 1) problems.push(`${size.width}x${size.height}: tiles of unequal widths`);
    // Tiles readable on a phone, and not a quarter of a desktop each.
    if (width < 110 || width > 220) {
      problems.push(`${size.width}x${size.height}: tiles ${width} px wide`);
    }
  }
  check(problems.length === 0, problems.join('\n'));
}
