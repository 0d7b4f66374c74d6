// Small waiting assertions for playwright-core, which has no expect() of its own.
export const TIMEOUT_MS = 15000;

async function poll(check, describe, timeoutMs = TIMEOUT_MS) {
  const deadline = Date.now() + timeoutMs;
  let last;
  for (;;) {
    last = await check();
    if (last.ok) return last.value;
    if (Date.now() > deadline)
      throw new Error(`${describe()}: ${last.seen} (waited ${timeoutMs} ms)`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the locator matches at least one visible element. */
export async function expectVisible(locator, what, timeoutMs = TIMEOUT_MS) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`expected ${what} to be visible (waited ${timeoutMs} ms)`);
  }
}

/** Waits until no element matching the locator is visible. */
export async function expectHidden(locator, what, timeoutMs = TIMEOUT_MS) {
  await poll(
    async () => {
      const count = await visibleCount(locator);
      return { ok: count === 0, seen: `${count} visible` };
    },
    () => `expected ${what} to be hidden`,
    timeoutMs,
  );
}

export async function visibleCount(locator) {
  let count = 0;
  for (const element of await locator.all()) {
    if (await element.isVisible().catch(() => false)) count += 1;
  }
  return count;
}

/** Waits until exactly `expected` elements matching the locator are visible. */
export async function expectVisibleCount(locator, expected, what, timeoutMs = TIMEOUT_MS) {
  await poll(
    async () => {
      const count = await visibleCount(locator);
      return { ok: count === expected, seen: `${count} visible` };
    },
    () => `expected ${expected} × ${what}`,
    timeoutMs,
  );
}

/** Waits until a value read from the page satisfies the predicate; answers that value. */
export function expectEventually(read, predicate, what, timeoutMs = TIMEOUT_MS) {
  return poll(
    async () => {
      const value = await read();
      return { ok: predicate(value), value, seen: `last seen ${JSON.stringify(value)}` };
    },
    () => `expected ${what}`,
    timeoutMs,
  );
}

/**
 * For what must not happen: reads the value until `forMs` have passed and fails at the first read
 * that breaks the predicate; answers the last value.
 */
export async function expectThroughout(read, predicate, what, forMs) {
  const end = Date.now() + forMs;
  for (;;) {
    const value = await read();
    if (!predicate(value)) {
      throw new Error(`expected ${what} for ${forMs} ms: it turned ${JSON.stringify(value)}`);
    }
    const left = end - Date.now();
    if (left <= 0) return value;
    await new Promise((resolve) => setTimeout(resolve, Math.min(50, left)));
  }
}

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

// Playwright calls an element visible when it has a box, even if a collapsed, clipping parent
// (an animated height of 0) or the edge of the window hides it; this asks whether any of it shows.
// All the elements are read in one turn of the page: read one by one, an element that went away
// in between made the read wait for it until the action timeout.
function countShownOnScreen(elements) {
  const showsOnScreen = (element) => {
    const rect = element.getBoundingClientRect();
    let box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    const clip = (other) => {
      box = {
        left: Math.max(box.left, other.left),
        top: Math.max(box.top, other.top),
        right: Math.min(box.right, other.right),
        bottom: Math.min(box.bottom, other.bottom),
      };
    };
    clip({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || Number(style.opacity) === 0) return false;
      if (node !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        clip(node.getBoundingClientRect());
      }
    }
    return box.right - box.left >= 1 && box.bottom - box.top >= 1;
  };
  return elements.filter(showsOnScreen).length;
}

const shownCount = (locator) => locator.evaluateAll(countShownOnScreen).catch(() => 0);

/** Waits until some element of the locator shows on screen, not clipped away. */
export async function expectShown(locator, what, timeoutMs = TIMEOUT_MS) {
  await poll(
    async () => {
      const count = await shownCount(locator);
      return { ok: count > 0, seen: 'none on screen' };
    },
    () => `expected ${what} on screen`,
    timeoutMs,
  );
}

/** Waits until no element of the locator shows on screen (absent, hidden or clipped away). */
export async function expectNotShown(locator, what, timeoutMs = TIMEOUT_MS) {
  await poll(
    async () => {
      const count = await shownCount(locator);
      return { ok: count === 0, seen: `${count} on screen` };
    },
    () => `expected ${what} not to be on screen`,
    timeoutMs,
  );
}
