/*
 * Loads the profile form once, then resizes the window through three sizes and, at each, focuses
 * every listed field and switch and looks at the save button. Positions are compared as boxes:
 * field against window, focus ring against its frame, button against tab bar. Failures are
 * gathered along the way and reported together at the end.
 */
import { check, expectVisible } from '../lib/assert.mjs';
import { DEMO_PASSWORD, MANAGER, openApp, openDrawer, signIn } from '../lib/app.mjs';
import {
  DESKTOP,
  PHONE,
  boxes,
  describeBox,
  inside,
  lineCount,
  scrollToEnd,
  sidewaysState,
  snapshot,
  windowBox,
} from '../lib/layout.mjs';
import { personOf } from '../lib/serviceApi.mjs';
import { settled } from '../lib/wait.mjs';

export const name = 'the profile stays inside the screen with the focus on any field';

const SIZES = [{ width: 320, height: 640 }, PHONE, DESKTOP];
const TEXT_FIELDS = [
  'Email',
  'Nome',
  'Telefone',
  'Nome empresa',
  'Nova senha',
  'Confirmar nova senha',
];
const SWITCHES = ['Recebe eventos globais?', 'Administrador?'];

/**
 * Fails in two separate cases: the document is wider than the window, say 330 px in 320, or some
 * element has been scrolled sideways although the document itself fits.
 */
async function expectNoSidewaysShift(page, what) {
  const state = await sidewaysState(page);
  check(
    state.documentWidth <= state.windowWidth,
    `${what}: the page is ${state.documentWidth} px wide in a ${state.windowWidth} px window (${state.beyond.join('; ')})`,
  );
  check(state.scrolled.length === 0, `${what}: scrolled sideways: ${state.scrolled.join(', ')}`);
}

/**
 * Focusing can scroll the form, so the boxes are measured only after it has settled.
 */
async function checkFocused(page, size, label, control) {
  const what = `${size.width}x${size.height}, focus on "${label}"`;
  await control.focus();
  await settled(page, `the form scrolled to "${label}"`);
  await expectNoSidewaysShift(page, what);
  const { box, ring } = await boxes(control);
  check(
    inside(box, windowBox(size)),
    `${what}: the field stands at ${describeBox(box)}, outside the window`,
  );
  // The frame is optional: where no element carries this test id, the ring is held to the window
  // instead.
  const frame = page.getByTestId(`${label} frame`);
  if (await frame.count()) {
    const column = (await boxes(frame)).box;
    check(
      inside(ring, column),
      `${what}: the field with its focus ring covers ${describeBox(ring)}, beyond its frame ${describeBox(column)}`,
    );
  } else {
    check(inside(ring, windowBox(size)), `${what}: the focus ring leaves the window`);
  }
}

export async function run({ page, baseUrl, service }) {
  const person = await personOf(service.url, MANAGER, DEMO_PASSWORD);
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDrawer(page);
  await page.getByRole('button', { name: `Perfil de ${person.name}` }).click();
  const save = page.getByRole('button', { name: 'Salvar alterações', exact: true });
  await expectVisible(save, 'the profile form');

  // Every size is looked at before failing, so that the message lists all that is wrong.
  const problems = [];
  // Turns a failed step into a message and lets the next one run. A step still stops at its own
  // first failure, so three sizes with nine steps each (six fields, two switches, the button) give
  // at most 27 messages.
  const collect = async (step) => {
    try {
      await step();
    } catch (error) {
      problems.push(error.message);
    }
  };
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await settled(page, `the form at ${size.width}x${size.height}`);
    // Gives each picture the same state, with the focus on the last password field.
    await page.getByLabel('Confirmar nova senha', { exact: true }).focus();
    await snapshot(page, `profile-${size.width}x${size.height}`);
    for (const label of TEXT_FIELDS) {
      await collect(() => checkFocused(page, size, label, page.getByLabel(label, { exact: true })));
    }
    for (const label of SWITCHES) {
      await collect(() =>
        checkFocused(page, size, label, page.getByRole('switch', { name: label })),
      );
    }
    await collect(async () => {
      await save.scrollIntoViewIfNeeded();
      const lines = await lineCount(save.getByText('Salvar alterações', { exact: true }));
      check(
        lines === 1,
        `${size.width}x${size.height}: "Salvar alterações" runs over ${lines} lines`,
      );
      const { box } = await boxes(save);
      check(
        inside(box, windowBox(size)),
        `${size.width}x${size.height}: "Salvar alterações" stands at ${describeBox(box)}`,
      );
      // Scrolled down as far as it goes, the button is clear of the floating tab bar.
      await scrollToEnd(save);
      // Measured anew, since the scrolling has moved the button and the earlier box no longer
      // holds. Touching edges pass: a button ending at 700 clears a bar starting at 700, but not
      // one starting at 699.
      const end = (await boxes(save)).box;
      const bar = (await boxes(page.getByRole('tablist'))).box;
      check(
        end.bottom <= bar.top,
        `${size.width}x${size.height}: "Salvar alterações" ends at ${Math.round(end.bottom)}, under the tab bar from ${Math.round(bar.top)}`,
      );
    });
  }
  // The only place where collected problems fail the journey; without it they would be lost.
  check(problems.length === 0, problems.join('\n'));
}
