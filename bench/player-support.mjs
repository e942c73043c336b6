// What the playback benchmarks share: the client and the reference service on a private block of
// ports (the client stack), Chromium, and the remote's keys (sign-in included) as a person presses
// them. Nothing here measures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  pressKey,
  signInByKeys,
  stackPorts,
  startStack as startClientStack,
  waitForFocusedLabel,
} from '../scripts/client-stack.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

/** Well away from the browser tests' blocks, so that a benchmark can run beside them. */
const PORT_BASE = Number(process.env.ORVA_BENCH_PORT_BASE ?? 18940);
const STEP_TIMEOUT_MS = 15_000;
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

export async function openTitlePage(page) {
  // Leaving the last player reports its position; let that land before the data is reset, so
  // that the title opens unwatched ("Смотреть", from the start) every time.
  await page.goto('about:blank');
  await resetService();
  await page.goto(`${clientUrl}/`);
  await waitForFocus(page, TITLE);
  await press(page, 'select');
  await waitForFocus(page, 'Смотреть');
}

export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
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
