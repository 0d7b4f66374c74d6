// Chromium driven over its own DevTools pipe, with only the domains a measurement asks for.
// Playwright turns the Network domain on for every page it drives, and the browser then keeps a
// copy of every answer for DevTools, which inflates exactly what these benchmarks measure.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS } from '../../e2e/lib/chromium.mjs';

// Every host but the machine's own fails at once, so map tiles never leave the machine.
const OFFLINE = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

export async function launchBrowser(executablePath) {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'taravelnico-bench-chromium-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      OFFLINE,
      ...CHROMIUM_ARGS,
      // Chromium's sandbox refuses to start as root (as Playwright does, it goes without).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = child.stdio;
  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  let buffered = Buffer.alloc(0);
  fromBrowser.on('data', (chunk) => {
    buffered = Buffer.concat([buffered, chunk]);
    for (let end = buffered.indexOf(0); end >= 0; end = buffered.indexOf(0)) {
      const message = JSON.parse(buffered.subarray(0, end).toString('utf8'));
      buffered = buffered.subarray(end + 1);
      const waiter = pending.get(message.id);
      if (waiter) {
        pending.delete(message.id);
        if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
        else waiter.resolve(message.result);
      } else if (message.method) {
        for (const listener of listeners) listener(message);
      }
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const gone = (error) => {
    for (const waiter of pending.values())
      waiter.reject(new Error(`Chromium ended: ${error.message}`));
    pending.clear();
  };
  fromBrowser.on('error', gone);
  toBrowser.on('error', gone);
  child.once('exit', (code) => gone(new Error(`exit ${code}`)));

  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  /** Commands, events and evaluation in one attached target (a page or one of its workers). */
  function session(sessionId) {
    const sessionSend = (method, params) => send(method, params, sessionId);
    return {
      id: sessionId,
      send: sessionSend,
      /** Calls `handler(params)` for each event `method` of this target. */
      on(method, handler) {
        const listener = (message) => {
          if (message.sessionId === sessionId && message.method === method) handler(message.params);
        };
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      /** Calls `handler(params)` for the next event `method` of this target. */
      once(method, handler) {
        const stop = this.on(method, (params) => {
          stop();
          handler(params);
        });
      },
      /** Runs `fn(...args)` in the target and resolves with its (awaited) JSON value. */
      async evaluate(fn, ...args) {
        const { result, exceptionDetails } = await sessionSend('Runtime.evaluate', {
          expression: `(${fn})(...${JSON.stringify(args)})`,
          awaitPromise: true,
          returnByValue: true,
        });
        if (exceptionDetails) {
          throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
        }
        return result.value;
      },
    };
  }

  /** A page in a context of its own: no cache, storage or cookies from any other. */
  async function newPage() {
    const { browserContextId } = await send('Target.createBrowserContext', {
      disposeOnDetach: true,
    });
    const { targetId } = await send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const page = session(sessionId);
    await page.send('Page.enable');
    await page.send('Runtime.enable');
    const workers = [];
    return {
      ...page,
      /**
       * From now on, every worker the page starts is attached before its first script runs, has
       * `setUp()` run in it, and is listed in `workers` while it lives.
       */
      async instrumentWorkers(setUp) {
        page.on('Target.attachedToTarget', ({ sessionId: workerId, targetInfo }) => {
          const worker = session(workerId);
          const ready = targetInfo.type === 'worker' ? worker.evaluate(setUp) : Promise.resolve();
          ready
            .then(() => targetInfo.type === 'worker' && workers.push(worker))
            .catch(() => {})
            .finally(() => worker.send('Runtime.runIfWaitingForDebugger').catch(() => {}));
        });
        // A worker that ended is no longer listed.
        page.on('Target.detachedFromTarget', ({ sessionId: gone }) => {
          const at = workers.findIndex((worker) => worker.id === gone);
          if (at >= 0) workers.splice(at, 1);
        });
        await page.send('Target.setAutoAttach', {
          autoAttach: true,
          waitForDebuggerOnStart: true,
          flatten: true,
        });
      },
      workers,
      async goto(url) {
        const loaded = new Promise((resolve) => {
          const stop = page.on('Page.loadEventFired', () => {
            stop();
            resolve();
          });
        });
        await page.send('Page.navigate', { url });
        await loaded;
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  return {
    send,
    newPage,
    async version() {
      return (await send('Browser.getVersion')).product;
    },
    async close() {
      await send('Browser.close').catch(() => {});
      await exited;
      await rm(profile, { recursive: true, force: true });
    },
  };
}
