// What the home benchmark injects into the page, and the floor it compares with.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BARE_PAGE_PRESS_COST_PROBE } from './press-cost.mjs';
import { BARE_PAGE_PROBE, serve } from './support.mjs';

/** The end of the splash and the first card of the first row taking the focus, per frame. */
export function readyProbe() {
  const ready = { splashEnded: 0, focused: 0 };
  window.__ready = ready;
  let sawSplash = false;
  const tick = () => {
    const splash = document.querySelector('[data-screen="Splash"]');
    if (splash) sawSplash = true;
    if (sawSplash && !splash && !ready.splashEnded) ready.splashEnded = performance.now();
    const active = document.activeElement;
    if (ready.splashEnded && active?.closest?.('[data-row-index="0"]')) {
      ready.focused = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Records the length of every frame until `window.__framePace.stop()`. */
export function installFramePace(page) {
  return page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__framePace = {
      stop: () => {
        running = false;
        return frames;
      },
    };
  });
}

export async function waitForFocus(page, test) {
  await page.waitForFunction(
    (source) => {
      const active = document.activeElement;
      return active !== null && new Function('element', `return (${source})(element)`)(active);
    },
    test.toString(),
    { timeout: 60_000 },
  );
}

/** Remote keys by name (scripts/remote-keys.mjs). */
export const BARE_PRESSES = [...Array(15).fill('right'), 'down', ...Array(15).fill('left'), 'down'];

/**
 * Opens the platform benchmark's bare page (a class and two transforms per key) at `rate`. Its
 * walks are interleaved with the home's, so that both see the same load on the machine.
 */
export async function openBare(browser, rate) {
  const outDir = mkdtempSync(join(tmpdir(), 'orva-bench-bare-'));
  const build = spawnSync('npx', ['vite', 'build', '--config', 'bench/vite.bench.config.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVA_BENCH_OUT_DIR: outDir },
  });
  if (build.status !== 0) throw new Error('the benchmark pages did not build');
  const server = await serve(outDir);
  const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  await page.addInitScript(BARE_PAGE_PROBE);
  await page.addInitScript(BARE_PAGE_PRESS_COST_PROBE);
  await page.goto(`http://127.0.0.1:${server.address().port}/bare.html`);
  await page.waitForFunction(() => Array.isArray(window.__keyToPaint));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return {
    page,
    cdp,
    async close() {
      await page.close();
      server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
