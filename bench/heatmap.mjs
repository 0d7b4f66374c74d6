// A 90-day heatmap of one vehicle in the browser build, in headless Chromium against the stand-in:
// the time from pressing "Gerar relatório" to the heat layer drawn, split into the stand-in's
// answer and the rest (the worker's reading of it, where there is one, on a line of its own), the
// app's share of the main thread (from a trace: its busy time from the answer's last byte to the
// heat drawn, next to JSON.parse of the same payload in the same page, the median of 15 parses
// with a garbage collection before each; its busy time while the answer is awaited is printed
// apart), and the JavaScript heap over several open-and-close cycles.
//
//   node bench/heatmap.mjs
//
// The heap is read after the first close and the last of three more cycles (the first opening
// loads and compiles the heatmap's code once, which is not a leak): the used heap, and from heap
// snapshots the objects made in between and still alive, by kind with a retainer path each. The
// last line's figure is those objects less V8's compiled code. Chromium is driven over its own
// DevTools pipe without the Network domain; the request is seen from a wrapper of the page's
// fetch and timed by the page's resource timing. Settings: CHROMIUM_PATH (else chromium on PATH),
// BENCH_SERVICE_PORT (the stand-in's port, 4100 when free), BENCH_PROFILE=1 (a CPU profile from
// the press to the drawing of the second cycle, summed through the export's source maps),
// BENCH_APP_DIR (the checkout whose app is measured).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MANAGER, DEMO_PASSWORD } from '../e2e/lib/app.mjs';
import { INSTALL_HINT, findChromium } from '../e2e/lib/chromium.mjs';
import { killAllSync } from '../e2e/lib/processes.mjs';
import { createServiceRunner } from '../e2e/lib/service.mjs';
import { startWebServer } from '../scripts/lib/webServer.mjs';
import { click, clickAt, shownElements, signIn } from './lib/actions.mjs';
import { appRoot as root } from './lib/appRoot.mjs';
import { launchBrowser } from './lib/cdp.mjs';
import { mainThreadBusy, startTrace, timeStampAt } from './lib/trace.mjs';
import { loadSourceMap, summariseProfile } from './lib/cpuProfile.mjs';
import { heapGrowth, takeHeapSnapshot } from './lib/heapSnapshot.mjs';
import { parseTimes } from './lib/parseTimes.mjs';
import { median, runMain, spread } from './lib/run.mjs';
import { bundleFiles, choosePort, exportWeb } from './lib/webExport.mjs';

const DAYS = 90;
// The first cycle, whose close is the reference, and three more.
const CYCLES = 4;
// The vehicle sheet's heatmap button, which has no visible text.
const HEATMAP_BUTTON = 'Mapa de calor';
const DRAWN_TIMEOUT_MS = 120000;
// After a close, the live map settles and a poll or two come in, as after any other closing.
const SETTLE_MS = 6000;
// Enough to tell the main thread's tasks and the page's time stamps apart, and light to record.
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline'];
const PRESSED = 'heatmap pressed';
const DRAWN = 'heatmap drawn';

const ms = (value) => `${Math.round(value)} ms`;
const pause = (time) => new Promise((resolve) => setTimeout(resolve, time));

/** The labels of the vehicles that have a tracker, and so a full history. */
async function trackedLabels(serviceUrl) {
  const graphql = async (query, variables, token) => {
    const response = await fetch(`${serviceUrl}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    const body = await response.json();
    if (body.errors?.length) throw new Error(`service: ${body.errors[0].message}`);
    return body.data;
  };
  const signedIn = await graphql(
    'mutation ($email: String!, $password: String!) { authenticate(input: { email: $email, password: $password }) { authenticatedUser { token } } }',
    { email: MANAGER, password: DEMO_PASSWORD },
  );
  const { token } = signedIn.authenticate.authenticatedUser;
  const { dashboardEntries } = await graphql(
    '{ dashboardEntries { nodes { asset { label assetTrackers { nodes { tracker { id } } } } } } }',
    {},
    token,
  );
  const labels = dashboardEntries.nodes
    .map((entry) => entry.asset)
    .filter((asset) => asset?.label && asset.assetTrackers?.nodes.some((node) => node.tracker))
    .map((asset) => asset.label);
  return new Set(labels);
}

/** Opens the sheet of a tracked vehicle: clusters are pressed until one of its markers shows. */
async function openTrackedVehicle(page, labels) {
  const shown = (query, timeoutMs) => shownElements(page, query, timeoutMs).catch(() => []);
  for (let step = 0; step < 25; step += 1) {
    for (const marker of await shown({ labelStart: 'Veículo ' }, step ? 1000 : 10000)) {
      const label = marker.label.slice('Veículo '.length);
      if (labels.has(label)) {
        await clickAt(page, marker);
        await shownElements(page, { label: HEATMAP_BUTTON });
        return label;
      }
    }
    const [cluster] = await shown({ labelStart: 'Grupo de ' }, 1000);
    if (!cluster) break;
    await clickAt(page, cluster);
    // The map's zoom animation.
    await pause(800);
  }
  throw new Error('no marker of a vehicle with a tracker could be reached on the map');
}

/**
 * In the page and in every worker it starts, before the app's first script: notes the heatmap
 * request (the browser build reads it in a worker) and, in the page, the last press. In a worker,
 * also when the answer's text was read and when the worker posted its reply after that.
 */
function instrumentHeatmap() {
  const original = self.fetch.bind(self);
  performance.setResourceTimingBufferSize(100000);
  self.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes('"operationName":"HeatmapData"')) return original(input, init);
    const request = {
      sentAt: performance.now(),
      url: String(input?.url ?? input),
      body,
      headers: Object.fromEntries(new Headers(init.headers)),
    };
    self.__heatmapRequest = request;
    const response = await original(input, init);
    const text = response.text.bind(response);
    response.text = () =>
      text().then((read) => {
        request.readAt = performance.now();
        return read;
      });
    return response;
  };
  if (typeof WorkerGlobalScope !== 'undefined') {
    const post = self.postMessage.bind(self);
    self.postMessage = (...args) => {
      const request = self.__heatmapRequest;
      if (request?.readAt !== undefined && !request.postedAt) request.postedAt = performance.now();
      return post(...args);
    };
  } else {
    // The press counts from the pointer going down, as the user's finger does.
    // A time stamp in the trace marks the same instant for the main thread's tasks.
    addEventListener(
      'pointerdown',
      () => {
        self.__pressedAt = performance.now();
        console.timeStamp('heatmap pressed');
      },
      true,
    );
  }
}

/**
 * Where the heatmap request was made: the request's time from leaving to its answer's last byte,
 * and in a worker the time from its text read to the reply posted.
 */
function requestTiming() {
  const { sentAt, url, readAt, postedAt } = self.__heatmapRequest;
  const [entry] = performance
    .getEntriesByType('resource')
    .filter((candidate) => candidate.name === url && candidate.startTime >= sentAt - 1)
    .sort((a, b) => a.startTime - b.startTime);
  return {
    serviceMs: entry.responseEnd - entry.startTime,
    // The answer's last byte on the wall clock, to set against the page's own times.
    answeredAt: performance.timeOrigin + entry.responseEnd,
    workerMs: postedAt ? postedAt - readAt : null,
  };
}

/** The page, or the worker of it that made the last heatmap request. */
async function requester(page) {
  for (const target of [...page.workers, page]) {
    // A worker may end between listing and asking.
    if (await target.evaluate(() => !!self.__heatmapRequest).catch(() => false)) return target;
  }
  throw new Error('no heatmap request was sent');
}

async function heapUsed(page) {
  // Twice: objects freed by the first collection's finalizers go in the second.
  await page.send('HeapProfiler.collectGarbage');
  await page.send('HeapProfiler.collectGarbage');
  const { usedSize } = await page.send('Runtime.getHeapUsage');
  return usedSize;
}

/** In the page: resolves with the time the heat canvas first holds a drawn pixel. */
function watchHeatDrawn(timeoutMs) {
  window.__heatDrawn = new Promise((resolve, reject) => {
    const drawn = () => {
      const canvas = document.querySelector('canvas.leaflet-heatmap-layer');
      if (!canvas || !canvas.width || !canvas.height) return false;
      const { data } = canvas
        .getContext('2d', { willReadFrequently: true })
        .getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
      return false;
    };
    let done = false;
    const finish = () => {
      if (done || !drawn()) return;
      done = true;
      observer.disconnect();
      console.timeStamp('heatmap drawn');
      resolve(performance.now());
    };
    // The layer draws in the task that adds its canvas, so the mutation callback comes after it.
    const observer = new MutationObserver(finish);
    observer.observe(document.body, { childList: true, subtree: true });
    const frame = () => {
      finish();
      if (!done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    setTimeout(() => done || reject(new Error('the heat layer was not drawn')), timeoutMs);
  });
}

/** A CPU profile from a press to the drawing, summed by file and by function. */
function profileSummary(taken, resolve) {
  const summary = summariseProfile(taken, resolve);
  const line = ([name, time]) => `    ${ms(time).padStart(8)}  ${name}`;
  return [
    `profile of the second cycle, press to drawn: ${ms(summary.busy)} busy; self time by file:`,
    ...summary.selfByFile.slice(0, 10).map(line),
    '  by function:',
    ...summary.self.slice(0, 20).map(line),
  ];
}

/**
 * Opens the heatmap, draws 90 days and closes it; the press-to-drawn figures, and from a trace the
 * main thread's busy time from the press to the answer's last byte (the sheet and the dialog
 * closing, the request sent) and from there to the heat drawn (the answer's handling).
 */
async function cycle(page, profiled) {
  await click(page, { label: HEATMAP_BUTTON });
  await click(page, { role: 'button', name: `${DAYS}d` });
  await page.evaluate(watchHeatDrawn, DRAWN_TIMEOUT_MS);
  if (profiled) {
    await page.send('Profiler.enable');
    await page.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.send('Profiler.start');
  }
  const endTrace = await startTrace(page, TRACE_CATEGORIES);
  await click(page, { role: 'button', name: 'Gerar relatório' });
  const drawnAt = await page.evaluate(() => window.__heatDrawn);
  const events = await endTrace();
  let profile = null;
  if (profiled) {
    ({ profile } = await page.send('Profiler.stop'));
    await page.send('Profiler.disable');
  }
  const { pressedAt, timeOrigin } = await page.evaluate(() => ({
    pressedAt: window.__pressedAt,
    timeOrigin: performance.timeOrigin,
  }));
  const { serviceMs, workerMs, answeredAt } = await (await requester(page)).evaluate(requestTiming);
  const pressed = timeStampAt(events, PRESSED);
  const answered = pressed + (answeredAt - timeOrigin - pressedAt) * 1000;
  const drawn = timeStampAt(events, DRAWN);
  const waitingMs = mainThreadBusy(events, pressed, answered);
  const mainMs = mainThreadBusy(events, answered, drawn);
  await click(page, { role: 'button', name: 'Fechar' });
  await page.evaluate(
    (timeoutMs) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const check = () => {
          if (!document.querySelector('canvas.leaflet-heatmap-layer')) resolve();
          else if (performance.now() - started > timeoutMs) reject(new Error('the heatmap stayed'));
          else requestAnimationFrame(check);
        };
        check();
      }),
    DRAWN_TIMEOUT_MS,
  );
  await pause(SETTLE_MS);
  const totalMs = drawnAt - pressedAt;
  return { totalMs, serviceMs, workerMs, mainMs, waitingMs, waitMs: totalMs - serviceMs, profile };
}

async function main(cleanups) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(INSTALL_HINT);
    return 1;
  }

  const port = await choosePort(Number(process.env.BENCH_SERVICE_PORT) || 4100);
  const service = createServiceRunner({ root, port, onOutput: () => {} });
  cleanups.push(() => service.stop());
  await service.ensure({});

  const webDir = await mkdtemp(path.join(tmpdir(), 'taravelnico-heatmap-'));
  cleanups.push(() => rm(webDir, { recursive: true, force: true }));
  const started = Date.now();
  const profile = process.env.BENCH_PROFILE === '1';
  await exportWeb(root, webDir, service.url, { sourceMaps: profile });
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const maps = new Map();
  if (profile) {
    for (const file of await bundleFiles(webDir)) {
      maps.set(path.basename(file), await loadSourceMap(`${file}.map`, root).catch(() => null));
    }
  }
  const resolve = (url, line, column) =>
    maps.get(path.basename(new URL(url).pathname))?.(line, column) ?? null;
  let profileLines = null;
  const web = await startWebServer({ dir: webDir });
  cleanups.push(() => web.close());

  const browser = await launchBrowser(executablePath);
  cleanups.push(() => browser.close());
  const page = await browser.newPage();
  await page.send('Emulation.setDeviceMetricsOverride', {
    width: 430,
    height: 932,
    deviceScaleFactor: 1,
    mobile: false,
  });
  await page.send('Emulation.setLocaleOverride', { locale: 'pt-BR' });
  await page.send('Performance.enable');
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${instrumentHeatmap})()` });
  await page.instrumentWorkers(instrumentHeatmap);

  const labels = await trackedLabels(service.url);
  await page.goto(web.url);
  await signIn(page, MANAGER);
  await click(page, { role: 'button', name: 'Mapa' });
  const label = await openTrackedVehicle(page, labels);

  const heapBefore = await heapUsed(page);
  const cycles = [];
  const heaps = [];
  let firstSnapshot = null;
  for (let run = 0; run < CYCLES; run += 1) {
    // The second cycle, the first with the heatmap's code loaded, when a profile is asked for.
    const done = await cycle(page, profile && run === 1);
    if (done.profile) profileLines = profileSummary(done.profile, resolve);
    cycles.push(done);
    heaps.push(await heapUsed(page));
    if (run === 0) firstSnapshot = await takeHeapSnapshot(page);
  }
  const growth = heapGrowth(firstSnapshot, await takeHeapSnapshot(page));

  const { url, body, headers } = await (
    await requester(page)
  ).evaluate(() => self.__heatmapRequest);
  const points = await page.evaluate(
    async (ask) => {
      const answer = await fetch(ask.url, { method: 'POST', headers: ask.headers, body: ask.body });
      window.__payload = await answer.text();
      return JSON.parse(window.__payload).data.result.edges.length;
    },
    { url, body, headers },
  );
  const payloadChars = await page.evaluate(() => window.__payload.length);
  const parses = await parseTimes(page);
  const parseMs = median(parses);
  await page.close();

  const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
  const change = (after, before) => {
    const percent = ((after - before) / before) * 100;
    return `${percent >= 0 ? '+' : ''}${percent.toFixed(1)}%`;
  };
  const app = cycles.map((run) => run.mainMs);
  const total = cycles.map((run) => run.totalMs);
  const waited = cycles.map((run) => run.waitMs);
  console.log(
    `vehicle "${label}", ${DAYS} days, payload ${(payloadChars / 1e6).toFixed(1)} million characters`,
  );
  console.log(
    `press to drawn ${ms(median(total))} (${spread(total)}) over ${CYCLES} cycles: the stand-in's ` +
      `answer ${ms(median(cycles.map((run) => run.serviceMs)))}, the rest ${ms(median(waited))} ` +
      `(${spread(waited)}); JSON.parse ${ms(parseMs)} (median of ${parses.length}, ${spread(parses)})`,
  );
  const worker = cycles.map((run) => run.workerMs).filter((time) => time !== null);
  // The worker's time is its own thread's: it is part of the rest above, not of the main thread's.
  if (worker.length) {
    console.log(
      `of the rest, in the worker: ${ms(median(worker))} from the answer's text to the reply ` +
        `(${spread(worker)}), ${(median(worker) / parseMs).toFixed(1)}x JSON.parse`,
    );
  }
  const waiting = cycles.map((run) => run.waitingMs);
  console.log(
    `the main thread busy: from the press to the answer ${ms(median(waiting))} ` +
      `(${spread(waiting)}: the sheet and the dialog closing, the request sent); from the answer ` +
      `to the heat drawn ${ms(median(app))} (${spread(app)}), "ms in the app" below`,
  );
  console.log(growth.lines.join('\n'));
  if (profileLines) console.log(profileLines.join('\n'));
  // What the page keeps of the heatmap is what it made after the first close and still holds at
  // the last, less V8's compiled code: functions get hot over the cycles and are optimised, and
  // that code is the engine's, not something the page keeps.
  const kept = growth.total - growth.code;
  console.log(
    `heap before opening ${mib(heapBefore)}; after each close ${heaps.map(mib).join(', ')} ` +
      `(the first close ${change(heaps[0], heapBefore)} of before opening; the last ` +
      `${change(heaps.at(-1), heaps[0])} of the first, compiled code included); kept by the page ` +
      `over the cycles, compiled code left out: ${(kept / 1024).toFixed(1)} KiB`,
  );
  console.log(
    `heatmap ${points} points: ${Math.round(median(app))} ms in the app, ` +
      `${(median(app) / parseMs).toFixed(1)}x JSON.parse, heap after close ` +
      `${change(heaps[0] + kept, heaps[0])} of before`,
  );
  return 0;
}

process.on('exit', killAllSync);
await runMain(main);
