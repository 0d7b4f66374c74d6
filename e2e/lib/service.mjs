import path from 'node:path';

import { startProcess, stopProcess, waitForHttp } from './processes.mjs';

/**
 * Where every journey's clocks start: a Wednesday at 14:00 in São Paulo, when the fleet is out at
 * work. The stand-in starts (and resets) there and the browser's clock is set to match, so that
 * no journey depends on the machine's time.
 */
export const JOURNEY_START = '2026-11-18T17:00:00.000Z';

/**
 * One stand-in service, on its own port. A journey may ask for its own settings; the service is
 * restarted with them, and back again for the next journey that asks for others.
 */
export function createServiceRunner({ root, port, onOutput }) {
  const url = `http://127.0.0.1:${port}`;
  let current = null;
  // The service's clock as seen from here: its time minus this process's.
  let clockOffset = 0;

  async function start(settings) {
    const handle = startProcess(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      ['service/main.ts'],
      {
        cwd: root,
        env: {
          SERVICE_HOST: '127.0.0.1',
          SERVICE_PORT: String(port),
          SERVICE_CONTROL: '1',
          SERVICE_CLOCK_START: JOURNEY_START,
          ...settings,
        },
        onOutput,
      },
    );
    current = { handle, key: JSON.stringify(settings), fresh: true };
    try {
      await waitForHttp(`${url}/graphql`, { timeoutMs: 60000, exited: handle.exited });
    } catch (error) {
      await stop();
      throw new Error(`the stand-in service did not start: ${error.message}`);
    }
  }

  async function stop() {
    if (!current) return;
    const { handle } = current;
    current = null;
    await stopProcess(handle);
  }

  async function control(body) {
    const response = await fetch(`${url}/__control`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`/__control answered ${response.status}: ${text}`);
    const state = text ? JSON.parse(text) : null;
    if (typeof state?.clock?.now === 'number') clockOffset = state.clock.now - Date.now();
    return state;
  }

  return {
    url,
    control,
    stop,
    /** The service's clock now, in ms. */
    now: () => Date.now() + clockOffset,
    /** A service with these settings and its seed state, restarting it only when settings change. */
    async ensure(settings = {}) {
      const key = JSON.stringify(settings);
      if (current && current.key === key && current.handle.child.exitCode === null) {
        if (!current.fresh) await control({ reset: true });
        current.fresh = false;
        return;
      }
      await stop();
      await start(settings);
      current.fresh = false;
      await control();
    },
  };
}
