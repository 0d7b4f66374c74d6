// npm test: lint, type checks, jest, the Android bundle and the browser journeys, going on after a
// failure. The journeys (the longest step) start at once; the other steps run beside them, a few at
// a time, each printing its output in one block when it ends.
// Each lint and type check counts as one test, each jest test and each journey as one.
// The last line is the summary: "N passed, N failed" (", N skipped" when something was skipped).
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { INSTALL_HINT, findChromium } from '../e2e/lib/chromium.mjs';
import { caseClashes, trackedPaths } from './lib/caseNames.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const cores = os.availableParallelism?.() ?? os.cpus().length;
const totals = { passed: 0, failed: 0, skipped: 0 };
const rows = [];
// The summary lists the steps in this order, whichever ends first.
const ORDER = [
  'eslint',
  'prettier',
  'codegen',
  'case-safe names',
  'tsc',
  'tsc (web)',
  'jest',
  'android bundle',
  'browser journeys',
];

/** Runs a command; its output goes to `write` line by line, or is kept for one block at the end. */
function run(command, args, { env = {}, live = false } = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...env },
    });
    let pending = '';
    const take = (chunk) => {
      if (!live) {
        chunks.push(chunk);
        return;
      }
      // Whole lines only, so that blocks printed by other steps never cut one in two.
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      if (lines.length) process.stdout.write(lines.join('\n') + '\n');
    };
    child.stdout.setEncoding('utf8').on('data', take);
    child.stderr.setEncoding('utf8').on('data', take);
    child.once('error', (error) => {
      resolve({ code: 127, output: `could not start ${command}: ${error.message}\n` });
    });
    child.once('close', (code, signal) => {
      if (pending) process.stdout.write(pending + '\n');
      resolve({ code: code ?? (signal ? 128 : 1), output: chunks.join('') });
    });
  });
}

function count(step, passed, failed, skipped, ms) {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  rows.push({ step, passed, failed, skipped, ms });
}

const banner = (title) => `\n── ${title} ${'─'.repeat(Math.max(0, 70 - title.length))}`;

/** Prints a step's block: its banner, its output and its result line. */
function printBlock(step, output, result) {
  const body = output && !output.endsWith('\n') ? `${output}\n` : output;
  process.stdout.write(`${banner(step)}\n${body}${result}\n`);
}

async function check(step, command, args) {
  const started = Date.now();
  const { code, output } = await run(command, args);
  const ms = Date.now() - started;
  printBlock(step, output, code === 0 ? `${step}: ok` : `${step}: FAILED (exit ${code})`);
  count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1, 0, ms);
}

async function caseSafeNames() {
  const step = 'case-safe names';
  const started = Date.now();
  let output = '';
  let failed;
  try {
    const clashes = caseClashes(await trackedPaths(root));
    output = clashes.map((group) => `differ only in case: ${group.join(', ')}\n`).join('');
    failed = clashes.length > 0;
  } catch (error) {
    output = `could not list the tracked files: ${error.message}\n`;
    failed = true;
  }
  printBlock(step, output, failed ? `${step}: FAILED` : `${step}: ok`);
  count(step, failed ? 0 : 1, failed ? 1 : 0, 0, Date.now() - started);
}

async function readJson(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return null;
  }
}

async function jest(tmp, workers) {
  const step = 'jest';
  const outputFile = path.join(tmp, 'jest.json');
  const started = Date.now();
  const { code, output } = await run(bin('jest'), [
    '--ci',
    `--maxWorkers=${workers}`,
    '--json',
    `--outputFile=${outputFile}`,
  ]);
  const ms = Date.now() - started;
  const report = await readJson(outputFile);
  if (!report) {
    printBlock(step, output, `${step}: FAILED (exit ${code}, no results)`);
    count(step, 0, 1, 0, ms);
    return;
  }
  // A suite that fails to load has no tests of its own; it still counts as a failure.
  const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
  const failed = report.numFailedTests + brokenSuites;
  // A run that fails with every test green (coverage threshold, open handles) is one failure.
  const extra = code !== 0 && failed === 0 ? 1 : 0;
  printBlock(
    step,
    output,
    `${step}: ${report.numPassedTests} passed, ${failed + extra} failed` +
      (report.numPendingTests ? `, ${report.numPendingTests} skipped` : ''),
  );
  count(
    step,
    report.numPassedTests,
    failed + extra,
    report.numPendingTests + (report.numTodoTests ?? 0),
    ms,
  );
}

// The phone's bundle: the native variants of the map and of every adapter must compile too, and
// neither type check nor jest bundles them as Metro does.
async function androidBundle(tmp) {
  const step = 'android bundle';
  const outputDir = path.join(tmp, 'android');
  const started = Date.now();
  const { code, output } = await run(
    bin('expo'),
    ['export', '--platform', 'android', '--output-dir', outputDir],
    { env: { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' } },
  );
  const ms = Date.now() - started;
  await rm(outputDir, { recursive: true, force: true });
  printBlock(step, output, code === 0 ? `${step}: ok` : `${step}: FAILED (exit ${code})`);
  count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1, 0, ms);
}

async function journeyCount() {
  const dir = path.join(root, 'e2e', 'journeys');
  // Every journey, plus the run-wide check for credentials in the logs.
  return (await readdir(dir)).filter((file) => file.endsWith('.mjs')).length + 1;
}

async function journeys(tmp, workers) {
  const step = 'browser journeys';
  if (!findChromium()) {
    const planned = await journeyCount();
    if (process.env.CI === 'true') {
      printBlock(step, `${INSTALL_HINT}\n`, `${step}: FAILED (Chromium is required under CI)`);
      count(step, 0, planned, 0, 0);
    } else {
      printBlock(step, `${INSTALL_HINT}\n`, `${step}: ${planned} skipped`);
      count(step, 0, 0, planned, 0);
    }
    return;
  }
  // The longest step prints as it goes; the blocks of the other steps come between its lines.
  process.stdout.write(`${banner(step)}\n`);
  const resultsFile = path.join(tmp, 'journeys.json');
  const started = Date.now();
  const { code } = await run(process.execPath, [path.join('e2e', 'run.mjs')], {
    env: { E2E_RESULTS: resultsFile, E2E_WORKERS: process.env.E2E_WORKERS || String(workers) },
    live: true,
  });
  const ms = Date.now() - started;
  const results = (await readJson(resultsFile))?.results ?? [];
  const by = (status) => results.filter((result) => result.status === status).length;
  let failed = by('failed');
  if (code !== 0 && failed === 0) failed = 1;
  count(step, by('passed'), failed, by('skipped'), ms);
}

/** Runs the tasks, at most `limit` at a time, in their order. */
async function pool(limit, tasks) {
  const queue = [...tasks];
  await Promise.all(
    Array.from({ length: Math.min(limit, queue.length) }, async () => {
      while (queue.length) await queue.shift()();
    }),
  );
}

async function main() {
  const started = Date.now();
  if (!(await ensureDependencies(root))) {
    console.log('0 passed, 1 failed');
    return 1;
  }
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'taravelnico-test-'));
  // The journeys take half the cores; the other steps share the rest, two at a time on small
  // machines and three on larger ones.
  const journeyWorkers = Math.min(8, Math.max(1, Math.floor(cores / 2)));
  const rest = Math.max(1, cores - journeyWorkers);
  try {
    await Promise.all([
      journeys(tmp, journeyWorkers),
      pool(rest >= 6 ? 3 : 2, [
        // Fails when the generated document types no longer match the documents or the schema.
        () => check('codegen', bin('graphql-codegen'), ['--config', 'codegen.ts', '--check']),
        () => caseSafeNames(),
        () => jest(tmp, Math.max(1, rest - 1)),
        () =>
          check('eslint', bin('eslint'), [
            '.',
            '--max-warnings',
            '0',
            '--cache',
            '--cache-location',
            path.join('node_modules', '.cache', 'eslint', ''),
            '--cache-strategy',
            'content',
            '--concurrency',
            String(Math.max(1, Math.min(4, rest))),
          ]),
        () =>
          check('prettier', bin('prettier'), [
            '--check',
            '.',
            '--cache',
            '--cache-location',
            path.join('node_modules', '.cache', 'prettier', 'cache.json'),
            '--cache-strategy',
            'content',
          ]),
        () => check('tsc', bin('tsc'), ['--noEmit']),
        () => check('tsc (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.check.web.json']),
        () => androidBundle(tmp),
      ]),
    ]);
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }

  console.log(banner('summary'));
  rows.sort((a, b) => ORDER.indexOf(a.step) - ORDER.indexOf(b.step));
  for (const row of rows) {
    const skipped = row.skipped ? `, ${row.skipped} skipped` : '';
    const time = `${(row.ms / 1000).toFixed(1)} s`;
    console.log(
      `  ${row.step.padEnd(18)} ${row.passed} passed, ${row.failed} failed${skipped}  (${time})`,
    );
  }
  console.log(`  total time ${((Date.now() - started) / 1000).toFixed(1)} s on ${cores} cores`);
  const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
  console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
  return totals.failed ? 1 : 0;
}

process.exit(await main());
