import { expectEventually } from './assert.mjs';

// Records the GraphQL operations the page sends to the service, by operation name.
export function watchOperations(page, serviceUrl) {
  const sent = [];
  const open = new Set();
  const ended = (request) => open.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    open.add(request);
    try {
      const body = request.postDataJSON();
      for (const operation of Array.isArray(body) ? body : [body]) {
        sent.push({ name: operation?.operationName ?? null, at: Date.now() });
      }
    } catch {
      sent.push({ name: null, at: Date.now() });
    }
  });
  return {
    /** When the first operation at or after `since` went out; undefined while none has. */
    firstAt: (since = 0) => sent.find((op) => op.at >= since)?.at,
    count: (name, since = 0, until = Infinity) =>
      sent.filter((op) => op.name === name && op.at >= since && op.at < until).length,
    /** Waits until every request sent so far has had its answer or has failed. */
    idle: (timeoutMs = 15000) =>
      expectEventually(
        () => open.size,
        (size) => size === 0,
        'every GraphQL request of the page answered',
        timeoutMs,
      ),
  };
}

/**
 * Resolves when a request of the named operation, with variables that `where` accepts, has had its
 * answer or has failed.
 */
export function operationSettled(page, serviceUrl, name, { timeoutMs = 15000, where } = {}) {
  const matches = (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') {
      return false;
    }
    try {
      const body = request.postDataJSON();
      return body?.operationName === name && (!where || where(body.variables ?? {}));
    } catch {
      return false;
    }
  };
  const settled = new Promise((resolve, reject) => {
    const done = (request) => {
      if (!matches(request)) return;
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    const timer = setTimeout(() => {
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      reject(new Error(`no answer to ${name} within ${timeoutMs} ms`));
    }, timeoutMs);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  // A journey that fails before it awaits this must not take the whole run down with it.
  settled.catch(() => {});
  return settled;
}

/** The names of the GraphQL operations the page sends, in order. */
export function recordOperations(page, serviceUrl) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    try {
      sent.push(request.postDataJSON()?.operationName ?? null);
    } catch {
      sent.push(null);
    }
  });
  return sent;
}

/** Keeps the data of the latest answer the page received to a GraphQL operation. */
export function latestAnswer(page, serviceUrl, operationName) {
  let data = null;
  page.on('response', (response) => {
    const request = response.request();
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    let operation;
    try {
      operation = request.postDataJSON()?.operationName;
    } catch {
      return;
    }
    if (operation !== operationName) return;
    response
      .json()
      .then((body) => {
        data = body?.data ?? data;
      })
      .catch(() => {});
  });
  return () => data;
}

/** Keeps every answer the page received to a GraphQL operation, with the variables it sent. */
export function recordAnswers(page, serviceUrl, operationName) {
  const answers = [];
  page.on('response', (response) => {
    const request = response.request();
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    let body;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    if (body?.operationName !== operationName) return;
    response
      .json()
      .then((answer) => answers.push({ variables: body.variables, answer }))
      .catch(() => {});
  });
  return answers;
}
