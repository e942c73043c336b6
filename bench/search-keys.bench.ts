// Key-down to focus painted on the search page of the real client against the reference
// service: moves over the on-screen keyboard, and moves through a 4-column result grid holding
// 120 titles, at 1× and 4× CPU throttle. Target: p95 at most 33 ms at 4× on both.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { buildClient, startService } from '../scripts/client-stack.mjs';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { openSearch } from '../e2e/search-helpers';
import { expectFocused, keyOf, press } from '../e2e/support';
import { PRESS_COST_PROBE, pressCostWalk } from './press-cost.mjs';
import {
  KEY_TO_PAINT_PROBE as PROBE,
  NO_MOVE,
  ratioToFloor,
  round,
  summarise,
} from './support.mjs';

// Beside the other benchmarks' block when that is moved, so that one setting moves them all.
const PORT_BASE = Number(
  process.env.ORVA_BENCH_SEARCH_PORT_BASE ??
    (process.env.ORVA_BENCH_PORT_BASE ? Number(process.env.ORVA_BENCH_PORT_BASE) + 10 : 18805),
);
// The shared sign-in helpers find the service's dev controls through this.
process.env.ORVA_E2E_PORT_BASE = String(PORT_BASE);
const THROTTLE_RATES = [1, 4];
/** The rate the ratios are quoted at. */
const PRESS_COST_THROTTLE = 4;
const TARGET_P95_MS = 33;
const GRID_TITLES = 120;
const KEYBOARD_ROUNDS = 3;
const GRID_ROUNDS = 2;
const COLUMNS = 4;
/** Between presses, as a person tapping quickly: lets the work deferred past the frame finish. */
const PAUSE_BETWEEN_PRESSES_MS = 60;
const SAMPLE_TIMEOUT_MS = 5000;
/** A text that most titles hold in their name or cast. */
const SEARCH_TEXT = 'А';

declare global {
  interface Window {
    __keyToPaint: number[];
  }
}

/**
 * The floor on this machine: a page that only moves the DOM focus along a row of ten boxes,
 * measured with the same probe. A loaded machine raises it, and the search page with it.
 * `blinking` adds a bar blinking as the keyboard's cursor does: an endless animation makes every
 * frame wait for the display's refresh, which the keyboard's presses pay and the bare page not.
 */
function barePage(blinking: boolean): string {
  const bar = blinking
    ? `<style>@keyframes blink { 0% { opacity: 0 } 50% { opacity: 1 } 100% { opacity: 0 } }</style>
  <span style="display:block;width:2px;height:56px;background:#f60;animation:blink 1s linear infinite"></span>`
    : '';
  return `<!doctype html><html><body style="margin:0;background:#000">
  <script>${PROBE}</script>
  <script>${PRESS_COST_PROBE}</script>
  ${bar}
  <div id="row" style="display:flex">${'<div tabindex="-1" style="width:100px;height:100px;margin:8px;background:#333"></div>'.repeat(10)}</div>
  <script>
    const boxes = [...document.querySelectorAll('#row > div')];
    let index = 0;
    boxes[0].focus();
    window.addEventListener('keydown', (event) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      index = Math.min(boxes.length - 1, Math.max(0, index + step));
      boxes[index].style.background = '#fff';
      boxes[index].focus();
    });
  </script></body></html>`;
}

type Arrow = 'up' | 'down' | 'left' | 'right';
const repeat = (key: Arrow, times: number): Arrow[] => Array<Arrow>(times).fill(key);

/**
 * From "Й" and back to it: along rows 1 to 3, down to "Очистить", left along the layout keys,
 * up the second column and left: 41 presses a lap, every one of them moving the focus.
 */
function keyboardLap(): Arrow[] {
  return [
    ...repeat('right', 10),
    'down',
    ...repeat('left', 10),
    'down',
    ...repeat('right', 10),
    'down',
    ...repeat('left', 4),
    ...repeat('up', 3),
    'left',
  ];
}

/** Along the bare page's row and back. */
function bareSequence(): Arrow[] {
  return [...repeat('right', 9), ...repeat('left', 9)];
}

/** From card 0 and back to it: zig-zag along every row down to the last, then up and left. */
function gridSequence(rows: number): Arrow[] {
  const keys: Arrow[] = [];
  for (let row = 0; row < rows - 1; row += 1) {
    keys.push(...repeat(row % 2 === 0 ? 'right' : 'left', COLUMNS - 1), 'down');
  }
  const lastColumn = rows % 2 === 0 ? COLUMNS - 1 : 0;
  keys.push(...repeat('up', rows - 1), ...repeat('left', lastColumn));
  return keys;
}

async function pressAndWait(page: Page, key: Arrow): Promise<void> {
  const before = await page.evaluate(() => window.__keyToPaint.length);
  await press(page, key);
  await page.waitForFunction((count) => window.__keyToPaint.length > count, before, {
    timeout: SAMPLE_TIMEOUT_MS,
  });
  await page.waitForTimeout(PAUSE_BETWEEN_PRESSES_MS);
}

/** The samples of one walk at `rate`; every press must have moved the focus. */
async function walk(page: Page, keys: Arrow[], rate: number, what: string): Promise<number[]> {
  await page.bringToFront();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    window.__keyToPaint = [];
  });
  for (const key of keys) await pressAndWait(page, key);
  const samples = await page.evaluate(() => window.__keyToPaint);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  if (samples.some((sample) => sample === NO_MOVE)) {
    throw new Error(`${what} at ${rate}×: a press did not move the focus`);
  }
  return samples;
}

/**
 * Walks of the search page take turns with walks of the bare page, so that a busy moment of the
 * machine weighs on both and the ratio between them stays meaningful.
 */
async function interleaved(
  page: Page,
  bare: Page,
  keys: Arrow[],
  rounds: number,
  what: string,
  samples: Record<string, number[]>,
  blinking?: Page,
): Promise<void> {
  for (const rate of THROTTLE_RATES) {
    for (let turn = 0; turn < rounds; turn += 1) {
      (samples[`bare_${rate}x`] ??= []).push(...(await walk(bare, bareSequence(), rate, 'bare')));
      if (blinking) {
        const walked = await walk(blinking, bareSequence(), rate, 'bare_blinking');
        (samples[`bare_blinking_${rate}x`] ??= []).push(...walked);
      }
      (samples[`${what}_${rate}x`] ??= []).push(...(await walk(page, keys, rate, what)));
    }
  }
}

/** React commits, mutation records and the trace's split per press, app and floor, at 4×. */
async function pressCostFigures(browser: Browser, page: Page, bare: Page, keys: Arrow[]) {
  const walkAt4x = async (target: Page, walked: Arrow[]) => {
    const cdp = await target.context().newCDPSession(target);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PRESS_COST_THROTTLE });
    try {
      return await pressCostWalk(browser, target, walked.map(keyOf));
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
  };
  return { app: await walkAt4x(page, keys), floor: await walkAt4x(bare, bareSequence()) };
}

async function focusedLabel(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
}

/** Presses down until the focus moves; a row whose page is still on its way takes a while. */
async function downToNextRow(page: Page): Promise<void> {
  const before = await focusedLabel(page);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await press(page, 'down');
    await page.waitForTimeout(150);
    if ((await focusedLabel(page)) !== before) return;
  }
  throw new Error(`the grid ends at "${before}"`);
}

/**
 * Types the text, waits for its results, and walks down the first column until 120 titles are
 * in the grid, then back up: the measured walk then goes over a grid that is fully loaded.
 */
async function loadResults(page: Page): Promise<number> {
  let loaded = 0;
  // Each answer's body is read after it arrived: all of them are counted before the total is.
  const counted: Promise<void>[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/v1/elastic/search' || url.searchParams.has('sort')) return;
    if (response.request().method() !== 'GET' || !response.ok()) return;
    counted.push(
      response.json().then(
        (body: { data: unknown[] }) => {
          loaded += body.data.length;
        },
        // A request the client called off has no body to read, and showed no titles.
        () => undefined,
      ),
    );
  });
  await press(page, 'down');
  await expectFocused(page, 'Ф');
  await press(page, 'right', 3);
  await expectFocused(page, SEARCH_TEXT);
  await press(page, 'select');
  await page.waitForFunction(() => document.querySelector('[data-testid="search-typed"]') !== null);
  await page.waitForResponse(
    (response) => new URL(response.url()).searchParams.get('page') === '1',
  );
  while (!(await page.evaluate(() => document.activeElement?.hasAttribute('data-vod-id')))) {
    await downToNextRow(page);
  }
  const rows = GRID_TITLES / COLUMNS;
  for (let row = 1; row < rows; row += 1) await downToNextRow(page);
  for (let row = 1; row < rows; row += 1) await pressAndWait(page, 'up');
  await Promise.all(counted);
  return loaded;
}

async function startSearchStack(): Promise<{ stop(): void }> {
  const ports = e2ePorts(PORT_BASE);
  const build = await buildClient({ outDir: ports.distDir, ports });
  if (build.status !== 0) throw new Error('the client did not build');
  const dataDir = `.e2e/bench-search-data-${PORT_BASE}`;
  mkdirSync(dataDir, { recursive: true });
  return startService({ ports, staticDir: ports.distDir, dataDir, quiet: true });
}

const executablePath = findChromium();
if (!executablePath)
  throw new Error("no Chromium found: install Debian's chromium or set CHROMIUM_PATH");
let service: { stop(): void } | undefined;
let browser: Browser | undefined;
try {
  service = await startSearchStack();
  browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({
    viewport: { width: 1920, height: 1080 },
    baseURL: e2ePorts(PORT_BASE).clientUrl,
  });
  await page.addInitScript(PROBE);
  await page.addInitScript(PRESS_COST_PROBE);
  await openSearch(page);

  const bare = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  await bare.setContent(barePage(false));
  const blinking = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  await blinking.setContent(barePage(true));
  const samples: Record<string, number[]> = {};
  await interleaved(page, bare, keyboardLap(), KEYBOARD_ROUNDS, 'keyboard', samples, blinking);
  await blinking.close();
  const pressCost: Record<string, Awaited<ReturnType<typeof pressCostFigures>>> = {
    search_keyboard: await pressCostFigures(browser, page, bare, keyboardLap()),
  };
  const titles = await loadResults(page);
  if (titles < GRID_TITLES) throw new Error(`only ${titles} titles found for "${SEARCH_TEXT}"`);
  await interleaved(page, bare, gridSequence(GRID_TITLES / COLUMNS), GRID_ROUNDS, 'grid', samples);
  pressCost.search_grid = await pressCostFigures(
    browser,
    page,
    bare,
    gridSequence(GRID_TITLES / COLUMNS),
  );
  const figures = Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [name, summarise(values)]),
  );
  const meetsTarget =
    figures.keyboard_4x.p95 <= TARGET_P95_MS && figures.grid_4x.p95 <= TARGET_P95_MS;
  const ratio = (what: string) => round(figures[`${what}_4x`].p95 / figures.bare_4x.p95);
  console.log(
    JSON.stringify({
      ratios: {
        search_keyboard: ratioToFloor(figures.keyboard_4x.p95, figures.bare_4x.p95),
        search_grid: ratioToFloor(figures.grid_4x.p95, figures.bare_4x.p95),
      },
      press_cost: pressCost,
      search_key_to_paint: figures,
      search_grid_titles: titles,
      search_p95_4x_within_33ms: meetsTarget,
      search_ratio_p95_4x: { keyboard: ratio('keyboard'), grid: ratio('grid') },
      // Beside the ratio: the keyboard over a floor that blinks a cursor as the keyboard does.
      search_keyboard_to_blinking_floor_4x: ratioToFloor(
        figures.keyboard_4x.p95,
        figures.bare_blinking_4x.p95,
      ),
    }),
  );
} finally {
  await browser?.close();
  service?.stop();
}
