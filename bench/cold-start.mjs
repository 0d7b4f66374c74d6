// Cold start of the browser build to the sign-in form, in headless Chromium with the CPU at full
// speed and slowed four times (a mid-range phone): the build served compressed as a real site
// serves it (scripts/lib/webServer.mjs), every run in a fresh browser context (no cache), timed
// by marks in the page, without the DevTools Network domain.
//
//   node bench/cold-start.mjs
//
// "Fields visible": the e-mail and password fields and "Entrar" shown. "Usable": the end of the
// last long task (50 ms or more) after which the main thread stays free of long tasks for 500 ms,
// so that a tap on the form is handled at once. Settings: CHROMIUM_PATH, BENCH_SERVICE_PORT.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { INSTALL_HINT, findChromium } from '../e2e/lib/chromium.mjs';
import { killAllSync } from '../e2e/lib/processes.mjs';
import { createServiceRunner } from '../e2e/lib/service.mjs';
import { startWebServer } from '../scripts/lib/webServer.mjs';
import { appRoot as root } from './lib/appRoot.mjs';
import { launchBrowser } from './lib/cdp.mjs';
import { median, runMain, spread } from './lib/run.mjs';
import { choosePort, exportWeb } from './lib/webExport.mjs';

const RUNS = 7;
const RATES = [1, 4];
const QUIET_MS = 500;
const TIMEOUT_MS = 60000;

/** In the page, from its first script on: the marks of the sign-in form. */
function watchSignIn(quietMs) {
  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const fieldsShown = () =>
    shown('[placeholder="E-mail"]') &&
    shown('[placeholder="Senha"]') &&
    [...document.querySelectorAll('[role="button"]')].some(
      (element) => element.textContent.trim() === 'Entrar',
    );
  window.__signInMarks = new Promise((resolve) => {
    let visible = null;
    const check = () => {
      const now = performance.now();
      if (visible === null && document.body && fieldsShown()) {
        visible = now;
        performance.mark('sign-in fields visible');
      }
      if (visible !== null) {
        const busyUntil = Math.max(
          visible,
          ...longTasks.map((task) => task.startTime + task.duration),
        );
        if (now - busyUntil >= quietMs) {
          performance.mark('sign-in form usable', { startTime: busyUntil });
          const resources = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= busyUntil);
          const [navigation] = performance.getEntriesByType('navigation');
          const bytes = (entries) => entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
          const fonts = resources.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name));
          resolve({
            visible,
            usable: busyUntil,
            bytes: bytes(resources) + (navigation?.encodedBodySize ?? 0),
            fontBytes: bytes(fonts),
            fonts: fonts.length,
          });
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function coldStart(browser, url, rate) {
  const page = await browser.newPage();
  try {
    await page.send('Emulation.setCPUThrottlingRate', { rate });
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${watchSignIn})(${QUIET_MS})`,
    });
    await page.send('Page.navigate', { url });
    return await Promise.race([
      page.evaluate(() => window.__signInMarks),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('the sign-in form did not show')), TIMEOUT_MS),
      ),
    ]);
  } finally {
    await page.close();
  }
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

  const webDir = await mkdtemp(path.join(os.tmpdir(), 'taravelnico-cold-start-'));
  cleanups.push(() => rm(webDir, { recursive: true, force: true }));
  await exportWeb(root, webDir, service.url);
  // Gzip only, so that the bytes before sign-in are the gzipped figure (brotli saves a little more).
  const web = await startWebServer({ dir: webDir, brotli: false });
  cleanups.push(() => web.close());
  const browser = await launchBrowser(executablePath);
  cleanups.push(() => browser.close());
  console.log(`${await browser.version()}, ${os.availableParallelism()} cores`);

  const results = {};
  for (const rate of RATES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await coldStart(browser, web.url, rate));
    results[rate] = runs;
    const visible = runs.map((result) => result.visible);
    const usable = runs.map((result) => result.usable);
    console.log(
      `  x${rate}: fields visible ${Math.round(median(visible))} ms (${spread(visible)}), ` +
        `usable ${Math.round(median(usable))} ms (${spread(usable)})`,
    );
  }
  const [first] = results[1];
  const kib = (bytes) => (bytes / 1024).toFixed(0);
  console.log(
    `  before sign-in: ${kib(first.bytes)} KiB gzipped over the wire, of which ${first.fonts} fonts ` +
      `${kib(first.fontBytes)} KiB`,
  );
  const at = (rate) => Math.round(median(results[rate].map((result) => result.visible)));
  console.log(
    `cold start: ${at(1)} ms at x1, ${at(4)} ms at x4 (median of ${RUNS}), ` +
      `${kib(first.bytes)} KiB gzipped before sign-in (fonts included)`,
  );
  return 0;
}

process.on('exit', killAllSync);
await runMain(main);
