// The map's fleet poll seen from inside the page: the app's fetch of the snapshot is wrapped, so
// that its requests are counted, can be held, and can be sent again, with no DevTools domain on.

/** In the page, before the app's first script: wraps fetch for the snapshot requests. */
function instrumentPolls() {
  const original = window.fetch.bind(window);
  const state = { requests: [], held: [], holding: false, last: null, waiters: new Set() };
  const notify = () => state.waiters.forEach((waiter) => waiter());
  window.__polls = state;
  window.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes('dashboardEntries')) return original(input, init);
    const entry = { done: false, accepted: false };
    state.requests.push(entry);
    state.last = {
      url: String(input?.url ?? input),
      body,
      headers: Object.fromEntries(new Headers(init.headers)),
    };
    notify();
    if (state.holding) await new Promise((resolve) => state.held.push(resolve));
    try {
      const response = await original(input, init);
      entry.accepted = response.status === 200;
      return response;
    } finally {
      entry.done = true;
      notify();
    }
  };
  /** Resolves once `condition(state)` holds; rejects after `timeoutMs`. */
  window.__pollsUntil = (condition, what, timeoutMs) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (!condition(state)) return;
        clearTimeout(timer);
        state.waiters.delete(check);
        resolve(state.requests.length);
      };
      const timer = setTimeout(() => {
        state.waiters.delete(check);
        reject(new Error(`timed out waiting for ${what}`));
      }, timeoutMs);
      state.waiters.add(check);
      check();
    });
}

export async function instrument(page) {
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${instrumentPolls})()` });
}

export function watchPolls(page, pollTimeoutMs) {
  const until = (condition, what, polls = 1) =>
    page.evaluate(
      (source, label, timeoutMs) =>
        window.__pollsUntil(new Function('state', `return (${source})(state)`), label, timeoutMs),
      condition.toString(),
      what,
      polls * pollTimeoutMs,
    );
  return {
    count: () => page.evaluate(() => window.__polls.requests.length),
    /** Resolves once `count` snapshot requests have left the app. */
    untilSent: async (count) => {
      const sent = await page.evaluate(() => window.__polls.requests.length);
      return until(
        new Function('state', `return state.requests.length >= ${count}`),
        `snapshot request ${count}`,
        Math.max(1, count - sent),
      );
    },
    /** Resolves once every snapshot request sent so far has its answer. */
    untilAnswered: () =>
      until((state) => state.requests.every((entry) => entry.done), 'the snapshot answers'),
    accepted: (from, to) =>
      page.evaluate(
        (start, end) =>
          window.__polls.requests.slice(start, end).filter((entry) => entry.accepted).length,
        from,
        to,
      ),
    /** Keeps the next snapshot requests unanswered until `release`. */
    hold: () => page.evaluate(() => (window.__polls.holding = true)),
    release: () =>
      page.evaluate(() => {
        const { held } = window.__polls;
        window.__polls.holding = false;
        held.splice(0).forEach((resolve) => resolve());
      }),
  };
}
