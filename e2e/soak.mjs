// The fault soak: the browser build against a stand-in that fails 30 % of its requests and answers
// each 2 s late, walked screen by screen as the manager on a phone and a desktop window, for
// SOAK_MINUTES (10 by default). Counts page errors, blank screens, typed values lost after a failed
// save and records the stand-in holds twice; prints one line per finding, then the summary line,
// and exits non-zero when any of those is not 0.
//
//   npm run soak                 SOAK_MINUTES=3 npm run soak       E2E_SKIP_BUILD=1 reuses the export
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_PASSWORD } from './lib/app.mjs';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from './lib/chromium.mjs';
import { serveTiles, watchFleet } from './lib/fleet.mjs';
import { DESKTOP, PHONE } from './lib/layout.mjs';
import { freePort, killAllSync, runToEnd } from './lib/processes.mjs';
import { acquireRunLock } from './lib/runLock.mjs';
import { createServiceRunner } from './lib/service.mjs';
import { startStaticServer } from './lib/staticServer.mjs';
import { findDuplicates, standInReader } from './lib/soak/standIn.mjs';
import { KINDS, createTally, shotsDir } from './lib/soak/tally.mjs';
import { watchTraffic } from './lib/soak/traffic.mjs';
import { SCREENS, signInThroughFaults } from './lib/soak/walk.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const webDir = path.join(here, 'artifacts', 'web');
// The address the journeys' export is built with; the server of the export puts ours in its place.
const BUILT_SERVICE_URL = 'http://127.0.0.1:4100';
const FAULTS = { failureRate: 0.3, latencyMs: 2000 };
const minutes = Number(process.env.SOAK_MINUTES || 10);

/** The journeys' web export, built by their runner (asked for no journey) unless reused. */
async function buildExport() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  console.log('building the web export ...');
  const { code, output } = await runToEnd(
    process.execPath,
    [path.join(here, 'run.mjs'), 'no journey has this name: the soak builds the export'],
    { cwd: root },
  );
  if (code !== 0)
    throw new Error(`the web export failed:\n${output.split('\n').slice(-20).join('\n')}`);
}

/** Two letters and a count, so that every record a round saves has a name of its own. */
function tagOf(round, viewport) {
  const letters = (n) =>
    (n < 26 ? '' : letters(Math.floor(n / 26) - 1)) + String.fromCharCode(65 + (n % 26));
  return `Soak${letters(round)}${viewport === PHONE ? 'Fone' : 'Mesa'}`;
}

async function round({ browser, service, web, tally, saved, deadline }, number, viewport) {
  const context = await browser.newContext({ viewport, locale: 'pt-BR' });
  await context.clock.install({ time: service.now() });
  await serveTiles(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  page.setDefaultNavigationTimeout(30000);
  let screen = 'sign-in';
  const size = `${viewport.width}x${viewport.height}`;
  page.on('pageerror', (error) => {
    const first = String(error.stack ?? error.message)
      .split('\n')
      .slice(0, 3)
      .join(' | ');
    tally.find(KINDS.pageError, `${screen} at ${size}`, first, page);
  });
  const ctx = {
    page,
    baseUrl: web.url,
    tally,
    traffic: watchTraffic(page, service.url),
    fleet: watchFleet(page, service.url),
    tag: tagOf(number, viewport),
    saved,
    note: (text) => console.log(`note: ${text} at ${size}`),
    since: 0,
    now: service.now,
  };
  try {
    await signInThroughFaults(page, web.url, DEMO_PASSWORD);
    for (const [name, walk] of SCREENS) {
      if (Date.now() > deadline) break;
      screen = name;
      const began = Date.now();
      try {
        await walk(ctx);
        if (process.env.SOAK_VERBOSE) ctx.note(`${name}: walked in ${Date.now() - began} ms`);
      } catch (error) {
        // The soak could not go on with this screen (a control it looks for did not come): not a
        // finding by itself, since blank screens and lost values are judged on their own.
        const shot = await tally.shot(page, `stopped-${name}`);
        ctx.note(`${name}: the walk stopped: ${String(error.message).split('\n')[0]} [${shot}]`);
      }
    }
  } finally {
    await context.close().catch(() => {});
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  await buildExport();
  const release = await acquireRunLock(path.join(here, 'artifacts'));
  // Pictures of an earlier soak would pass for this one's.
  await rm(shotsDir, { recursive: true, force: true });
  const service = createServiceRunner({ root, port: await freePort(), onOutput: () => {} });
  let web;
  let browser;
  try {
    // Started without faults, so that its start is seen at once; failing and slow from then on.
    await service.ensure();
    await service.control({ faults: FAULTS });
    web = await startStaticServer({
      root: webDir,
      port: await freePort(),
      rewrite: { from: BUILT_SERVICE_URL, to: service.url },
    });
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const tally = createTally();
    const saved = [];
    const started = Date.now();
    const deadline = started + minutes * 60000;
    console.log(`soaking for ${minutes} min: 30 % of requests fail, each answers 2 s late`);
    for (let number = 0; Date.now() < deadline; number += 1) {
      for (const viewport of [PHONE, DESKTOP]) {
        if (Date.now() >= deadline) break;
        await round({ browser, service, web, tally, saved, deadline }, number, viewport);
      }
    }
    await findDuplicates(standInReader(service.url), tally, saved);
    const { line, clean } = tally.summary(minutes);
    console.log(line);
    return clean ? 0 : 1;
  } finally {
    await browser?.close().catch(() => {});
    await web?.close();
    await service.stop();
    await release();
  }
}

process.on('exit', killAllSync);
let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(error.message ?? error);
}
process.exit(code);
