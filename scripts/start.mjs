// npm start: the stand-in service and the Expo dev server side by side.
// Ctrl-C stops both; when one of them ends, the other is stopped too.
// Arguments are passed to `expo start` (for example: npm start -- --port 8082 --clear).
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { waitForHttp } from '../e2e/lib/processes.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoArgs = process.argv.slice(2);

function lanAddress() {
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
}

function argValue(args, name) {
  const index = args.indexOf(name);
  if (index >= 0) return args[index + 1];
  const inline = args.find((arg) => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

const servicePort = process.env.SERVICE_PORT || '4000';
const serviceHost = process.env.SERVICE_HOST || '127.0.0.1';
const listensEverywhere = serviceHost === '0.0.0.0' || serviceHost === '::';
const lan = listensEverywhere ? lanAddress() : null;
const localServiceUrl = `http://${listensEverywhere ? '127.0.0.1' : serviceHost}:${servicePort}`;
// A phone reaches the service at the computer's network address, so build the app with that one.
const apiUrl =
  process.env.EXPO_PUBLIC_API_URL || (lan ? `http://${lan}:${servicePort}` : localServiceUrl);
const webPort = argValue(expoArgs, '--port') || process.env.RCT_METRO_PORT || '8081';

if (!(await ensureDependencies(root))) process.exit(1);

const interactive = Boolean(process.stdin.isTTY);
const children = [];
let stopping = false;

function launch(name, command, args, { env, foreground }) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    // The dev server reads keys (r to reload, w for the browser …) when it has the terminal.
    stdio: [foreground ? 'inherit' : 'ignore', 'inherit', 'inherit'],
    // Outside the terminal's process group a child does not get the terminal's Ctrl-C, so it is
    // stopped through its group instead, which also reaches what it started.
    detached: !foreground && process.platform !== 'win32',
  });
  const entry = { name, child, detached: !foreground && process.platform !== 'win32' };
  child.once('exit', (code, signal) => {
    entry.exited = true;
    if (!stopping) {
      console.log(`\n${name} ended (${signal ?? `exit ${code}`}); stopping the rest.`);
      stopAll('SIGTERM', code ?? 1);
    } else if (children.every((other) => other.exited)) {
      process.exit(exitCode);
    }
  });
  child.once('error', (error) => {
    console.error(`could not start ${name}: ${error.message}`);
    entry.exited = true;
    stopAll('SIGTERM', 1);
  });
  children.push(entry);
  return entry;
}

let exitCode = 0;
function stopAll(signal, code) {
  if (!stopping) exitCode = code;
  stopping = true;
  for (const entry of children) {
    if (entry.exited) continue;
    try {
      if (entry.detached) process.kill(-entry.child.pid, signal);
      else entry.child.kill(signal);
    } catch {
      // already gone
    }
  }
  if (children.every((entry) => entry.exited)) process.exit(exitCode);
  setTimeout(() => {
    for (const entry of children) {
      if (entry.exited) continue;
      try {
        if (entry.detached) process.kill(-entry.child.pid, 'SIGKILL');
        else entry.child.kill('SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(exitCode);
  }, 8000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(signal === 'SIGHUP' ? 'SIGTERM' : signal, 130));
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
launch('the stand-in service', npm, ['run', '--silent', 'service'], {
  env: { SERVICE_PORT: servicePort, SERVICE_HOST: serviceHost },
  foreground: false,
});
launch(
  'the Expo dev server',
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['start', ...expoArgs],
  {
    // Without typed routes, Expo's TypeScript set-up would only rewrite tsconfig.json in its format.
    env: { EXPO_PUBLIC_API_URL: apiUrl, EXPO_NO_TYPESCRIPT_SETUP: '1' },
    foreground: interactive,
  },
);

const webUrl = `http://localhost:${webPort}`;
try {
  await Promise.all([
    waitForHttp(`${localServiceUrl}/graphql`, { timeoutMs: 120000 }),
    waitForHttp(`${webUrl}/status`, { timeoutMs: 300000 }),
  ]);
  const lines = [
    `Stand-in service: ${localServiceUrl}/graphql${lan ? `  (network: http://${lan}:${servicePort})` : ''}`,
    `Browser:          ${webUrl}  (or press w in this terminal)`,
    interactive
      ? 'Phone:            scan the QR code above with an Expo development build of the app'
      : 'Phone:            run npm start in a terminal for the QR code of the dev server',
    `The app talks to: ${apiUrl}`,
    'Demo accounts:    see the README',
    'Stop both with Ctrl-C.',
  ];
  const width = Math.max(...lines.map((line) => line.length));
  console.log(`\n┌${'─'.repeat(width + 2)}┐`);
  for (const line of lines) console.log(`│ ${line.padEnd(width)} │`);
  console.log(`└${'─'.repeat(width + 2)}┘\n`);
} catch (error) {
  if (!stopping) console.error(`\n${error.message}`);
}
