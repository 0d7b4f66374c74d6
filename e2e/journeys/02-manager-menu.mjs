/*
 * Signs in as the manager and requires each label of the shared list to match exactly one button,
 * so duplicates fail too.
 */
import { expectVisibleCount } from '../lib/assert.mjs';
import { ALL_MENU_BUTTONS, MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';

export const name = 'a manager with the driver-identifier feature gets six menu buttons';

export async function run({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  for (const label of ALL_MENU_BUTTONS) {
    await expectVisibleCount(menuButton(page, label), 1, `the menu button "${label}"`);
  }
}
