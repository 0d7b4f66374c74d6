// Typing into a form and pressing its save until the stand-in takes it, checking after each
// failed press that what was typed is still on screen.
import { cameToRest } from '../wait.mjs';
import { KINDS } from './tally.mjs';

/** Types into a field; answers what the field shows then (a mask may change how it reads). */
export async function type(locator, value, what) {
  await locator.fill(value);
  return {
    what,
    read: () => locator.inputValue({ timeout: 1000 }),
    shown: await locator.inputValue(),
  };
}

/** A typed value that the screen shows as a text rather than in a field. */
export function shownText(locator, text, what) {
  return {
    what,
    read: async () => ((await locator.isVisible().catch(() => false)) ? text : null),
    shown: text,
  };
}

const describeFailed = (entries) =>
  entries.map((entry) => `${entry.name ?? 'request'}: ${entry.reason}`).join('; ');

/**
 * Presses save until a press ends without a failed write (or a failed `checks` request), at most
 * `attempts` times; counts each press. Answers 'saved', 'gave up', 'lost' or 'nothing sent'.
 */
export async function saveUntilDone(
  { page, traffic, tally },
  { screen, press, typed, checks = [], attempts = 10 },
) {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    const mark = traffic.mark();
    tally.save();
    await press();
    const ended = await traffic.quiet(mark);
    const sent = traffic.since(mark);
    if (!ended) return sent.length ? 'gave up' : 'nothing sent';
    const failed = sent.filter(
      (entry) => entry.failed && (entry.write || checks.includes(entry.name)),
    );
    if (failed.length === 0) return 'saved';
    await cameToRest(page, { timeoutMs: 3000 });
    const lost = [];
    for (const field of typed) {
      const now = await field.read().catch(() => null);
      if (now !== field.shown)
        lost.push(
          `${field.what} "${field.shown}" now ${now === null ? 'not on screen' : `"${now}"`}`,
        );
    }
    if (lost.length) {
      await tally.find(
        KINDS.lost,
        screen,
        `after save press ${attempt} failed (${describeFailed(failed)}): ${lost.join(', ')}`,
        page,
      );
      return 'lost';
    }
  }
  return 'gave up';
}
