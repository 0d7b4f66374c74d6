// A CPU profile and a trace of a few fleet polls, written for the DevTools Performance panel and
// summarised by file and function through the export's source maps.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { summariseProfile } from './cpuProfile.mjs';
import { startTrace, summariseTrace } from './trace.mjs';

const PROFILE_POLLS = 3;
const fixed = (value, digits = 1) => value.toFixed(digits);

export async function profilePolls({ cdp, polls, size, resolve, root, artifactsDir }) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const first = (await polls.count()) + 1;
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
  const traceFirst = (await polls.count()) + 1;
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
