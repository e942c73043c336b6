// Key-down to focus painted on the synthetic 40 × 40 windowed grid (the real focus engine and key
// layer) and on the bare page that only moves a class (the floor), at 1× and 4× CPU throttle.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { REMOTE_KEYS } from '../scripts/remote-keys.mjs';
import { BARE_PAGE_PROBE, KEY_TO_PAINT_PROBE, serve, summarise } from './support.mjs';

const THROTTLE_RATES = [1, 4];
const WARM_UP_PRESSES = 24;
/** Between presses, as a person tapping quickly: lets the work deferred past the frame finish. */
const PAUSE_BETWEEN_PRESSES_MS = 60;
const SAMPLE_TIMEOUT_MS = 5000;

/**
 * Every press moves the focus on both pages. Per lap: along a row, down into a row never visited
 * (its first card), along it, up (back to the remembered card), back along both rows, and down.
 * 4 laps of 64 presses: 256 presses over 9 rows and 31 columns.
 */
function keySequence() {
  const along = (name) => Array(15).fill(name);
  const lap = [
    ...along('right'),
    'down',
    ...along('right'),
    'up',
    ...along('left'),
    'down',
    ...along('left'),
    'down',
  ];
  return [...lap, ...lap, ...lap, ...lap];
}

async function pressAndWait(page, name) {
  const before = await page.evaluate(() => window.__keyToPaint.length);
  await page.keyboard.press(REMOTE_KEYS[name].key);
  await page.waitForFunction((count) => window.__keyToPaint.length > count, before, {
    timeout: SAMPLE_TIMEOUT_MS,
  });
  await page.waitForTimeout(PAUSE_BETWEEN_PRESSES_MS);
}

async function measure(browser, url, probe, rate) {
  const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  try {
    await page.addInitScript(probe);
    await page.goto(url);
    await page.waitForFunction(() => Array.isArray(window.__keyToPaint));
    await page.waitForTimeout(300);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let press = 0; press < WARM_UP_PRESSES; press += 1) {
      await pressAndWait(page, press % 2 === 0 ? 'right' : 'left');
    }
    await page.evaluate(() => {
      window.__keyToPaint = [];
    });
    for (const name of keySequence()) await pressAndWait(page, name);
    const samples = await page.evaluate(() => window.__keyToPaint);
    if (samples.some((sample) => sample < 0)) {
      throw new Error(
        `${url}: a press did not move the focus; the key sequence and the page disagree`,
      );
    }
    return summarise(samples);
  } finally {
    await page.close();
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
    keyToPaint[`app_${rate}x`] = await measure(
      browser,
      `${origin}/grid.html`,
      KEY_TO_PAINT_PROBE,
      rate,
    );
    keyToPaint[`bare_${rate}x`] = await measure(
      browser,
      `${origin}/bare.html`,
      BARE_PAGE_PROBE,
      rate,
    );
  }
  const ordered = {
    app_1x: keyToPaint.app_1x,
    app_4x: keyToPaint.app_4x,
    bare_1x: keyToPaint.bare_1x,
    bare_4x: keyToPaint.bare_4x,
  };
  const ratio = Math.round((ordered.app_4x.p95 / ordered.bare_4x.p95) * 100) / 100;
  console.log(JSON.stringify({ key_to_paint: ordered, ratio_p95_4x: ratio }));
} finally {
  await browser?.close();
  server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
