import path from 'node:path';

import { startProcess, stopProcess, waitForHttp } from './processes.mjs';

/**
 * The stand-in service for a run, always on one port (the web export has its address built in).
 * A journey may ask for its own settings; the service is restarted with them and back again after.
 */
export function createServiceRunner({ root, port, onOutput }) {
  const url = `http://127.0.0.1:${port}`;
  let current = null;
  let recent = [];

  async function start(settings) {
    recent = [];
    const handle = startProcess(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      ['service/main.ts'],
      {
        cwd: root,
        env: {
          SERVICE_HOST: '127.0.0.1',
          SERVICE_PORT: String(port),
          SERVICE_CONTROL: '1',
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
      const tail = recent.length ? `\n${recent.join('\n')}` : '';
      throw new Error(`the stand-in service did not start: ${error.message}${tail}`);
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
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`/__control answered ${response.status}: ${text}`);
    return text ? JSON.parse(text) : null;
  }

  return {
    url,
    control,
    stop,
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
    },
  };
}
