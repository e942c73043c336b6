// Key-down to focus painted on the synthetic 40 × 40 windowed grid (the real focus engine and key
// layer) and on the bare page that only moves a class (the floor), at 1× and 4× CPU throttle, the
// two taking turns lap by lap.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { REMOTE_KEYS } from '../scripts/remote-keys.mjs';
import { BARE_PAGE_PROBE, KEY_TO_PAINT_PROBE, ratioToFloor, serve, summarise } from './support.mjs';

const THROTTLE_RATES = [1, 4];
const WARM_UP_PRESSES = 24;
/** Between presses, as a person tapping quickly: lets the work deferred past the frame finish. */
const PAUSE_BETWEEN_PRESSES_MS = 60;
const SAMPLE_TIMEOUT_MS = 5000;

const LAPS = 4;

/**
 * Every press moves the focus on both pages. A lap: along a row, down into a row never visited
 * (its first card), along it, up (back to the remembered card), back along both rows, and down:
 * 64 presses; 4 laps go over 9 rows and 31 columns.
 */
function lap() {
  const along = (name) => Array(15).fill(name);
  return [
    ...along('right'),
    'down',
    ...along('right'),
    'up',
    ...along('left'),
    'down',
    ...along('left'),
    'down',
  ];
}

async function pressAndWait(page, name) {
  const before = await page.evaluate(() => window.__keyToPaint.length);
  await page.keyboard.press(REMOTE_KEYS[name].key);
  await page.waitForFunction((count) => window.__keyToPaint.length > count, before, {
    timeout: SAMPLE_TIMEOUT_MS,
  });
  await page.waitForTimeout(PAUSE_BETWEEN_PRESSES_MS);
}

/** A page at `rate`, warmed up; `walk` runs one lap and hands back its samples. */
async function open(browser, url, probe, rate) {
  const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  await page.addInitScript(probe);
  await page.goto(url);
  await page.waitForFunction(() => Array.isArray(window.__keyToPaint));
  await page.waitForTimeout(300);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  for (let press = 0; press < WARM_UP_PRESSES; press += 1) {
    await pressAndWait(page, press % 2 === 0 ? 'right' : 'left');
  }
  return {
    async walk() {
      await page.bringToFront();
      await page.evaluate(() => {
        window.__keyToPaint = [];
      });
      for (const name of lap()) await pressAndWait(page, name);
      const samples = await page.evaluate(() => window.__keyToPaint);
      if (samples.some((sample) => sample < 0)) {
        throw new Error(
          `${url}: a press did not move the focus; the key sequence and the page disagree`,
        );
      }
      return samples;
    },
    close: () => page.close(),
  };
}

/** The grid and the bare page take turns lap by lap, so that a busy moment weighs on both. */
async function measure(browser, origin, rate) {
  const app = await open(browser, `${origin}/grid.html`, KEY_TO_PAINT_PROBE, rate);
  const bare = await open(browser, `${origin}/bare.html`, BARE_PAGE_PROBE, rate);
  try {
    const samples = { app: [], bare: [] };
    for (let turn = 0; turn < LAPS; turn += 1) {
      const order = turn % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
      for (const side of order) samples[side].push(...(await (side === 'app' ? app : bare).walk()));
    }
    return { app: summarise(samples.app), bare: summarise(samples.bare) };
  } finally {
    await app.close();
    await bare.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  throw new Error("no Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}
const outDir = mkdtempSync(join(tmpdir(), 'orva-bench-pages-'));
let server;
let browser;
try {
  const build = spawnSync('npx', ['vite', 'build', '--config', 'bench/vite.bench.config.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVA_BENCH_OUT_DIR: outDir },
  });
  if (build.status !== 0) throw new Error('the benchmark pages did not build');
  server = await serve(outDir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  browser = await chromium.launch({ executablePath });
  const keyToPaint = {};
  for (const rate of THROTTLE_RATES) {
    const { app, bare } = await measure(browser, origin, rate);
    keyToPaint[`app_${rate}x`] = app;
    keyToPaint[`bare_${rate}x`] = bare;
  }
  const ordered = {
    app_1x: keyToPaint.app_1x,
    app_4x: keyToPaint.app_4x,
    bare_1x: keyToPaint.bare_1x,
    bare_4x: keyToPaint.bare_4x,
  };
  const platform = ratioToFloor(ordered.app_4x.p95, ordered.bare_4x.p95);
  console.log(
    JSON.stringify({ ratios: { platform }, key_to_paint: ordered, ratio_p95_4x: platform.ratio }),
  );
} finally {
  await browser?.close();
  server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
