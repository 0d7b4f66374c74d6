/*
 * Opens the app in a 1920 px wide window and measures the sign-in field and the profile form,
 * which must stay within a maximum width and sit in the middle. Both measurements use the same
 * centre, half of the window's width, so the window size has to be set before anything is
 * measured.
 */
import { check, expectVisible } from '../lib/assert.mjs';
import { DEMO_PASSWORD, MANAGER, emailField, openApp, openDrawer, signIn } from '../lib/app.mjs';
import { boxes, describeBox, snapshot } from '../lib/layout.mjs';
import { personOf } from '../lib/serviceApi.mjs';

export const name = 'on a wide window the forms keep a readable width, centred';

const WIDE = { width: 1920, height: 1080 };

async function expectReadable(locator, maxWidth, what) {
  const { box } = await boxes(locator);
  const width = box.right - box.left;
  check(width <= maxWidth, `${what} is ${Math.round(width)} px wide (${describeBox(box)})`);
  // A box from 680 to 1240 is 560 px wide with its centre at 960, exactly half of 1920; up to 2 px
  // off is accepted.
  const centre = (box.left + box.right) / 2;
  check(Math.abs(centre - WIDE.width / 2) <= 2, `${what} is not centred (${describeBox(box)})`);
}

export async function run({ page, baseUrl, service }) {
  const person = await personOf(service.url, MANAGER, DEMO_PASSWORD);
  await page.setViewportSize(WIDE);
  await openApp(page, baseUrl);
  await snapshot(page, 'sign-in-1920x1080');
  // The field's row, with its icon.
  await expectReadable(
    emailField(page).locator('..'),
    560,
    'the e-mail field of the sign-in screen',
  );

  await signIn(page, MANAGER);
  await openDrawer(page);
  await page.getByRole('button', { name: `Perfil de ${person.name}` }).click();
  const email = page.getByTestId('Email frame');
  await expectVisible(email, 'the profile form');
  const nameField = page.getByTestId('Nome frame');
  // The grid is measured through two of its fields, the left edge of one and the right edge of the
  // other, so this relies on Email standing in the first column and Nome in the last.
  const left = (await boxes(email)).box.left;
  const right = (await boxes(nameField)).box.right;
  check(right - left <= 720, `the profile's grid is ${Math.round(right - left)} px wide`);
  check(Math.abs((left + right) / 2 - WIDE.width / 2) <= 2, "the profile's grid is not centred");
  await snapshot(page, 'profile-1920x1080');
}
