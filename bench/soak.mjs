// The long evening, opt-in (`npm run bench -- --soak`; `--soak-minutes=N` shortens it): for 30
// minutes at 4× CPU throttle the client loops home rows → a title's page → 60 s of playback →
// back → search → a category's grid → home, as a viewer would, by remote keys. At the start of
// every loop, back on the first home card (the same place each time, so that the readings
// compare like with like), it weighs the client's own objects from a heap snapshot and reads the
// whole JS heap after a forced collection, the DOM nodes, the live <video> elements and hls.js
// engines; each minute, wherever the loop is, it reads all of these but the snapshot again with
// the buffered media; after each playback it counts what the player left alive.
// The heap and DOM verdicts go by the loop's readings: a minute's reading lands on whatever
// screen is up (the player holds its buffers), so it shows the evening's course, not its growth.
// The heap's verdict weighs the client's objects only: the whole heap also holds compiled code,
// which grows for the first ten minutes as the engine optimises, and the attached debugger's
// buffers of network answers, which grow with every request it watches (`heap_mb`, for the
// record).
// The baseline of every ratio is the first reading of the same run, taken after one loop of
// warming up: by then every screen's code has loaded once and the tab pages that stay built
// (search) have been built, which is growth of the client's resting size, not of a session.
import { focusedLabel } from '../scripts/client-stack.mjs';
import { takeHeapSnapshot, weighSnapshot } from '../scripts/heap-weight.mjs';
import { measureLiveEngines } from '../scripts/hls-probe.mjs';
import { press, resetService, signIn, startStack } from './player-support.mjs';

const MINUTES = Number(process.env.ORVA_SOAK_MINUTES ?? 30);
const THROTTLE = 4;
const PLAY_MS = 60_000;
const MINUTE_MS = 60_000;
const STEP_TIMEOUT_MS = 30_000;
const PHONE = '79990000001';
const FIRST_CARD = 'Полярная звезда';
const PLAY_LABEL = /^(Смотреть|Продолжить просмотр)$/;
const KNOB = 'Позиция просмотра';
/** A fixed place of the keyboard: "А" is one row down and three keys right of "Й". */
const SEARCH_KEYS = [
  ['down', 1],
  ['right', 3],
];
const LIMITS = { client_heap_growth: 1.05, dom_growth: 1.2, videos: 1, engines: 1 };

const round1 = (value) => Math.round(value * 10) / 10;
const megabytes = (bytes) => round1(bytes / 1e6);
const kilobytes = (bytes) => round1(bytes / 1e3);
const ratio = (value, base) => Math.round((value / base) * 1000) / 1000;

/** Waits until the focused element's label matches (its aria-label, else its text). */
async function expectLabel(page, label) {
  await page.waitForFunction(
    ({ source, exact }) => {
      const element = document.activeElement;
      if (!element || element === document.body) return false;
      const text = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
      return exact === null ? new RegExp(source).test(text) : text === exact;
    },
    typeof label === 'string'
      ? { source: '', exact: label }
      : { source: label.source, exact: null },
    { timeout: STEP_TIMEOUT_MS, polling: 100 },
  );
}

async function step(page, key, label, times = 1) {
  await press(page, key, times);
  if (label) await expectLabel(page, label);
}

/** Waits a painted frame, so that the next key starts from a settled focus. */
function settle(page) {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

async function walkKeys(page, keys) {
  for (const [key, times] of keys) {
    for (let count = 0; count < times; count += 1) {
      await press(page, key);
      await settle(page);
    }
  }
}

// In the page, on the array of live engines: what they hold buffered, in seconds and (by the
// variant's declared bitrate) in bytes, beside the caps they were configured with.
const BUFFERED = `function () {
  return this.map((hls) => {
    const media = hls.media;
    let seconds = 0;
    if (media) for (let i = 0; i < media.buffered.length; i += 1) seconds += media.buffered.end(i) - media.buffered.start(i);
    const level = (hls.levels || [])[hls.currentLevel >= 0 ? hls.currentLevel : hls.loadLevel];
    const bitrate = level ? level.bitrate : 0;
    // The engine loads and evicts whole segments: ahead it stops after the segment that crosses
    // its target, behind it evicts down to a segment's start, so the cap in time is two wider.
    const segment = level && level.details ? level.details.targetduration : 0;
    return {
      seconds,
      bytes: (seconds * bitrate) / 8,
      capSeconds: hls.config.maxMaxBufferLength + hls.config.backBufferLength + 2 * segment,
      capBytes: hls.config.maxBufferSize + (hls.config.backBufferLength * bitrate) / 8,
    };
  });
}`;

async function readings(page, cdp, withHeap, withSnapshot = false) {
  const engines = await measureLiveEngines(page, cdp, BUFFERED, []);
  const shown = await page.evaluate(() => ({
    videos: document.querySelectorAll('video').length,
    screen:
      document.querySelector('[data-screen]:not([data-screen-covered])')?.dataset.screen ?? '',
  }));
  const reading = {
    // The host's name is the route's key: its name, a dash and an id that may hold dashes too.
    screen: shown.screen.replace(/^screen-([^-]+).*$/, '$1'),
    videos: shown.videos,
    engines: engines.length,
    buffered_mb: megabytes(engines.reduce((sum, engine) => sum + engine.bytes, 0)),
    buffered_s: round1(engines.reduce((sum, engine) => sum + engine.seconds, 0)),
    cap_mb: megabytes(Math.max(0, ...engines.map((engine) => engine.capBytes))),
    cap_s: Math.max(0, ...engines.map((engine) => engine.capSeconds)),
  };
  if (!withHeap) return reading;
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const withTotals = { ...reading, heap_mb: megabytes(heap.usedSize), dom_nodes: nodes };
  if (!withSnapshot) return withTotals;
  const weight = weighSnapshot(await takeHeapSnapshot(cdp));
  return {
    ...withTotals,
    client_heap_kb: kilobytes(weight.clientBytes),
    snapshot_code_kb: kilobytes(weight.codeBytes),
    snapshot_debugger_kb: kilobytes(weight.debuggerBytes),
  };
}

/** One loop, from the first home card back to it. */
async function loop(page, cdp, afterPlayer) {
  await walkKeys(page, [
    ['down', 3],
    ['right', 3],
    ['left', 3],
    ['up', 3],
  ]);
  await expectLabel(page, FIRST_CARD);

  await step(page, 'select', PLAY_LABEL);
  await step(page, 'select', KNOB);
  await page.waitForTimeout(PLAY_MS);
  await step(page, 'back', PLAY_LABEL);
  const left = await readings(page, cdp, false);
  afterPlayer.push({ videos: left.videos, engines: left.engines });
  await step(page, 'back', FIRST_CARD);

  await step(page, 'left', 'Главная');
  await step(page, 'up', 'Поиск');
  // The page keeps its last key focused: "Й" the first time, "А" after.
  await step(page, 'select', /^[ЙА]$/);
  if ((await focusedLabel(page)) === 'Й') await walkKeys(page, SEARCH_KEYS);
  await expectLabel(page, 'А');
  await press(page, 'select');
  // The search commits 2 s after the last key; the results then come in.
  await page.waitForTimeout(3000);
  await step(page, 'back', 'Поиск');
  await step(page, 'down', 'Главная');
  await step(page, 'select', FIRST_CARD);

  await walkKeys(page, [
    ['down', 1],
    ['right', 12],
  ]);
  await expectLabel(page, 'Посмотреть все');
  await press(page, 'select');
  // A locator, not waitForSelector: the handle that returns would keep the grid's screen alive
  // after it closed, and the DOM count would measure the benchmark.
  await page
    .locator('[data-screen^="screen-AllVideosCategory-"]:not([data-screen-covered])')
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(1000);
  await walkKeys(page, [
    ['down', 2],
    ['right', 2],
    ['up', 2],
    ['left', 2],
  ]);
  await step(page, 'back', 'Посмотреть все');
  await step(page, 'up', FIRST_CARD);
}

function summary(checkpoints, minutes, afterPlayer, loops, startedAt) {
  const first = checkpoints[0];
  const last = checkpoints[checkpoints.length - 1];
  const all = [...checkpoints, ...minutes];
  const maxOf = (rows, key) => Math.max(0, ...rows.map((row) => row[key]));
  const heapGrowth = ratio(last.heap_mb, first.heap_mb);
  const clientHeapGrowth = ratio(last.client_heap_kb, first.client_heap_kb);
  const domGrowth = ratio(maxOf(checkpoints, 'dom_nodes'), first.dom_nodes);
  const playing = minutes.filter((row) => row.engines > 0);
  const bufferedWithinCap = playing.every(
    (row) => row.buffered_mb <= row.cap_mb && row.buffered_s <= row.cap_s,
  );
  const figures = {
    minutes: round1((Date.now() - startedAt) / MINUTE_MS),
    throttle: THROTTLE,
    warm_up_loops: 1,
    loops,
    heap_mb: { first: first.heap_mb, last: last.heap_mb, max: maxOf(checkpoints, 'heap_mb') },
    heap_growth: heapGrowth,
    client_heap_kb: {
      first: first.client_heap_kb,
      last: last.client_heap_kb,
      max: maxOf(checkpoints, 'client_heap_kb'),
    },
    client_heap_growth: clientHeapGrowth,
    dom_nodes: {
      first: first.dom_nodes,
      last: last.dom_nodes,
      max: maxOf(checkpoints, 'dom_nodes'),
    },
    dom_growth: domGrowth,
    videos_max: maxOf(all, 'videos'),
    engines_max: maxOf(all, 'engines'),
    after_player: {
      videos_max: maxOf(afterPlayer, 'videos'),
      engines_max: maxOf(afterPlayer, 'engines'),
    },
    buffered_mb_max: maxOf(playing, 'buffered_mb'),
    buffered_s_max: maxOf(playing, 'buffered_s'),
    buffer_cap_mb: maxOf(playing, 'cap_mb'),
    buffer_cap_s: maxOf(playing, 'cap_s'),
    limits: LIMITS,
    checkpoints,
    each_minute: minutes,
  };
  figures.within_limits =
    clientHeapGrowth <= LIMITS.client_heap_growth &&
    domGrowth <= LIMITS.dom_growth &&
    figures.videos_max <= LIMITS.videos &&
    figures.engines_max <= LIMITS.engines &&
    figures.after_player.engines_max === 0 &&
    bufferedWithinCap;
  return figures;
}

const stack = await startStack();
try {
  const context = await stack.browser.newContext({ viewport: { width: 1920, height: 1080 } });
  const page = await context.newPage();
  await resetService();
  await signIn(page, PHONE);
  await expectLabel(page, FIRST_CARD);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const startedAt = Date.now();
  const deadline = startedAt + MINUTES * MINUTE_MS;
  const checkpoints = [];
  const minutes = [];
  const afterPlayer = [];
  let loops = 0;
  let running = true;
  // Each minute, wherever the loop is; one reading at a time beside the loop's own keys.
  const everyMinute = (async () => {
    let next = startedAt + MINUTE_MS;
    while (running) {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - Date.now())));
      if (!running) break;
      next += MINUTE_MS;
      const minute = minutes.length + 1;
      try {
        minutes.push({ minute, ...(await readings(page, cdp, true)) });
      } catch (error) {
        // A reading taken as a screen changes may find the page between two states.
        console.error(`soak: minute ${minute} not read:`, error.message);
      }
    }
  })();
  try {
    await loop(page, cdp, afterPlayer);
    while (Date.now() < deadline) {
      checkpoints.push({ loop: loops, ...(await readings(page, cdp, true, true)) });
      await loop(page, cdp, afterPlayer);
      loops += 1;
      console.error(`soak: loop ${loops}, ${round1((Date.now() - startedAt) / MINUTE_MS)} min`);
    }
    checkpoints.push({ loop: loops, ...(await readings(page, cdp, true, true)) });
  } finally {
    running = false;
    await everyMinute.catch(() => undefined);
  }
  const figures = summary(checkpoints, minutes, afterPlayer, loops, startedAt);
  console.error(
    'soak:',
    JSON.stringify({ ...figures, checkpoints: undefined, each_minute: undefined }),
  );
  console.log(JSON.stringify({ soak: figures }));
} finally {
  await stack.stop();
}
