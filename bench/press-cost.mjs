// What a press costs beside how long it takes: React commits and DOM mutation records per press
// (the browser tests' probe, e2e/support/pressCost.mjs), and the press's main-thread time split
// into script, style, layout and paint from a Chrome trace. Walked after the timed walks, on the
// same pages, so that the probe's counting and the tracing weigh on none of the timings.
import { availableParallelism, loadavg } from 'node:os';
import { measurePress, PRESS_COST_PROBE, pressCostProbe } from '../e2e/support/pressCost.mjs';
import { round } from './support.mjs';

export { PRESS_COST_PROBE };

/** The platform benchmark's bare page moves a class, not the DOM focus. */
export const BARE_PAGE_PRESS_COST_PROBE = pressCostProbe("document.querySelector('.card.focused')");

/** Above this load per core a run says it was noisy: its figures are not to be quoted. */
const NOISY_LOAD_PER_CORE = 0.25;

/** The machine's one-minute load average now, with the cores it is shared by. */
export function loadAverage() {
  return { one_minute: round(loadavg()[0]), cores: availableParallelism() };
}

/** Whether any of the load averages taken was above a quarter of the cores. */
export function isNoisy(...samples) {
  return samples.some((sample) => sample.one_minute > sample.cores * NOISY_LOAD_PER_CORE);
}

// Trace events by what they are spent on. An event's own time goes to its kind; time inside a
// nested event of another kind (a forced style recalculation inside a key handler) goes there.
const KINDS = {
  script: [
    'EventDispatch',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'FireIdleCallback',
    'EvaluateScript',
    'RunMicrotasks',
    'v8.callFunction',
    'MinorGC',
    'MajorGC',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ScheduleStyleRecalculation'],
  layout: ['Layout', 'UpdateLayerTree'],
  paint: [
    'PrePaint',
    'Paint',
    'PaintImage',
    'Layerize',
    'UpdateLayer',
    'CompositeLayers',
    'Commit',
  ],
};
const KIND_OF = new Map(
  Object.entries(KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])),
);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
];

/** The complete events of one thread, B/E pairs joined, in start order. */
function completeEvents(events) {
  const open = [];
  const complete = [];
  for (const event of events) {
    if (event.ph === 'X') complete.push({ name: event.name, ts: event.ts, dur: event.dur ?? 0 });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begin = open.pop();
      if (begin) complete.push({ name: begin.name, ts: begin.ts, dur: event.ts - begin.ts });
    }
  }
  return complete.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
}

/** Milliseconds of own time by kind, over the events that start inside one of `windows`. */
function splitByKind(events, windows) {
  const totals = { script: 0, style: 0, layout: 0, paint: 0 };
  const inWindow = (ts) => windows.some(([start, end]) => ts >= start && ts <= end);
  const stack = [];
  for (const event of events) {
    const kind = KIND_OF.get(event.name);
    if (!kind || !inWindow(event.ts)) continue;
    while (stack.length > 0 && stack[stack.length - 1].end <= event.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) totals[parent.kind] -= event.dur;
    totals[kind] += event.dur;
    stack.push({ kind, end: event.ts + event.dur });
  }
  return totals;
}

/**
 * The trace's split of the presses' own work, per press: from each press's start mark to its end
 * mark, on the thread that set them (the page's main thread).
 */
function traceSplit(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const marks = traceEvents.filter((event) => event.name?.startsWith('press-cost-'));
  if (marks.length === 0) return null;
  const { pid, tid } = marks[0];
  const thread = traceEvents.filter((event) => event.pid === pid && event.tid === tid);
  const events = completeEvents(thread);
  // The start mark is set inside the key-down's own dispatch: the press starts with the task
  // that dispatches it.
  const tasks = events.filter((event) => event.name === 'RunTask');
  const taskStart = (ts) =>
    tasks.find((task) => task.ts <= ts && ts <= task.ts + task.dur)?.ts ?? ts;
  const starts = marks.filter((mark) => mark.name === 'press-cost-start').map((mark) => mark.ts);
  const ends = marks.filter((mark) => mark.name === 'press-cost-end').map((mark) => mark.ts);
  const windows = starts.map((start, index) => [taskStart(start), ends[index] ?? start]);
  const totals = splitByKind(events, windows);
  // Trace times are microseconds.
  return Object.fromEntries(
    Object.entries(totals).map(([kind, total]) => [kind, round(total / 1000 / windows.length)]),
  );
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
  return { mean: round(mean), p50: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1) };
}

/**
 * Walks `keys` (Playwright key names) on a page that carries the probe since it loaded, press by
 * press, each measured until the page is quiet, with the browser tracing the walk. Per press:
 * React commits and mutation records within the press (and after it, in idle time), how many
 * presses rendered at all or wrote more than `maxMutations`, and the trace's split in ms.
 */
export async function pressCostWalk(browser, page, keys, { maxMutations = 8 } = {}) {
  await page.bringToFront();
  await browser.startTracing(page, { categories: CATEGORIES });
  const costs = [];
  let trace;
  try {
    for (const key of keys) costs.push(await measurePress(page, key));
  } finally {
    trace = await browser.stopTracing();
  }
  const presses = costs.map((cost) => cost.press);
  return {
    presses: costs.length,
    commits: spread(presses.map((press) => press.commits)),
    mutations: spread(presses.map((press) => press.mutations)),
    presses_rendering: presses.filter((press) => press.commits > 0).length,
    presses_over_mutations: presses.filter((press) => press.mutations > maxMutations).length,
    after_commits: spread(costs.map((cost) => cost.after.commits)),
    after_mutations: spread(costs.map((cost) => cost.after.mutations)),
    trace_ms: traceSplit(trace),
  };
}
