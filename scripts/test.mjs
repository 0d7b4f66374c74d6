// npm test: lint, type checks, jest and the browser journeys, in that order, going on after a failure.
// Each lint and type check counts as one test, each jest test and each journey as one.
// The last line is the summary: "N passed, N failed" (", N skipped" when something was skipped).
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { INSTALL_HINT, findChromium } from '../e2e/lib/chromium.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const totals = { passed: 0, failed: 0, skipped: 0 };
const rows = [];

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

function count(step, passed, failed, skipped, ms) {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  rows.push({ step, passed, failed, skipped, ms });
}

function banner(title) {
  console.log(`\n── ${title} ${'─'.repeat(Math.max(0, 70 - title.length))}`);
}

async function check(step, command, args) {
  banner(step);
  const started = Date.now();
  const code = await run(command, args);
  const ms = Date.now() - started;
  console.log(code === 0 ? `${step}: ok` : `${step}: FAILED (exit ${code})`);
  count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1, 0, ms);
}

async function readJson(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return null;
  }
}

async function jest(tmp) {
  const step = 'jest';
  banner(step);
  const outputFile = path.join(tmp, 'jest.json');
  const started = Date.now();
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${outputFile}`]);
  const ms = Date.now() - started;
  const report = await readJson(outputFile);
  if (!report) {
    console.log(`${step}: FAILED (exit ${code}, no results)`);
    count(step, 0, 1, 0, ms);
    return;
  }
  // A suite that fails to load has no tests of its own; it still counts as a failure.
  const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
  const failed = report.numFailedTests + brokenSuites;
  // A run that fails with every test green (coverage threshold, open handles) is one failure.
  const extra = code !== 0 && failed === 0 ? 1 : 0;
  console.log(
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
  banner(step);
  const outputDir = path.join(tmp, 'android');
  const started = Date.now();
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'android', '--output-dir', outputDir],
    { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  );
  const ms = Date.now() - started;
  await rm(outputDir, { recursive: true, force: true });
  console.log(code === 0 ? `${step}: ok` : `${step}: FAILED (exit ${code})`);
  count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1, 0, ms);
}

async function journeyCount() {
  const dir = path.join(root, 'e2e', 'journeys');
  // Every journey, plus the run-wide check for credentials in the logs.
  return (await readdir(dir)).filter((file) => file.endsWith('.mjs')).length + 1;
}

async function journeys(tmp) {
  const step = 'browser journeys';
  banner(step);
  if (!findChromium()) {
    console.log(INSTALL_HINT);
    const planned = await journeyCount();
    if (process.env.CI === 'true') {
      console.log(`${step}: FAILED (Chromium is required under CI)`);
      count(step, 0, planned, 0, 0);
    } else {
      console.log(`${step}: ${planned} skipped`);
      count(step, 0, 0, planned, 0);
    }
    return;
  }
  const resultsFile = path.join(tmp, 'journeys.json');
  const started = Date.now();
  const code = await run(process.execPath, [path.join('e2e', 'run.mjs')], {
    E2E_RESULTS: resultsFile,
  });
  const ms = Date.now() - started;
  const results = (await readJson(resultsFile))?.results ?? [];
  const by = (status) => results.filter((result) => result.status === status).length;
  let failed = by('failed');
  if (code !== 0 && failed === 0) failed = 1;
  count(step, by('passed'), failed, by('skipped'), ms);
}

async function main() {
  const started = Date.now();
  if (!(await ensureDependencies(root))) {
    console.log('0 passed, 1 failed');
    return 1;
  }
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'taravelnico-test-'));
  try {
    await check('eslint', bin('eslint'), ['.', '--max-warnings', '0']);
    await check('prettier', bin('prettier'), ['--check', '.']);
    // Fails when the generated document types no longer match the documents or the schema.
    await check('codegen', bin('graphql-codegen'), ['--config', 'codegen.ts', '--check']);
    await check('tsc', bin('tsc'), ['--noEmit']);
    await check('tsc (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.check.web.json']);
    await jest(tmp);
    await androidBundle(tmp);
    await journeys(tmp);
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }

  banner('summary');
  for (const row of rows) {
    const skipped = row.skipped ? `, ${row.skipped} skipped` : '';
    const time = `${(row.ms / 1000).toFixed(1)} s`;
    console.log(
      `  ${row.step.padEnd(18)} ${row.passed} passed, ${row.failed} failed${skipped}  (${time})`,
    );
  }
  console.log(`  total time ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
  console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
  return totals.failed ? 1 : 0;
}

process.exit(await main());
