// Waiting for what the page does, rather than for a fixed time.

// Windows for what must not happen, each as short as the app allows. What a loaded machine may
// add to a timer of the page before its request is seen here:
const LATE_MS = 250;

/** A request that a press would send goes out at once: this long is enough to see it. */
export const AT_ONCE_MS = LATE_MS;

/** react-native-web tells a list that its scroll ended 100 ms after the last scroll event. */
export const SCROLL_END_MS = 100 + LATE_MS;

// The app's lists search once the typing has paused this long.
const SEARCH_PAUSE_MS = 500;

/** What is left, from now, of the time in which typing that ended at `typedAt` sends a search. */
export const searchWindowAfter = (typedAt) =>
  Math.max(0, typedAt + SEARCH_PAUSE_MS + LATE_MS - Date.now());

const REST_TIMEOUT_MS = 5000;

/**
 * Waits until the page is at rest: no finite animation or transition runs, and the boxes and the
 * inline styles of its elements stay the same for `frames` animation frames. Elements under an
 * endless animation (a spinner) are left out. Answers false if it did not rest within `timeoutMs`.
 */
export async function cameToRest(page, { frames = 3, timeoutMs = REST_TIMEOUT_MS } = {}) {
  const inPage = page.evaluate(
    async ({ frames: wanted, timeoutMs: limit }) => {
      // A page may draw only one frame a second (as after a mouse drag): 50 ms count as a frame.
      const frame = () =>
        new Promise((resolve) => {
          requestAnimationFrame(resolve);
          setTimeout(resolve, 50);
        });
      const signature = () => {
        const animations = document.getAnimations();
        const endless = animations
          .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity)
          .map((animation) => animation.effect.target)
          .filter(Boolean);
        const running = animations.filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        ).length;
        const parts = [running, window.innerWidth, window.innerHeight, scrollX, scrollY];
        for (const element of document.body.getElementsByTagName('*')) {
          if (endless.some((target) => target.contains(element))) continue;
          const box = element.getBoundingClientRect();
          parts.push(box.left, box.top, box.width, box.height, element.getAttribute('style'));
        }
        return { running, text: parts.join('|') };
      };
      const deadline = Date.now() + limit;
      let last = signature().text;
      let same = 0;
      while (Date.now() < deadline) {
        await frame();
        const now = signature();
        same = now.text === last ? same + 1 : 1;
        last = now.text;
        if (same >= wanted && now.running === 0) return true;
      }
      return false;
    },
    { frames, timeoutMs },
  );
  // A page whose clock stands still runs no frames.
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs + 1000);
  });
  return Promise.race([inPage, late]).finally(() => clearTimeout(timer));
}

/** Waits until the page is at rest (see cameToRest); fails when it is not within `timeoutMs`. */
export async function settled(page, what, { timeoutMs = REST_TIMEOUT_MS } = {}) {
  if (!(await cameToRest(page, { timeoutMs }))) {
    throw new Error(`expected ${what} to come to rest (waited ${timeoutMs} ms)`);
  }
}

/**
 * Turns the mouse wheel over the point under the mouse, one step at a time, until `done()` holds
 * or `steps` have gone; after each step waits for the page to rest and for the requests of
 * `operations` (a watchOperations) to be answered.
 */
export async function wheelUntil(page, operations, done, { by, steps }) {
  for (let step = 0; step < steps && !(await done()); step += 1) {
    await page.mouse.wheel(0, by);
    await settled(page, 'the list after a turn of the wheel');
    await operations.idle();
  }
}

/**
 * Moves the clocks of the stand-in and of the page on by `ms` at once, for what only the passing of
 * time brings about (a token that runs out). The stand-in goes first, so that a token it issues in
 * between does not look spent to the page.
 */
export async function passTime(page, service, ms) {
  await service.control({ clock: { advance: ms } });
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + ms);
}
