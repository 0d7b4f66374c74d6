import { spawn } from 'node:child_process';
import net from 'node:net';

/** A port that was free a moment ago on the loopback interface. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const running = new Set();

/**
 * Starts a command in its own process group, so that stopping it also stops whatever it started
 * (npx, tsx and their node children). Output goes to onOutput line by line.
 */
export function startProcess(command, args, { env, cwd, onOutput } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  running.add(child);
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve({ code, signal });
    });
    child.once('error', (error) => {
      running.delete(child);
      resolve({ code: null, signal: null, error });
    });
  });
  for (const stream of [child.stdout, child.stderr]) {
    let pending = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) onOutput?.(line);
    });
    stream.on('end', () => {
      if (pending) onOutput?.(pending);
      pending = '';
    });
  }
  return { child, exited };
}

function signalGroup(child, signal) {
  try {
    if (process.platform === 'win32') child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Stops a started process and its group: SIGTERM, then SIGKILL after a grace period. */
export async function stopProcess({ child, exited }, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) {
    signalGroup(child, 'SIGKILL');
    return exited;
  }
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
  try {
    return await exited;
  } finally {
    clearTimeout(timer);
    // children of the group that ignored SIGTERM
    signalGroup(child, 'SIGKILL');
  }
}

/** Last resort at exit: kills every process group still running. Synchronous, for 'exit' handlers. */
export function killAllSync() {
  for (const child of running) signalGroup(child, 'SIGKILL');
}

/** Runs a command to its end; resolves with its exit code and collected output. */
export async function runToEnd(command, args, options = {}) {
  const lines = [];
  const handle = startProcess(command, args, {
    ...options,
    onOutput: (line) => {
      lines.push(line);
      options.onOutput?.(line);
    },
  });
  const result = await handle.exited;
  return { ...result, output: lines.join('\n') };
}

/** Waits until an HTTP server answers at url (any status), or fails after timeoutMs. */
export async function waitForHttp(url, { timeoutMs = 60000, exited } = {}) {
  const deadline = Date.now() + timeoutMs;
  let gone = false;
  exited?.then(() => {
    gone = true;
  });
  let lastError;
  while (Date.now() < deadline) {
    if (gone) throw new Error(`the process serving ${url} ended before it answered`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      return;
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no answer from ${url} within ${timeoutMs} ms (${lastError?.message ?? ''})`);
}
