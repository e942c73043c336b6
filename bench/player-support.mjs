// What the playback benchmarks share: the client and the reference service on a private block of
// ports (the client stack), Chromium, and the remote's keys (sign-in included) as a person presses
// them. Nothing here measures.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  focusedLabel,
  pressKey,
  signInByKeys,
  stackPorts,
  startStack as startClientStack,
  waitForFocusedLabel,
} from '../scripts/client-stack.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

/** Well away from the browser tests' blocks, so that a benchmark can run beside them. */
const PORT_BASE = Number(process.env.ORVA_BENCH_PORT_BASE ?? 18940);
/** Generous: a machine shared with other runs can take seconds over a step at 4×. */
const STEP_TIMEOUT_MS = 30_000;
/** The first card of the home screen: a film never started by the benchmarks' account. */
const TITLE = 'Полярная звезда';
const FRAME_TIMEOUT_MS = 15_000;

export const ports = stackPorts(PORT_BASE);
export const { clientUrl, apiUrl } = ports;

/** Builds the client, starts the service and Chromium; `stop` undoes all three. */
export async function startStack() {
  const workDir = mkdtempSync(join(tmpdir(), 'orva-player-bench-'));
  let stack;
  try {
    // The benchmarks open the client far more often than a person would; the service's
    // per-address limits are not what they measure.
    stack = await startClientStack({ workDir, portBase: PORT_BASE, relaxedLimits: true });
    writeEngineFloor(join(workDir, 'client'));
    const executablePath = findChromium();
    if (!executablePath) throw new Error("no Chromium found: install Debian's chromium");
    const browser = await chromium.launch({
      executablePath,
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
    });
    return {
      browser,
      async stop() {
        await browser.close();
        stack.stop();
        rmSync(workDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    stack?.stop();
    rmSync(workDir, { recursive: true, force: true });
    throw error;
  }
}

const ENGINE_FLOOR_PAGE = 'engine-floor.html';

/**
 * The floor of the first frame: a page beside the client, served by the same service (the same
 * origin for the streams' CORS), with hls.js's full build loaded and nothing else. The key press
 * creates the engine on the given stream and start position, with the player's start rules (its
 * worker, the first variant chosen before anything loads, play once the media is attached).
 */
function writeEngineFloor(staticDir) {
  const engine = createRequire(import.meta.url).resolve('hls.js/dist/hls.min.js');
  copyFileSync(engine, join(staticDir, 'engine-floor.js'));
  writeFileSync(
    join(staticDir, ENGINE_FLOOR_PAGE),
    `<!doctype html><html><body style="margin:0;background:#000">
<video style="width:1920px;height:1080px;display:block"></video>
<script src="./engine-floor.js"></script>
<script>
  window.addEventListener('keydown', () => {
    const { source, position } = window.__floorStart;
    const video = document.querySelector('video');
    const hls = new Hls({
      autoStartLoad: false,
      maxBufferLength: 30,
      maxMaxBufferLength: 60,
      maxBufferSize: 30000000,
      backBufferLength: 30,
      enableWorker: true,
      startPosition: position,
    });
    hls.on(Hls.Events.MANIFEST_PARSED, (_event, data) => {
      let chosen = 0;
      data.levels.forEach((level, index) => {
        if (level.height <= 720 && level.height > data.levels[chosen].height) chosen = index;
      });
      hls.startLevel = chosen;
      hls.startLoad(position);
    });
    hls.on(Hls.Events.MEDIA_ATTACHED, () => video.play());
    hls.loadSource(source);
    hls.attachMedia(video);
  }, { once: true });
</script></body></html>`,
  );
}

/** The stream the client's player opened last, and the media time of its first frame. */
export async function lastStreamStart(page) {
  return page.evaluate(() => {
    const master = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('/master.m3u8'))
      .pop();
    const { keys, frames } = window.__playerBench;
    const pressed = keys[keys.length - 1];
    const first = frames.find((frame) => frame.presented >= pressed);
    return master && first ? { source: master, position: first.mediaTime } : null;
  });
}

/** Opens the floor page, ready for the key that creates the engine on `start`. */
export async function openEngineFloor(page, start) {
  await page.goto(`${clientUrl}/${ENGINE_FLOOR_PAGE}`);
  await page.waitForFunction(() => typeof window.Hls === 'function');
  await page.evaluate((value) => {
    window.__floorStart = value;
  }, start);
}

/** Back to the seed: saved positions, faults and pending codes. */
export async function resetService() {
  const answer = await fetch(`${apiUrl}/__dev/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`reset: ${answer.status}`);
}

export const press = pressKey;

/** Waits until the focused element carries this label (its aria-label, else its text). */
export function waitForFocus(page, label) {
  return waitForFocusedLabel(page, label, { timeout: STEP_TIMEOUT_MS });
}

/** Signs in by keys as a person does; the session then survives reloads of the page. */
export async function signIn(page, phone) {
  await page.goto(`${clientUrl}/`);
  await signInByKeys(page, phone, { pressRetry: true });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

export const round = (value) => Math.round(value);

// Runs in the page before the client: notes every key-down and every presented frame of every
// video element, on the page's own clock, until `recording` is turned off.
export function watchFrames() {
  const marks = { keys: [], frames: [], recording: true };
  window.__playerBench = marks;
  window.addEventListener('keydown', (event) => marks.keys.push(event.timeStamp), true);
  const watch = (video) => {
    const onFrame = (_now, metadata) => {
      if (!marks.recording) return;
      marks.frames.push({ presented: metadata.presentationTime, mediaTime: metadata.mediaTime });
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  new MutationObserver(() => {
    for (const video of document.querySelectorAll('video')) {
      if (video.dataset.benchWatched) continue;
      video.dataset.benchWatched = 'yes';
      watch(video);
    }
  }).observe(document, { childList: true, subtree: true });
}

const WATCH = 'Смотреть';
const RESUME = 'Продолжить просмотр';

/** Waits until the focus stands on one of `labels`; gives that label. */
async function waitForOneOf(page, labels) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const focused = await focusedLabel(page);
    if (labels.includes(focused)) return focused;
    if (Date.now() > deadline) {
      throw new Error(`the focus never reached "${labels.join('" or "')}" (it is on "${focused}")`);
    }
    await page.waitForTimeout(50);
  }
}

export async function openTitlePage(page) {
  // Leaving the last player reports its position; let that land before the data is reset, so
  // that the title opens unwatched ("Смотреть", from the start) every time. A report the page
  // could not finish is sent again by the next start, and may land after the reset: the title
  // then offers to resume, and the start is made once more with nothing left to send.
  for (let attempt = 0; ; attempt += 1) {
    await page.goto('about:blank');
    await resetService();
    await page.goto(`${clientUrl}/`);
    await waitForFocus(page, TITLE);
    await press(page, 'select');
    if ((await waitForOneOf(page, [WATCH, RESUME])) === WATCH) return;
    if (attempt === 2) throw new Error(`"${TITLE}" keeps a position the reset does not clear`);
  }
}

export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Back to full speed, so that the next page opens as quickly as the machine allows. */
export async function unthrottle(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
}

/** Key-down of the last press to the first frame presented after it at `fromMediaTime` or later. */
export async function keyToFrame(page, fromMediaTime = 0) {
  const handle = await page.waitForFunction(
    (earliest) => {
      const { keys, frames } = window.__playerBench;
      const pressed = keys[keys.length - 1];
      const frame = frames.find((item) => item.presented >= pressed && item.mediaTime >= earliest);
      return frame ? frame.presented - pressed : null;
    },
    fromMediaTime,
    { timeout: FRAME_TIMEOUT_MS, polling: 50 },
  );
  return handle.jsonValue();
}
