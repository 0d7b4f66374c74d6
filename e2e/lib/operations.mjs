// Records the GraphQL operations the page sends to the service, by operation name.
export function watchOperations(page, serviceUrl) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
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
  };
}

/** Resolves when a request of the named operation has had its answer or has failed. */
export function operationSettled(page, serviceUrl, name, timeoutMs = 15000) {
  const matches = (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') {
      return false;
    }
    try {
      return request.postDataJSON()?.operationName === name;
    } catch {
      return false;
    }
  };
  return new Promise((resolve, reject) => {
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
