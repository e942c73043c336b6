// What the playback benchmarks share: the client built for a private block of ports, the
// reference service started on them, and the remote's keys (sign-in included) as a person presses
// them. Nothing here measures.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { signInByKeys } from './home-sign-in.mjs';

/** Well away from the browser tests' blocks, so that a benchmark can run beside them. */
const PORT_BASE = Number(process.env.ORVA_BENCH_PORT_BASE ?? 18940);
const SERVICE_START_MS = 60_000;
const STEP_TIMEOUT_MS = 15_000;
export const FIXED_CODE = '1234';
/** The first card of the home screen: a film never started by the benchmarks' account. */
const TITLE = 'Полярная звезда';
const FRAME_TIMEOUT_MS = 15_000;
const RELAXED_LIMIT = 100_000;

export const ports = {
  client: PORT_BASE,
  api: PORT_BASE + 1,
  stream: PORT_BASE + 2,
};
export const clientUrl = `http://127.0.0.1:${ports.client}`;
export const apiUrl = `http://127.0.0.1:${ports.api}`;

/** Builds the client, starts the service and Chromium; `stop` undoes all three. */
export async function startStack() {
  const workDir = mkdtempSync(join(tmpdir(), 'orva-player-bench-'));
  const distDir = join(workDir, 'dist');
  const env = {
    ...process.env,
    VITE_BASE_URL: apiUrl,
    VITE_STREAM_URL: `http://127.0.0.1:${ports.stream}`,
    ORVA_OUT_DIR: distDir,
  };
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (build.status !== 0) throw new Error('the client did not build');
  const service = spawn('npx', ['tsx', 'server/src/main.ts'], {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(ports.client),
      API_PORT: String(ports.api),
      STREAM_PORT: String(ports.stream),
      HOST: '127.0.0.1',
      ORVA_STATIC_DIR: distDir,
      ORVA_DATA_DIR: join(workDir, 'data'),
      ORVA_CLIENT_ORIGINS: clientUrl,
      ORVA_DEV_CONTROLS: '1',
      ORVA_FIXED_CODE: FIXED_CODE,
      ORVA_QUIET: '1',
      // The benchmarks open the client far more often than a person would; the service's
      // per-address limits are not what they measure.
      ORVA_TOKEN_CHECKS_PER_ADDRESS: String(RELAXED_LIMIT),
      ORVA_LOGINS_PER_ADDRESS: String(RELAXED_LIMIT),
      ORVA_CODE_REQUESTS_PER_ADDRESS: String(RELAXED_LIMIT),
    },
  });
  const stopService = () => {
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  try {
    await waitForService();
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
        stopService();
        rmSync(workDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    stopService();
    rmSync(workDir, { recursive: true, force: true });
    throw error;
  }
}

async function waitForService() {
  const deadline = Date.now() + SERVICE_START_MS;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(`${clientUrl}/`);
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the reference service did not start');
}

/** Back to the seed: saved positions, faults and pending codes. */
export async function resetService() {
  const answer = await fetch(`${apiUrl}/__dev/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`reset: ${answer.status}`);
}

const KEYS = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
  ok: 'Enter',
  back: 'Escape',
};

export async function press(page, key, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(KEYS[key]);
}

/** Waits until the focused element carries this label (its aria-label, else its text). */
export async function waitForFocus(page, label) {
  await page.waitForFunction(
    (expected) => {
      const element = document.activeElement;
      if (!element || element === document.body) return false;
      return (element.getAttribute('aria-label') ?? element.innerText ?? '').trim() === expected;
    },
    label,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** Signs in by keys as a person does; the session then survives reloads of the page. */
export async function signIn(page, phone) {
  await page.goto(`${clientUrl}/`);
  await signInByKeys(page, phone);
  await page.waitForSelector('[data-screen^="screen-HomeMain-"]:not([data-screen-covered])', {
    timeout: STEP_TIMEOUT_MS,
  });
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
  await press(page, 'ok');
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
