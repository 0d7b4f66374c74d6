// The map's fleet poll seen from inside the app: the fetch of the snapshot is wrapped, in the page
// and in every worker it starts (the browser build reads the snapshot in a worker), so that its
// requests are counted, can be held, and can be sent again, with no DevTools domain on.

/**
 * In the page or a worker, before the app's first script: wraps fetch for the snapshot requests.
 * In a worker, each request also notes when its answer's text was read and when the worker posted
 * its next message after that (the reply), so that the worker's own work can be told apart.
 */
function instrumentPolls() {
  const original = self.fetch.bind(self);
  const state = { requests: [], held: [], holding: false, last: null, waiters: new Set() };
  const notify = () => state.waiters.forEach((waiter) => waiter());
  self.__polls = state;
  if (typeof WorkerGlobalScope !== 'undefined') {
    const post = self.postMessage.bind(self);
    self.postMessage = (...args) => {
      const read = state.requests.find((entry) => entry.readAt !== undefined && !entry.postedAt);
      if (read) read.postedAt = performance.now();
      return post(...args);
    };
  }
  self.fetch = async (input, init) => {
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
      const text = response.text.bind(response);
      response.text = () =>
        text().then((read) => {
          entry.readAt = performance.now();
          return read;
        });
      return response;
    } finally {
      entry.done = true;
      notify();
    }
  };
  /** Resolves once `condition(state)` holds; rejects after `timeoutMs`. */
  self.__pollsUntil = (condition, what, timeoutMs) =>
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
  await page.instrumentWorkers(instrumentPolls);
}

const LOCATE_STEP_MS = 100;

/**
 * The polls of `page`, in whichever of the page and its workers sends them: the first that has
 * sent a snapshot request, looked for at the first call.
 */
export function watchPolls(page, pollTimeoutMs) {
  let found = null;
  const where = async () => {
    const started = Date.now();
    while (!found) {
      for (const target of [...page.workers, page]) {
        // A worker may end between listing and asking.
        const sent = await target.evaluate(() => self.__polls?.requests.length ?? 0).catch(() => 0);
        if (sent) found = target;
      }
      if (found) break;
      if (Date.now() - started > pollTimeoutMs) throw new Error('no snapshot request was sent');
      await new Promise((resolve) => setTimeout(resolve, LOCATE_STEP_MS));
    }
    return found;
  };
  const inPolls = async (fn, ...args) => (await where()).evaluate(fn, ...args);
  const until = (condition, what, polls = 1) =>
    inPolls(
      (source, label, timeoutMs) =>
        self.__pollsUntil(new Function('state', `return (${source})(state)`), label, timeoutMs),
      condition.toString(),
      what,
      polls * pollTimeoutMs,
    );
  return {
    /** Whether the polls are read in a worker. */
    inWorker: async () => (await where()) !== page,
    count: () => inPolls(() => self.__polls.requests.length),
    /** Resolves once `count` snapshot requests have left the app. */
    untilSent: async (count) => {
      const sent = await inPolls(() => self.__polls.requests.length);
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
      inPolls(
        (start, end) =>
          self.__polls.requests.slice(start, end).filter((entry) => entry.accepted).length,
        from,
        to,
      ),
    /** In a worker: for each request from `from` to `to`, ms from its text read to the reply. */
    workerTimes: (from, to) =>
      inPolls(
        (start, end) =>
          self.__polls.requests
            .slice(start, end)
            .filter((entry) => entry.postedAt)
            .map((entry) => entry.postedAt - entry.readAt),
        from,
        to,
      ),
    /** The last snapshot request: its address, body and headers, to send it again. */
    last: () => inPolls(() => self.__polls.last),
    /** Keeps the next snapshot requests unanswered until `release`. */
    hold: () => inPolls(() => (self.__polls.holding = true)),
    release: () =>
      inPolls(() => {
        const { held } = self.__polls;
        self.__polls.holding = false;
        held.splice(0).forEach((resolve) => resolve());
      }),
  };
}
