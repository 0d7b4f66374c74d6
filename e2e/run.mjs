// Browser journeys: builds one web export, serves it on localhost, and drives Chromium through each
// journey in e2e/journeys, several side by side. Each lane of the run has its own stand-in service
// and its own server of the export, which hands the export out with that service's address in it,
// so no journey sees another's writes.
//
//   node e2e/run.mjs [name filter]
//
// Settings: CHROMIUM_PATH (else chromium on PATH), E2E_RESULTS (a file to receive the results as
// JSON), E2E_WORKERS (journeys at a time; half the cores, at most 8, by default), E2E_SKIP_BUILD=1
// (reuse the last export).
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from './lib/chromium.mjs';
import { createLeakWatch } from './lib/leaks.mjs';
import { freePort, killAllSync, runToEnd } from './lib/processes.mjs';
import { acquireRunLock } from './lib/runLock.mjs';
import { createServiceRunner } from './lib/service.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const artifactsDir = path.join(here, 'artifacts');
const webDir = path.join(artifactsDir, 'web');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const JOURNEY_TIMEOUT_MS = 120000;
// The address the export is built with. Nothing listens there: each lane's server of the export
// replaces it with the address of the lane's own stand-in.
const BUILT_SERVICE_URL = 'http://127.0.0.1:4100';
const DEMO_PASSWORDS = ['demo1234'];
const LEAK_CHECK = 'no credentials in the browser console or the service log';

const filter = process.argv.slice(2).find((arg) => !arg.startsWith('-'));
const results = [];
const planned = [];
const cleanups = [];

function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function report(name, status, ms, error, more = []) {
  results.push({ name, status, ms, error: error ? String(error.message ?? error) : undefined });
  const label = status === 'passed' ? 'ok  ' : status === 'skipped' ? 'skip' : 'FAIL';
  const detail = error ? `: ${String(error.message ?? error).split('\n')[0]}` : '';
  console.log([`${label} ${name} (${seconds(ms)})${detail}`, ...more].join('\n'));
}

async function loadJourneys() {
  const dir = path.join(here, 'journeys');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    if (typeof module.name !== 'string' || typeof module.run !== 'function') {
      throw new Error(`${file} must export a name and a run function`);
    }
    journeys.push({
      file,
      name: module.name,
      run: module.run,
      serviceSettings: module.serviceSettings ?? {},
      timeoutMs: module.timeoutMs ?? JOURNEY_TIMEOUT_MS,
    });
  }
  return filter ? journeys.filter((journey) => journey.name.includes(filter)) : journeys;
}

async function writeResults() {
  if (!process.env.E2E_RESULTS) return;
  await writeFile(process.env.E2E_RESULTS, JSON.stringify({ results }, null, 2));
}

async function cleanUp() {
  while (cleanups.length) {
    const cleanup = cleanups.pop();
    try {
      await cleanup();
    } catch (error) {
      console.error('cleanup failed:', error.message);
    }
  }
}

async function exportWeb(apiUrl, clear) {
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    webDir,
    ...(clear ? ['--clear'] : []),
  ];
  const { code, output } = await runToEnd(bin('expo'), args, {
    cwd: root,
    env: {
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_COMMAND_SERVICE_URL: apiUrl,
      EXPO_PUBLIC_DRIVER_APP_URL: apiUrl,
      EXPO_PUBLIC_WEB_SITE_URL: apiUrl,
      EXPO_PUBLIC_SENTRY_DSN: '',
    },
  });
  if (code !== 0) {
    throw new Error(
      `the web export failed (exit ${code}):\n${output.split('\n').slice(-30).join('\n')}`,
    );
  }
  const bundleDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const bundles = (await readdir(bundleDir)).filter((file) => file.endsWith('.js'));
  const texts = await Promise.all(
    bundles.map((file) => readFile(path.join(bundleDir, file), 'utf8')),
  );
  return texts.some((text) => text.includes(apiUrl));
}

async function buildWebExport(apiUrl) {
  if (process.env.E2E_SKIP_BUILD === '1') {
    console.log(`reusing the web export in ${path.relative(root, webDir)}`);
    return;
  }
  const started = Date.now();
  console.log(`building the web export (service at ${apiUrl}) ...`);
  // Metro's cache does not know the EXPO_PUBLIC_* values it inlined: a build that kept another
  // address is built again from a cleared cache.
  if (!(await exportWeb(apiUrl, false))) {
    console.log(
      'the cached build used another service address; building again with a cleared cache',
    );
    if (!(await exportWeb(apiUrl, true))) {
      throw new Error(`the web export does not use the service address ${apiUrl}`);
    }
  }
  console.log(`web export built in ${seconds(Date.now() - started)}`);
}

/**
 * The browser's environment. Every journey sets the page's clock itself, so a libfaketime preloaded
 * to shift the machine's clock (as when the suite is proven at other hours) is kept out of the
 * browser: there it only breaks the CPU throttling that some journeys use.
 */
function browserEnv(env) {
  const preload = (env.LD_PRELOAD ?? '')
    .split(/[:\s]+/)
    .filter((library) => library && !/libfaketime/.test(library));
  const { LD_PRELOAD: _preload, FAKETIME: _faketime, ...rest } = env;
  return preload.length ? { ...rest, LD_PRELOAD: preload.join(':') } : rest;
}

function workerCount(journeys) {
  const asked = Number(process.env.E2E_WORKERS);
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  const workers = asked > 0 ? Math.floor(asked) : Math.min(8, Math.max(1, Math.floor(cores / 2)));
  return Math.max(1, Math.min(workers, journeys));
}

/** One lane of the run: its own stand-in service and its own server of the export. */
async function startLane(number, { leaks, serviceLines }) {
  const port = await freePort();
  const service = createServiceRunner({
    root,
    port,
    onOutput: (line) => {
      serviceLines.push(`[${number}] ${line}`);
      leaks.record('service log', line);
    },
  });
  cleanups.push(() => service.stop());
  const web = await startStaticServer({
    root: webDir,
    port: await freePort(),
    rewrite: { from: BUILT_SERVICE_URL, to: service.url },
  });
  cleanups.push(() => web.close());
  return { number, service, web };
}

async function runJourney(journey, lane, browser, { leaks, consoleLines }) {
  const { service, web } = lane;
  const started = Date.now();
  const shot = path.join(artifactsDir, `${slug(journey.name)}.png`);
  let context;
  let page;
  const journeyConsole = [];
  try {
    await service.ensure(journey.serviceSettings);
    context = await browser.newContext({
      viewport: { width: 430, height: 932 },
      locale: 'pt-BR',
    });
    // The browser's clock starts where the service's stands, and both run on from there.
    await context.clock.install({ time: service.now() });
    context.on('console', (message) => {
      const line = `[${message.type()}] ${message.text()}`;
      journeyConsole.push(line);
      consoleLines.push(`${journey.name} ${line}`);
      leaks.record('browser console', line);
    });
    context.on('weberror', (webError) => {
      const line = `[pageerror] ${webError.error().message}`;
      journeyConsole.push(line);
      consoleLines.push(`${journey.name} ${line}`);
      leaks.record('browser console', line);
    });
    context.on('response', (response) => {
      if (!response.url().startsWith(service.url)) return;
      response
        .json()
        .then((body) => leaks.noteAnswer(body))
        .catch(() => {});
    });
    page = await context.newPage();
    page.setDefaultTimeout(15000);
    page.setDefaultNavigationTimeout(30000);
    let timer;
    await Promise.race([
      journey.run({
        page,
        context,
        baseUrl: web.url,
        service: {
          url: service.url,
          control: service.control,
          now: service.now,
          // Stopping loses the service's data; `restart` begins anew with a new signing key.
          stop: () => service.stop(),
          restart: () => service.ensure(journey.serviceSettings),
        },
      }),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${seconds(journey.timeoutMs)}`)),
          journey.timeoutMs,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    await page.screenshot({ path: shot, fullPage: true }).catch(() => {});
    report(journey.name, 'passed', Date.now() - started);
  } catch (error) {
    const failureShot = shot.replace(/\.png$/, '.failure.png');
    const taken = page
      ? await page.screenshot({ path: failureShot, fullPage: true }).then(
          () => true,
          () => false,
        )
      : false;
    const message = leaks.redact(error.message ?? error);
    const lines = [
      ...message
        .split('\n')
        .slice(1)
        .map((line) => `       ${line}`),
    ];
    if (taken) lines.push(`     screenshot: ${path.relative(root, failureShot)}`);
    const tail = journeyConsole.slice(-15).map((line) => `       ${leaks.redact(line)}`);
    if (tail.length) lines.push('     last browser console lines:', ...tail);
    // One block per failure, so that lanes finishing together do not mix their lines.
    report(journey.name, 'failed', Date.now() - started, message, lines);
  } finally {
    await context?.close().catch(() => {});
  }
}

async function main() {
  const journeys = await loadJourneys();
  planned.push(...journeys.map((journey) => journey.name), LEAK_CHECK);
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(INSTALL_HINT);
    // Under CI a missing browser is a broken machine, not a reason to skip.
    const required = process.env.CI === 'true';
    for (const name of planned) {
      report(name, required ? 'failed' : 'skipped', 0, required ? 'Chromium not found' : undefined);
    }
    return required ? 1 : 0;
  }

  await mkdir(artifactsDir, { recursive: true });
  const releaseLock = await acquireRunLock(artifactsDir);
  cleanups.push(releaseLock);
  // Screenshots and logs of an earlier run would pass for this one's.
  for (const file of await readdir(artifactsDir)) {
    if (/\.(png|log)$/.test(file)) await rm(path.join(artifactsDir, file), { force: true });
  }
  const leaks = createLeakWatch({ passwords: DEMO_PASSWORDS });
  const logs = { leaks, consoleLines: [], serviceLines: [] };

  try {
    await buildWebExport(BUILT_SERVICE_URL);
  } catch (error) {
    console.log(error.message);
    for (const journey of journeys) report(journey.name, 'failed', 0, 'the web export failed');
    report(LEAK_CHECK, 'failed', 0, 'the web export failed');
    return 1;
  }

  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    env: browserEnv(process.env),
  });
  cleanups.push(() => browser.close());
  const workers = workerCount(journeys.length);
  const lanes = await Promise.all(
    Array.from({ length: workers }, (_, i) => startLane(i + 1, logs)),
  );
  console.log(`${journeys.length} journeys, ${workers} at a time, in ${browser.version()}`);

  // Each lane takes the next journey, preferring one with the settings its service already has.
  const queue = [...journeys];
  const settingsOf = (journey) => JSON.stringify(journey.serviceSettings);
  await Promise.all(
    lanes.map(async (lane) => {
      let settings = settingsOf({ serviceSettings: {} });
      while (queue.length) {
        const same = queue.findIndex((journey) => settingsOf(journey) === settings);
        const [journey] = queue.splice(same >= 0 ? same : 0, 1);
        settings = settingsOf(journey);
        await runJourney(journey, lane, browser, logs);
      }
    }),
  );

  // Stop the services first so that their last lines are in the log that is checked.
  await Promise.all(lanes.map((lane) => lane.service.stop()));
  const started = Date.now();
  const findings = leaks.findings();
  if (findings.length) {
    report(LEAK_CHECK, 'failed', Date.now() - started, new Error(findings.join('; ')));
  } else {
    report(LEAK_CHECK, 'passed', Date.now() - started);
  }
  console.log(
    `     (${leaks.lineCount} log lines checked against ${leaks.secretCount} issued tokens and the demo password)`,
  );
  await writeFile(
    path.join(artifactsDir, 'browser-console.log'),
    leaks.redact(logs.consoleLines.join('\n')) + '\n',
  );
  await writeFile(
    path.join(artifactsDir, 'service.log'),
    leaks.redact(logs.serviceLines.join('\n')) + '\n',
  );

  return results.some((result) => result.status === 'failed') ? 1 : 0;
}

process.on('exit', killAllSync);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    console.log(`\n${signal}: stopping`);
    cleanUp().finally(() => process.exit(130));
  });
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(error);
  exitCode = 1;
  for (const name of planned) {
    if (!results.some((result) => result.name === name))
      report(name, 'failed', 0, `not run: ${error.message}`);
  }
} finally {
  await cleanUp();
  await writeResults();
}
const passed = results.filter((result) => result.status === 'passed').length;
const failed = results.filter((result) => result.status === 'failed').length;
const skipped = results.filter((result) => result.status === 'skipped').length;
console.log(`journeys: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(exitCode);
