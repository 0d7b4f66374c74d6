// Every request the page sends to the stand-in, with how it ended: answered, refused or cut off.

const isGraphql = (url, serviceUrl) => url.startsWith(`${serviceUrl}/graphql`);

function describe(request, serviceUrl) {
  const url = request.url();
  if (!isGraphql(url, serviceUrl)) {
    return { name: new URL(url).pathname, write: request.method() !== 'GET', poll: false };
  }
  let body = null;
  try {
    body = request.postDataJSON();
  } catch {
    // not JSON: not one of the app's operations
  }
  const query = String(body?.query ?? '');
  return {
    name: body?.operationName ?? null,
    write: /^\s*mutation\b/.test(query),
    // The fleet and points polls run beside every screen; they are not part of what a screen does.
    // (the fleet's goes out without an operation name).
    poll:
      (!body?.operationName && query.includes('dashboardEntries')) ||
      body?.operationName === 'ListPointOfInterests',
  };
}

export function watchTraffic(page, serviceUrl) {
  const all = [];
  const byRequest = new Map();
  page.on('request', (request) => {
    if (!request.url().startsWith(serviceUrl) || request.method() === 'OPTIONS') return;
    const entry = { ...describe(request, serviceUrl), at: Date.now(), done: false, failed: false };
    byRequest.set(request, entry);
    all.push(entry);
  });
  page.on('requestfailed', (request) => {
    const entry = byRequest.get(request);
    if (!entry) return;
    entry.done = true;
    entry.failed = true;
    entry.reason = request.failure()?.errorText ?? 'cut off';
  });
  page.on('requestfinished', async (request) => {
    const entry = byRequest.get(request);
    if (!entry) return;
    try {
      const response = await request.response();
      const status = response?.status() ?? 0;
      let body = null;
      try {
        body = await response.json();
      } catch {
        // not JSON
      }
      const error = body?.errors?.[0]?.message ?? body?.error;
      entry.failed = status >= 400 || Boolean(error);
      if (entry.failed) entry.reason = error ?? `HTTP ${status}`;
    } finally {
      entry.done = true;
    }
  });
  return {
    mark: () => all.length,
    since: (mark) => all.slice(mark).filter((entry) => !entry.poll),
    /** Whether the latest request since `mark` of one of these operations was answered. */
    latestAnswered(names, mark) {
      const latest = all.slice(mark).findLast((entry) => names.includes(entry.name));
      return Boolean(latest?.done && !latest.failed);
    },
    /** What the page asked since `mark`, and how each ended, for a finding. */
    describe: (mark) =>
      all
        .slice(mark)
        .filter((entry) => !entry.poll)
        .slice(-8)
        .map(
          (entry) =>
            `${entry.name ?? 'unnamed'} ${!entry.done ? 'unanswered' : entry.failed ? `failed (${entry.reason})` : 'answered'}`,
        )
        .join(', ') || 'none',
    /**
     * Waits until what the page began after `mark` has ended and nothing new started for `quietMs`
     * (the steps of a save follow each other at once). Answers false when nothing was sent within
     * `firstMs`, or it did not end within `timeoutMs`.
     */
    async quiet(mark, { quietMs = 1500, firstMs = 5000, timeoutMs = 90000 } = {}) {
      const start = Date.now();
      let quietSince = null;
      let seen = 0;
      for (;;) {
        const mine = all.slice(mark).filter((entry) => !entry.poll);
        const now = Date.now();
        if (mine.length === 0 && now - start > firstMs) return false;
        if (now - start > timeoutMs) return false;
        const open = mine.some((entry) => !entry.done);
        if (mine.length !== seen) quietSince = null;
        seen = mine.length;
        if (mine.length && !open) {
          quietSince ??= now;
          if (now - quietSince >= quietMs) return true;
        } else quietSince = null;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}
