// The fleet poll on the map screen of the browser build, in headless Chromium against the
// stand-in with FLEET_SIZE vehicles: the main thread's time per accepted poll (the raw DevTools
// metric TaskDuration over ten polls, less an idle baseline), next to JSON.parse of the same
// payload in the same page (the median of 15 parses, with a garbage collection before each).
//
//   node bench/fleet-poll.mjs [sizes ...]      (default 1000 5000 10000)
//
// Chromium is driven over its own DevTools pipe without the Network domain, which would keep a
// copy of every answer and inflate both figures; the polls are seen from a wrapper of fetch in the
// page and in its workers (the browser build reads the snapshot in one; its work is shown apart).
// Settings: CHROMIUM_PATH (else chromium on PATH), BENCH_SERVICE_PORT (the stand-in's port, 4100
// when free, so that Metro's cached build of the journeys can serve), BENCH_PROFILE=1 (a CPU
// profile and a trace of every size, not only of those past the goal; 0: none), written to
// bench/artifacts/ and summarised here through the export's source maps, BENCH_APP_DIR (the
// checkout whose app is measured).
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { MANAGER } from '../e2e/lib/app.mjs';
import { INSTALL_HINT, findChromium } from '../e2e/lib/chromium.mjs';
import { killAllSync } from '../e2e/lib/processes.mjs';
import { createServiceRunner } from '../e2e/lib/service.mjs';
import { startWebServer } from '../scripts/lib/webServer.mjs';
import { click, shownElements, signIn } from './lib/actions.mjs';
import { appRoot as root, benchRoot } from './lib/appRoot.mjs';
import { launchBrowser } from './lib/cdp.mjs';
import { loadSourceMap } from './lib/cpuProfile.mjs';
import { parseTimes } from './lib/parseTimes.mjs';
import { profilePolls } from './lib/pollProfile.mjs';
import { instrument, watchPolls } from './lib/polls.mjs';
import { median, runMain } from './lib/run.mjs';
import { bundleFiles, choosePort, exportWeb } from './lib/webExport.mjs';

const artifactsDir = path.join(benchRoot, 'bench', 'artifacts');

const DEFAULT_SIZES = [1000, 5000, 10000];
const POLL_INTERVAL_MS = 5000;
const POLLS = 10;
// Polls let through after the map opened and before anything is measured: the first render of
// the fleet and the map's start-up are not a poll.
const WARM_UP_POLLS = 2;
const BASELINE_MS = POLLS * POLL_INTERVAL_MS;
const SETTLE_MS = 1000;
const READ_RUNS = 5;
const GOAL_RATIO = 1;
// One poll is the interval plus the stand-in's answer; a big fleet answers in seconds.
const POLL_TIMEOUT_MS = 60000;

const fixed = (value, digits = 1) => value.toFixed(digits);
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function metrics(page) {
  const { metrics: list } = await page.send('Performance.getMetrics');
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
 * In the page: the app's last snapshot request sent again and its answer read as text (the main
 * thread's time for fetch and text(), less the baseline, which every poll pays before its
 * JSON.parse); then JSON.parse of that text timed.
 */
async function payloadTimes(page, polls, idleRate) {
  const last = await polls.last();
  const read = [];
  for (let run = 0; run < READ_RUNS; run += 1) {
    const before = await metrics(page);
    await page.evaluate(async ({ url, body, headers }) => {
      const answer = await fetch(url, { method: 'POST', headers, body });
      window.__payload = await answer.text();
    }, last);
    const took = spent(before, await metrics(page));
    read.push(took.task - idleRate * took.elapsed);
  }
  const shape = await page.evaluate(() => {
    const value = JSON.parse(window.__payload);
    return {
      chars: window.__payload.length,
      vehicles: value?.data?.dashboardEntries?.nodes?.length ?? 0,
      error: value?.errors?.[0]?.message ?? null,
    };
  });
  return { ...shape, times: await parseTimes(page), readMs: median(read) };
}

async function measure({ browser, service, webUrl, size, resolve, profile }) {
  await service.ensure({ FLEET_SIZE: String(size) });
  const page = await browser.newPage();
  try {
    const errors = [];
    page.on('Runtime.exceptionThrown', ({ exceptionDetails }) =>
      errors.push(exceptionDetails.exception?.description ?? exceptionDetails.text),
    );
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 430,
      height: 932,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page.send('Emulation.setLocaleOverride', { locale: 'pt-BR' });
    await page.send('Performance.enable');
    await instrument(page);
    const polls = watchPolls(page, POLL_TIMEOUT_MS);

    await page.goto(webUrl);
    await signIn(page, MANAGER);
    await click(page, { role: 'button', name: 'Mapa' });
    await shownElements(page, { role: 'region', name: 'Mapa' });
    await polls.untilSent((await polls.count()) + WARM_UP_POLLS + 1);
    await polls.untilAnswered();

    // The baseline: the same map screen for the same time with the poll held. The next snapshot
    // request is kept unanswered, and the app sends no other while one is out, so only the
    // screen's own idle work runs; the map and its layers stay in the baseline.
    await polls.hold();
    await polls.untilSent((await polls.count()) + 1);
    await pause(SETTLE_MS);
    const baselineStart = await metrics(page);
    await pause(BASELINE_MS);
    const baseline = spent(baselineStart, await metrics(page));
    await polls.release();
    await polls.untilAnswered();

    // From one snapshot request leaving the app to the tenth after it: each poll's answer is read,
    // accepted and drawn long before the next request, 5 s later.
    const first = await polls.count();
    await polls.untilSent(first + 1);
    const windowStart = await metrics(page);
    await polls.untilSent(first + 1 + POLLS);
    const window = spent(windowStart, await metrics(page));
    const accepted = await polls.accepted(first, first + POLLS);
    if (accepted !== POLLS) {
      throw new Error(`${size} vehicles: ${accepted} of ${POLLS} polls accepted`);
    }

    const rate = (name) => baseline[name] / baseline.elapsed;
    const perPoll = (name) => (window[name] - rate(name) * window.elapsed) / POLLS;
    const worker = (await polls.inWorker()) ? await polls.workerTimes(first, first + POLLS) : null;
    const parse = await payloadTimes(page, polls, baseline.task / baseline.elapsed);
    if (parse.error) throw new Error(`${size} vehicles: the snapshot answered "${parse.error}"`);
    const parseMs = median(parse.times);
    const result = {
      size,
      perPoll: perPoll('task'),
      ratio: perPoll('task') / parseMs,
      line:
        `  ${size} vehicles (${parse.vehicles} in the snapshot, ` +
        `${fixed(parse.chars / 1e6, 2)} million characters): ` +
        `${fixed(perPoll('task'))} ms per poll (script ${fixed(perPoll('script'))}, ` +
        `layout ${fixed(perPoll('layout'))}, style ${fixed(perPoll('style'))}) over ${POLLS} polls ` +
        `in ${fixed(window.elapsed / 1000)} s, less a baseline of ${fixed(rate('task') * POLL_INTERVAL_MS)} ms ` +
        `per ${POLL_INTERVAL_MS / 1000} s; JSON.parse ${fixed(parseMs)} ms ` +
        `(median of ${parse.times.length}, ${fixed(Math.min(...parse.times))}–${fixed(Math.max(...parse.times))}); ` +
        `reading the answer as text ${fixed(parse.readMs)} ms (median of ${READ_RUNS})`,
    };
    console.log(result.line);
    // The worker's time is its own thread's, so it stays out of the main thread's figure.
    if (worker?.length) {
      console.log(
        `    in the worker: ${fixed(median(worker))} ms per poll from the answer's text to the ` +
          `reply (median of ${worker.length}, ${fixed(Math.min(...worker))}–` +
          `${fixed(Math.max(...worker))}), ${fixed(median(worker) / parseMs)}x JSON.parse`,
      );
    }
    if (errors.length) console.log(`    page errors: ${errors.slice(0, 3).join(' | ')}`);
    if (profile === 'always' || (profile === 'past the goal' && result.ratio > GOAL_RATIO)) {
      console.log(await profilePolls({ cdp: page, polls, size, resolve, root, artifactsDir }));
    }
    return result;
  } finally {
    await page.close().catch(() => {});
  }
}

async function main(cleanups) {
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

  const web = await startWebServer({ dir: webDir });
  cleanups.push(() => web.close());
  const browser = await launchBrowser(executablePath);
  cleanups.push(() => browser.close());
  console.log(`${await browser.version()}, ${os.availableParallelism()} cores`);

  const results = [];
  for (const size of sizes) {
    results.push(
      await measure({
        browser,
        service,
        webUrl: web.url,
        size,
        resolve,
        profile: { 1: 'always', 0: 'never' }[process.env.BENCH_PROFILE] ?? 'past the goal',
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

process.on('exit', killAllSync);
await runMain(main);
