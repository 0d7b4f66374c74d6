// A Chrome trace of the page (CDP Tracing), summed for the renderer's main thread: what its tasks
// were posted for and which trace events hold their time, for the work a CPU profile only shows as
// "(program)".
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'loading',
  'mojom',
  'disabled-by-default-v8.gc',
];

/**
 * Starts tracing (of `categories`, by default those for the DevTools Performance panel); the
 * returned function ends it and resolves with the trace events.
 */
export async function startTrace(cdp, categories = CATEGORIES) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: categories, recordMode: 'recordAsMuchAsPossible' },
  });
  return async () => {
    await cdp.send('Tracing.end');
    const { stream } = await complete;
    let text = '';
    for (;;) {
      const chunk = await cdp.send('IO.read', { handle: stream, size: 1 << 20 });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : parsed.traceEvents;
  };
}

/** An event's name, with the pipe or interface a mojo event served. */
function label(event) {
  const info = event.args?.chrome_mojo_event_info;
  const tag = info?.watcher_notify_interface_tag ?? info?.mojo_interface_tag;
  return tag ? `${event.name} [${String(tag).split('/').pop()}]` : event.name;
}

const isTask = (event) =>
  event.name === 'ThreadControllerImpl::RunTask' || event.name === 'RunTask';

/** The tasks not run inside another one. */
function topLevel(list) {
  const sorted = list.filter(isTask).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tops = [];
  let end = -Infinity;
  for (const event of sorted) {
    if (event.ts >= end) {
      tops.push(event);
      end = event.ts + event.dur;
    }
  }
  return tops;
}

function taskSource(event) {
  const args = event.args ?? {};
  const from = args.src_func ?? args.task?.posted_from?.function_name ?? args.posted_from;
  const file = args.src_file ?? args.task?.posted_from?.file_name;
  if (!from && !file) return '(unknown)';
  return [from, file ? `(${String(file).split('/').slice(-2).join('/')})` : '']
    .filter(Boolean)
    .join(' ');
}

/** The complete events of the page's renderer main thread (the busiest one), and its busy time. */
function mainThread(events) {
  const threadNames = new Map();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name') {
      threadNames.set(`${event.pid}:${event.tid}`, event.args.name);
    }
  }
  const byThread = new Map();
  for (const event of events) {
    if (event.ph !== 'X' || typeof event.dur !== 'number') continue;
    const key = `${event.pid}:${event.tid}`;
    if (threadNames.get(key) !== 'CrRendererMain') continue;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(event);
  }
  let main = [];
  let busy = -1;
  for (const list of byThread.values()) {
    const time = topLevel(list).reduce((sum, event) => sum + event.dur, 0);
    if (time > busy) {
      main = list;
      busy = time;
    }
  }
  return { main, busy };
}

/**
 * The renderer main thread's busy time in ms between two instants, in trace microseconds: its
 * top-level tasks, clipped to the window.
 */
export function mainThreadBusy(events, from, to) {
  let busy = 0;
  for (const task of topLevel(mainThread(events).main)) {
    busy += Math.max(0, Math.min(to, task.ts + task.dur) - Math.max(from, task.ts));
  }
  return busy / 1000;
}

/** The trace time of the first `console.timeStamp(message)` of the page. */
export function timeStampAt(events, message) {
  const stamp = events.find(
    (event) =>
      event.name === 'TimeStamp' && (event.args?.data?.message ?? event.args?.message) === message,
  );
  if (!stamp) throw new Error(`no time stamp "${message}" in the trace`);
  return stamp.ts;
}

/**
 * Sums the renderer main thread's tasks in ms: per posting site, and the self and total time of
 * every trace event name inside them.
 */
export function summariseTrace(events) {
  const { main, busy: mainBusy } = mainThread(events);
  main.sort((a, b) => a.ts - b.ts || b.dur - a.dur);

  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  const tasks = new Map();
  const self = new Map();
  const total = new Map();
  const stack = [];
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      add(self, done.name, done.self / 1000);
      // Counted once per stack, so that recursion does not count twice.
      if (!stack.some((outer) => outer.name === done.name)) add(total, done.name, done.dur / 1000);
    }
  };
  let task = null;
  const closeTask = () => {
    if (task) add(tasks, task.source, task.dur / 1000);
    task = null;
  };
  for (const event of main) {
    close(event.ts);
    const parent = stack.at(-1);
    if (!parent) {
      closeTask();
      if (!isTask(event)) continue;
      task = { source: taskSource(event), dur: event.dur };
    } else {
      parent.self -= Math.min(event.dur, parent.end - event.ts);
      // The outer RunTask carries no posting site; the scheduler's event inside it does.
      if (task.source === '(unknown)' && isTask(event)) task.source = taskSource(event);
    }
    stack.push({ name: label(event), end: event.ts + event.dur, self: event.dur, dur: event.dur });
  }
  close(Infinity);
  closeTask();
  const sorted = (map) => [...map.entries()].sort((a, b) => b[1] - a[1]);
  return { busy: mainBusy / 1000, tasks: sorted(tasks), self: sorted(self), total: sorted(total) };
}
