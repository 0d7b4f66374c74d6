// The fleet poll on the map screen of the browser build, in headless Chromium against the
// stand-in with FLEET_SIZE vehicles: the main thread's time per accepted poll (CDP
// Performance.getMetrics TaskDuration over ten polls, less an idle baseline), next to JSON.parse
// of the same payload in the same page.
//
//   node bench/fleet-poll.mjs [sizes ...]      (default 1000 5000 10000)
//
// Settings: CHROMIUM_PATH (else chromium on PATH), BENCH_SERVICE_PORT (the stand-in's port, 4100
// when free, so that Metro's cached build of the journeys can serve), BENCH_PROFILE=1 (a CPU
// profile and a trace of every size, not only of those past the goal). Both are written to
// bench/artifacts/ for the DevTools Performance panel and summarised here, the profile through the
// export's source maps.
//
// Playwright keeps the DevTools Network domain on for its pages, so the browser's copy of every
// answer body for DevTools is in these figures: in the poll's time and in the reading time.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { MANAGER, menuButton, signIn } from '../e2e/lib/app.mjs';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from '../e2e/lib/chromium.mjs';
import { freePort, killAllSync } from '../e2e/lib/processes.mjs';
import { createServiceRunner } from '../e2e/lib/service.mjs';
import { startStaticServer } from '../e2e/lib/staticServer.mjs';
import { loadSourceMap, summariseProfile } from './lib/cpuProfile.mjs';
import { startTrace, summariseTrace } from './lib/trace.mjs';
import { bundleFiles, choosePort, exportWeb } from './lib/webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifactsDir = path.join(root, 'bench', 'artifacts');

const DEFAULT_SIZES = [1000, 5000, 10000];
const POLL_INTERVAL_MS = 5000;
const POLLS = 10;
// Polls let through after the map opened and before anything is measured: the first render of
// the fleet and the map's start-up are not a poll.
const WARM_UP_POLLS = 2;
const BASELINE_MS = POLLS * POLL_INTERVAL_MS;
const SETTLE_MS = 1000;
const PARSE_RUNS = 7;
const READ_RUNS = 5;
const PROFILE_POLLS = 3;
const GOAL_RATIO = 3;
// One poll is the interval plus the stand-in's answer; a big fleet answers in seconds.
const POLL_TIMEOUT_MS = 60000;
// A transparent pixel for the map's tiles, so that no request leaves the machine.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const cleanups = [];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fixed = (value, digits = 1) => value.toFixed(digits);

/** Counts the snapshot requests of a page and waits for them. */
function watchPolls(page, graphqlUrl) {
  const isPoll = (request) =>
    request.method() === 'POST' &&
    request.url() === graphqlUrl &&
    (request.postData() ?? '').includes('dashboardEntries');
  const requests = [];
  const waiters = new Set();
  const notify = () => {
    for (const waiter of waiters) waiter();
  };
  page.on('request', (request) => {
    if (!isPoll(request)) return;
    requests.push({ request, done: false, accepted: false });
    notify();
  });
  const settle = (accepted) => async (request) => {
    const entry = requests.find((candidate) => candidate.request === request);
    if (!entry) return;
    const response = accepted ? await request.response() : null;
    entry.accepted = response?.status() === 200;
    entry.done = true;
    notify();
  };
  page.on('requestfinished', settle(true));
  page.on('requestfailed', settle(false));

  const until = (condition, what, polls = 1) =>
    new Promise((resolve, reject) => {
      if (condition()) return resolve();
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`timed out waiting for ${what}`));
      }, polls * POLL_TIMEOUT_MS);
      function check() {
        if (!condition()) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve();
      }
      waiters.add(check);
    });

  return {
    isPoll,
    requests,
    /** Resolves once `count` snapshot requests have left the page. */
    untilSent: (count) =>
      until(
        () => requests.length >= count,
        `snapshot request ${count}`,
        Math.max(1, count - requests.length),
      ),
    /** Resolves once every snapshot request sent so far has its answer. */
    untilAnswered: () => until(() => requests.every((entry) => entry.done), 'the snapshot answers'),
    accepted: (from, to) => requests.slice(from, to).filter((entry) => entry.accepted).length,
  };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** Milliseconds of each duration metric between two readings. */
function spent(before, after) {
  const delta = (name) => (after[name] - before[name]) * 1000;
  return {
    elapsed: delta('Timestamp'),
    task: delta('TaskDuration'),
    script: delta('ScriptDuration'),
    layout: delta('LayoutDuration'),
    style: delta('RecalcStyleDuration'),
  };
}

/**
 * In the page: the app's own snapshot request sent again, JSON.parse of its answer timed, and the
 * main thread's time to read the answer as text (fetch and text(), less the baseline), which every
 * poll pays before its JSON.parse.
 */
async function payloadTimes(page, cdp, request, idleRate) {
  const headers = await request.allHeaders();
  const ask = {
    url: request.url(),
    body: request.postData(),
    authorization: headers.authorization,
  };
  const read = [];
  for (let run = 0; run < READ_RUNS; run += 1) {
    const before = await metrics(cdp);
    await page.evaluate(async ({ url, body, authorization }) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body,
      });
      window.__fleetPayload = await answer.text();
    }, ask);
    const took = spent(before, await metrics(cdp));
    read.push(took.task - idleRate * took.elapsed);
  }
  const parsed = await page.evaluate((runs) => {
    const text = window.__fleetPayload;
    delete window.__fleetPayload;
    const times = [];
    let value;
    for (let run = 0; run < runs; run += 1) {
      const start = performance.now();
      value = JSON.parse(text);
      times.push(performance.now() - start);
    }
    return {
      times,
      chars: text.length,
      vehicles: value?.data?.dashboardEntries?.nodes?.length ?? 0,
      error: value?.errors?.[0]?.message ?? null,
    };
  }, PARSE_RUNS);
  return { ...parsed, readMs: median(read) };
}

async function profilePolls(cdp, polls, size, resolve) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const first = polls.requests.length + 1;
  await polls.untilSent(first);
  await cdp.send('Profiler.start');
  await polls.untilSent(first + PROFILE_POLLS);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  await mkdir(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `fleet-poll-${size}.cpuprofile`);
  await writeFile(file, JSON.stringify(profile));

  // A trace of as many polls, apart from the profile, names the work the profile leaves as
  // "(program)": what each task of the main thread was posted for.
  const traceFirst = polls.requests.length + 1;
  await polls.untilSent(traceFirst);
  const endTrace = await startTrace(cdp);
  await polls.untilSent(traceFirst + PROFILE_POLLS);
  const events = await endTrace();
  const traceFile = path.join(artifactsDir, `fleet-poll-${size}.trace.json`);
  await writeFile(traceFile, JSON.stringify({ traceEvents: events }));
  const trace = summariseTrace(events);

  const summary = summariseProfile(profile, resolve);
  const per = (ms) => `${fixed(ms / PROFILE_POLLS)} ms`;
  const lines = [
    `  profile of ${PROFILE_POLLS} polls at ${size} (${path.relative(root, file)}): ` +
      `${per(summary.busy)} busy per poll`,
    '    self time per poll, by file:',
    ...summary.selfByFile.slice(0, 10).map(([name, ms]) => `      ${per(ms).padStart(9)}  ${name}`),
    '    self time per poll, by function:',
    ...summary.self.slice(0, 20).map(([name, ms]) => `      ${per(ms).padStart(9)}  ${name}`),
    "    total time per poll of the app's own functions (src/):",
    ...summary.total
      .filter(([name]) => name.startsWith('src/'))
      .slice(0, 15)
      .map(([name, ms]) => `      ${per(ms).padStart(9)}  ${name}`),
    `  trace of ${PROFILE_POLLS} more polls (${path.relative(root, traceFile)}): ` +
      `${per(trace.busy)} of main-thread tasks per poll`,
    '    tasks per poll, by where they were posted:',
    ...trace.tasks.slice(0, 10).map(([name, ms]) => `      ${per(ms).padStart(9)}  ${name}`),
    '    self time per poll, by trace event:',
    ...trace.self.slice(0, 15).map(([name, ms]) => `      ${per(ms).padStart(9)}  ${name}`),
    '    total time per poll, by trace event:',
    ...trace.total
      .filter(([name]) => !/RunTask/.test(name))
      .slice(0, 15)
      .map(([name, ms]) => `      ${per(ms).padStart(9)}  ${name}`),
  ];
  return lines.join('\n');
}

async function measure({ browser, service, webUrl, size, resolve, alwaysProfile }) {
  await service.ensure({ FLEET_SIZE: String(size) });
  const graphqlUrl = `${service.url}/graphql`;
  const context = await browser.newContext({
    viewport: { width: 430, height: 932 },
    locale: 'pt-BR',
  });
  try {
    const errors = [];
    context.on('weberror', (webError) => errors.push(webError.error().message));
    await context.route(
      (url) => url.origin !== webUrl && url.origin !== service.url,
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG })
          : route.abort(),
    );
    const page = await context.newPage();
    page.setDefaultTimeout(POLL_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const polls = watchPolls(page, graphqlUrl);

    await page.goto(webUrl);
    await signIn(page, MANAGER);
    await menuButton(page, 'Mapa').click();
    await page.getByRole('region', { name: 'Mapa' }).first().waitFor({ state: 'visible' });
    await polls.untilSent(polls.requests.length + WARM_UP_POLLS + 1);
    await polls.untilAnswered();

    // The baseline: the same map screen for the same time with the poll held. The next snapshot
    // request is kept unanswered, and the app sends no other while one is out, so only the
    // screen's own idle work runs. Blocking it on the same page, rather than measuring on another
    // screen, keeps the map and its layers in the baseline. The held request's sending is in the
    // baseline too, as each poll's own sending is in the measured window.
    const held = [];
    const hold = (route) => (polls.isPoll(route.request()) ? held.push(route) : route.fallback());
    await page.route(graphqlUrl, hold);
    await polls.untilSent(polls.requests.length + 1);
    await page.waitForTimeout(SETTLE_MS);
    const baselineStart = await metrics(cdp);
    await page.waitForTimeout(BASELINE_MS);
    const baseline = spent(baselineStart, await metrics(cdp));
    // Let go before the handler is removed, which would hand the held request on by itself.
    for (const route of held) await route.continue();
    await page.unroute(graphqlUrl, hold);
    await polls.untilAnswered();

    // From one snapshot request leaving the page to the tenth after it: each poll's answer is read,
    // accepted and drawn long before the next request, 5 s later.
    const first = polls.requests.length;
    await polls.untilSent(first + 1);
    const windowStart = await metrics(cdp);
    await polls.untilSent(first + 1 + POLLS);
    const window = spent(windowStart, await metrics(cdp));
    const accepted = polls.accepted(first, first + POLLS);
    if (accepted !== POLLS) {
      throw new Error(`${size} vehicles: ${accepted} of ${POLLS} polls accepted`);
    }

    const rate = (name) => baseline[name] / baseline.elapsed;
    const perPoll = (name) => (window[name] - rate(name) * window.elapsed) / POLLS;
    const parse = await payloadTimes(
      page,
      cdp,
      polls.requests[first].request,
      baseline.task / baseline.elapsed,
    );
    if (parse.error) throw new Error(`${size} vehicles: the snapshot answered "${parse.error}"`);
    const parseMs = median(parse.times);
    const result = {
      size,
      perPoll: perPoll('task'),
      ratio: perPoll('task') / parseMs,
      parseMs,
      line:
        `  ${size} vehicles (${parse.vehicles} in the snapshot, ` +
        `${fixed(parse.chars / 1e6, 2)} million characters): ` +
        `${fixed(perPoll('task'))} ms per poll (script ${fixed(perPoll('script'))}, ` +
        `layout ${fixed(perPoll('layout'))}, style ${fixed(perPoll('style'))}) over ${POLLS} polls ` +
        `in ${fixed(window.elapsed / 1000)} s, less a baseline of ${fixed(rate('task') * POLL_INTERVAL_MS)} ms ` +
        `per ${POLL_INTERVAL_MS / 1000} s; JSON.parse ${fixed(parseMs)} ms ` +
        `(median of ${PARSE_RUNS}, ${parse.times.map((time) => fixed(time)).join('/')}); ` +
        `reading the answer as text ${fixed(parse.readMs)} ms (median of ${READ_RUNS})`,
      errors,
    };
    console.log(result.line);
    if (errors.length) console.log(`    page errors: ${errors.slice(0, 3).join(' | ')}`);
    if (alwaysProfile || result.ratio > GOAL_RATIO) {
      console.log(await profilePolls(cdp, polls, size, resolve));
    }
    return result;
  } finally {
    await context.close().catch(() => {});
  }
}

async function main() {
  const sizes = process.argv.slice(2).map(Number);
  if (sizes.some((size) => !Number.isInteger(size) || size < 0 || size > 50000)) {
    console.log('sizes are whole numbers of vehicles up to 50000');
    return 1;
  }
  if (!sizes.length) sizes.push(...DEFAULT_SIZES);
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(INSTALL_HINT);
    return 1;
  }

  const port = await choosePort(Number(process.env.BENCH_SERVICE_PORT) || 4100);
  const service = createServiceRunner({ root, port, onOutput: () => {} });
  cleanups.push(() => service.stop());

  const webDir = await mkdtemp(path.join(os.tmpdir(), 'taravelnico-fleet-poll-'));
  cleanups.push(() => rm(webDir, { recursive: true, force: true }));
  const started = Date.now();
  await exportWeb(root, webDir, service.url, { sourceMaps: true });
  console.log(`web export built in ${fixed((Date.now() - started) / 1000)} s`);
  const maps = new Map();
  for (const file of await bundleFiles(webDir)) {
    maps.set(path.basename(file), await loadSourceMap(`${file}.map`, root).catch(() => null));
  }
  const resolve = (url, line, column) =>
    maps.get(path.basename(new URL(url).pathname))?.(line, column) ?? null;

  const web = await startStaticServer({ root: webDir, port: await freePort() });
  cleanups.push(() => web.close());
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  cleanups.push(() => browser.close());
  console.log(`${browser.version()}, ${os.availableParallelism()} cores`);

  const results = [];
  for (const size of sizes) {
    results.push(
      await measure({
        browser,
        service,
        webUrl: web.url,
        size,
        resolve,
        alwaysProfile: process.env.BENCH_PROFILE === '1',
      }),
    );
  }
  const largest = results.find((result) => result.size === 10000);
  if (largest) {
    console.log(
      `goal: at most ${GOAL_RATIO}x JSON.parse at 10000, ${largest.ratio <= GOAL_RATIO ? 'met' : 'missed'}`,
    );
  }
  // The 10,000 line last.
  results.sort((a, b) => (a.size === 10000) - (b.size === 10000) || a.size - b.size);
  for (const result of results) {
    console.log(
      `fleet poll ${result.size}: ${Math.round(result.perPoll)} ms per poll, ${fixed(result.ratio)}x JSON.parse`,
    );
  }
  return 0;
}

async function cleanUp() {
  while (cleanups.length) {
    await cleanups
      .pop()()
      .catch((error) => console.error('cleanup failed:', error.message));
  }
}

process.on('exit', killAllSync);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp().finally(() => process.exit(130));
  });
}
let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(error.message ?? error);
} finally {
  await cleanUp();
}
process.exit(exitCode);
