// A 90-day heatmap of one vehicle in the browser build, in headless Chromium against the stand-in:
// the time from pressing "Gerar relatório" to the heat layer drawn, split into the stand-in's
// answer and the app's own work (next to JSON.parse of the same payload in the same page), and the
// JavaScript heap before opening the heatmap and after closing it.
//
//   node bench/heatmap.mjs
//
// Settings: CHROMIUM_PATH (else chromium on PATH), BENCH_SERVICE_PORT (the stand-in's port, 4100
// when free, so that Metro's cached build of the journeys can serve).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { MANAGER, DEMO_PASSWORD, menuButton, signIn } from '../e2e/lib/app.mjs';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from '../e2e/lib/chromium.mjs';
import { freePort, killAllSync } from '../e2e/lib/processes.mjs';
import { createServiceRunner } from '../e2e/lib/service.mjs';
import { startStaticServer } from '../e2e/lib/staticServer.mjs';
import { choosePort, exportWeb } from './lib/webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const DAYS = 90;
// The vehicle sheet's heatmap button, which has no visible text.
const HEATMAP_BUTTON = 'Mapa de calor';
const DRAWN_TIMEOUT_MS = 120000;
const JSON_PARSE_RUNS = 5;

const cleanups = [];
const ms = (value) => `${Math.round(value)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  const shown = async (selector) => {
    const found = [];
    for (const element of await page.locator(selector).all()) {
      if (await element.isVisible().catch(() => false)) found.push(element);
    }
    return found;
  };
  for (let step = 0; step < 25; step += 1) {
    for (const marker of await shown('[aria-label^="Veículo "]')) {
      const label = (await marker.getAttribute('aria-label')).slice('Veículo '.length);
      if (labels.has(label)) {
        await marker.click();
        await page
          .getByRole('button', { name: HEATMAP_BUTTON, exact: true })
          .waitFor({ state: 'visible' });
        return label;
      }
    }
    const [cluster] = await shown('[aria-label^="Grupo de "]');
    if (!cluster) break;
    await cluster.click();
    await page.waitForTimeout(800);
  }
  throw new Error('no marker of a vehicle with a tracker could be reached on the map');
}

/** The app's request asked again past the browser, whose inspector drops bodies this large. */
async function samePayload(serviceUrl, request) {
  const headers = await request.allHeaders();
  const answer = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: headers.authorization },
    body: request.postData(),
  });
  return answer.text();
}

async function heapUsed(cdp) {
  // Twice: objects freed by the first collection's finalizers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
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
      resolve(performance.timeOrigin + performance.now());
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

async function main() {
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
  await exportWeb(root, webDir, service.url);
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const web = await startStaticServer({ root: webDir, port: await freePort() });
  cleanups.push(() => web.close());

  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  cleanups.push(() => browser.close());
  const context = await browser.newContext({
    viewport: { width: 430, height: 932 },
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);

  const labels = await trackedLabels(service.url);
  await page.goto(web.url);
  await signIn(page, MANAGER);
  await menuButton(page, 'Mapa').click();
  const label = await openTrackedVehicle(page, labels);

  const heapBefore = await heapUsed(cdp);
  await page.getByRole('button', { name: HEATMAP_BUTTON, exact: true }).click();
  await page.getByRole('button', { name: `${DAYS}d`, exact: true }).click();

  const heatmapAnswer = page.waitForResponse(
    (response) => response.request().postData()?.includes('"operationName":"HeatmapData"'),
    { timeout: DRAWN_TIMEOUT_MS },
  );
  await page.evaluate(watchHeatDrawn, DRAWN_TIMEOUT_MS);
  const generate = page.getByRole('button', { name: 'Gerar relatório', exact: true });
  await generate.evaluate((element) => {
    // The press counts from the pointer going down, as the user's finger does.
    element.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt = performance.timeOrigin + performance.now();
      },
      { once: true, capture: true },
    );
  });
  await generate.click();
  const response = await heatmapAnswer;
  const drawnAt = await page.evaluate(() => window.__heatDrawn);
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  await response.finished();
  const timing = response.request().timing();
  const payload = await samePayload(service.url, response.request());
  // From the request leaving the page to the answer's last byte.
  const serviceMs = timing.responseEnd - timing.requestStart;
  const totalMs = drawnAt - pressedAt;
  const appMs = totalMs - serviceMs;
  const points = JSON.parse(payload).data.result.edges.length;

  const close = page.getByRole('button', { name: 'Fechar', exact: true });
  await close.click();
  await close.waitFor({ state: 'hidden' });
  await page.locator('canvas.leaflet-heatmap-layer').waitFor({ state: 'detached' });
  // Let the live map settle and a poll or two come in, as after any other closing.
  await page.waitForTimeout(6000);
  const heapAfter = await heapUsed(cdp);

  const parses = [];
  for (let run = 0; run < JSON_PARSE_RUNS; run += 1) {
    parses.push(
      await page.evaluate((text) => {
        const start = performance.now();
        JSON.parse(text);
        return performance.now() - start;
      }, payload),
    );
  }
  const parseMs = median(parses);

  const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
  const heapChange = ((heapAfter - heapBefore) / heapBefore) * 100;
  console.log(`vehicle "${label}", ${DAYS} days, payload ${mib(payload.length)}`);
  console.log(
    `press to drawn ${ms(totalMs)}: stand-in's answer ${ms(serviceMs)}, app ${ms(appMs)}; ` +
      `JSON.parse ${ms(parseMs)} (median of ${JSON_PARSE_RUNS})`,
  );
  console.log(`heap before opening ${mib(heapBefore)}, after closing ${mib(heapAfter)}`);
  console.log(
    `heatmap ${points} points: ${Math.round(appMs)} ms in the app, ` +
      `${(appMs / parseMs).toFixed(1)}x JSON.parse, heap after close ` +
      `${heapChange >= 0 ? '+' : ''}${heapChange.toFixed(1)}% of before`,
  );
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
let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(error.message ?? error);
} finally {
  await cleanUp();
}
process.exit(exitCode);
