// For journeys that use the map at the phone's and then the desktop's window size.
import { expectVisible } from './assert.mjs';
import { MANAGER, menuTitle, openApp, signIn } from './app.mjs';
import { openMap } from './fleet.mjs';
import { DESKTOP, PHONE } from './layout.mjs';

/** The phone's window first, where the manager signs in, then the desktop's. */
export const MAP_SIZES = [PHONE, DESKTOP];

/**
 * Opens the map in a window of `size` from a fresh load of the app, as a user on that device
 * opens it: the sign-in on the first size, the stored one after it.
 */
export async function openMapAt(page, baseUrl, size) {
  await page.setViewportSize(size);
  if (size === MAP_SIZES[0]) {
    await openApp(page, baseUrl);
    await signIn(page, MANAGER);
  } else {
    await page.goto(baseUrl);
    await expectVisible(menuTitle(page), 'the menu');
  }
  await openMap(page);
}
