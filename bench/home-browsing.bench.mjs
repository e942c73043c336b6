// The home screen against the reference service's large catalogue (40 rows of 40 titles, real
// posters, badges, the carousel running): key-down to focus painted along a row and between rows,
// a held right arrow along a whole row, live DOM nodes after a walk to the last row and back, and
// the time from the end of the splash to the first card focused with a stored session. The bare
// page of the platform benchmark is measured in the same run, as the floor. The same build is also
// walked on its legacy path (the page as an engine without module scripts reads it: the legacy
// scripts and their polyfills), in turns with the modern one, for the ratio of the two ratios.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  BARE_PRESSES,
  installFramePace,
  openBare,
  readyProbe,
  waitForFocus,
} from './home-probes.mjs';
import { posterFigures, posterProbe } from './home-posters.mjs';
import { PRESS_COST_PROBE, pressCostWalk } from './press-cost.mjs';
import { KEY_TO_PAINT_PROBE, ratioToFloor, summarise } from './support.mjs';
import { signInByKeys, startStack } from '../scripts/client-stack.mjs';
import { REMOTE_KEYS } from '../scripts/remote-keys.mjs';

/** A block named by ORVA_BENCH_PORT_BASE keeps runs side by side apart; else free ports. */
const PORT_BASE = Number(process.env.ORVA_BENCH_PORT_BASE ?? 0) || undefined;
const THROTTLE = 4;
const PAUSE_BETWEEN_PRESSES_MS = 60;
const HELD_REPEAT_MS = 33;
const HELD_REPEATS = 60;
const ROWS = 40;
const STARTS = 5;
/** Home and bare walks take turns, so that a busy moment of the machine weighs on both. */
const ROUNDS = 4;
/** Where the home's cards stand in their row (design units), to tell how far a held key went. */
const CARD_START = 22;
const CARD_STRIDE = 190;

async function pressAndWait(page, name) {
  const before = await page.evaluate(() => window.__keyToPaint.length);
  await page.keyboard.press(REMOTE_KEYS[name].key);
  await page.waitForFunction((count) => window.__keyToPaint.length > count, before);
  await page.waitForTimeout(PAUSE_BETWEEN_PRESSES_MS);
}

/** Samples of one kind of move, after the probe is emptied. */
async function walk(page, names) {
  await page.evaluate(() => {
    window.__keyToPaint = [];
  });
  for (const name of names) await pressAndWait(page, name);
  const samples = await page.evaluate(() => window.__keyToPaint);
  if (samples.some((sample) => sample < 0)) throw new Error('a press did not move the focus');
  return samples;
}

const along = (count) => [...Array(count).fill('right'), ...Array(count).fill('left')];
const DOWN_AND_UP = ['down', 'down', 'down', 'up'];

async function interleavedKeyToPaint(home, legacy, bare) {
  const walks = { rows: [], between: [], legacyRows: [], legacyBetween: [], floor: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    await bare.page.bringToFront();
    walks.floor.push(...(await walk(bare.page, BARE_PRESSES)));
    await home.bringToFront();
    walks.rows.push(...(await walk(home, along(15))));
    walks.between.push(...(await walk(home, [...DOWN_AND_UP, ...DOWN_AND_UP])));
    await legacy.bringToFront();
    walks.legacyRows.push(...(await walk(legacy, along(15))));
    walks.legacyBetween.push(...(await walk(legacy, [...DOWN_AND_UP, ...DOWN_AND_UP])));
  }
  return {
    modern: { along_row: summarise(walks.rows), between_rows: summarise(walks.between) },
    legacy: {
      along_row: summarise(walks.legacyRows),
      between_rows: summarise(walks.legacyBetween),
    },
    bare: summarise(walks.floor),
  };
}

/** React commits, mutation records and the trace's split per press, along and between rows. */
async function pressCostFigures(browser, page, barePage) {
  const keys = (names) => names.map((name) => REMOTE_KEYS[name].key);
  const floor = await pressCostWalk(browser, barePage, keys(BARE_PRESSES));
  return {
    home_along_row: { app: await pressCostWalk(browser, page, keys(along(15))), floor },
    home_between_rows: {
      app: await pressCostWalk(browser, page, keys([...DOWN_AND_UP, ...DOWN_AND_UP])),
      floor,
    },
  };
}

/** What an engine without module scripts runs of the page: the legacy scripts alone. */
function asEngineWithoutModules(html) {
  return html
    .replace(/<script\b[^>]*\btype="module"[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/(<script\b[^>]*?)\s+nomodule\b/g, '$1');
}

const LEGACY_PAGE = 'legacy.html';

/**
 * Beside index.html, the page as an engine without module scripts reads it. Served by the same
 * service, so that its requests come from the same loopback origin (an intercepted page would be
 * refused the loopback service).
 */
function writeLegacyPage(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  writeFileSync(join(outDir, LEGACY_PAGE), asEngineWithoutModules(html));
}

/** A second page of the same build and session, on the legacy path, at the same throttle. */
async function openLegacy(context) {
  const legacy = await context.newPage();
  await legacy.addInitScript(KEY_TO_PAINT_PROBE);
  await legacy.goto(`${stack.ports.clientUrl}/${LEGACY_PAGE}`);
  await waitForFocus(legacy, (element) => element.closest('[data-row-index="0"]') !== null);
  if (!(await legacy.evaluate(() => typeof window.System === 'object'))) {
    throw new Error('the legacy page did not run the legacy scripts');
  }
  await legacy.waitForTimeout(1000);
  const cdp = await context.newCDPSession(legacy);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  for (let press = 0; press < 12; press += 1) {
    await pressAndWait(legacy, press % 2 === 0 ? 'right' : 'left');
  }
  return legacy;
}

const ratioOf = (walks, bare) =>
  Math.round((Math.max(walks.along_row.p95, walks.between_rows.p95) / bare.p95) * 100) / 100;

/** A right arrow held down (repeats every 33 ms) from the first card of a fresh row. */
async function heldRight(page, cdp) {
  await installFramePace(page);
  const { key: name, keyCode } = REMOTE_KEYS.right;
  const key = { key: name, code: name, windowsVirtualKeyCode: keyCode };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
  for (let repeat = 0; repeat < HELD_REPEATS; repeat += 1) {
    await new Promise((resolve) => setTimeout(resolve, HELD_REPEAT_MS));
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', autoRepeat: true, ...key });
  }
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  await page.waitForTimeout(500);
  return page.evaluate(
    ({ start, stride }) => {
      const frames = window.__framePace.stop();
      // A home card's control sits in the card's box, which the strip places.
      const card = document.activeElement?.parentElement;
      const strip = card?.parentElement;
      const cards = strip
        ? [...strip.children].filter((child) => child.querySelector('[data-vod-id]'))
        : [];
      // Home cards stand at translateX(start + index × stride); the bare page has no such card.
      const left = Number(/translateX\((-?[\d.]+)px\)/.exec(card?.style.transform ?? '')?.[1]);
      return {
        longest_frame_ms: Math.round(Math.max(...frames) * 10) / 10,
        frames_over_50ms: frames.filter((frame) => frame > 50).length,
        reached_card_index: Number.isFinite(left) ? Math.round((left - start) / stride) : null,
        built_cards_in_row: cards.length,
      };
    },
    { start: CARD_START, stride: CARD_STRIDE },
  );
}

const liveNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function domNodes(page) {
  const atStart = await liveNodes(page);
  for (let row = 1; row < ROWS; row += 1) await pressAndWait(page, 'down');
  const atLastRow = await liveNodes(page);
  for (let row = 1; row < ROWS; row += 1) await pressAndWait(page, 'up');
  return { at_start: atStart, at_row_40: atLastRow, back_at_row_1: await liveNodes(page) };
}

/** Reloads with the stored session: splash end to the first card focused. */
async function readyAfterSplash(page, cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const samples = [];
  for (let start = 0; start < STARTS; start += 1) {
    await page.reload();
    await page.waitForFunction(() => window.__ready && window.__ready.focused > 0, null, {
      timeout: 30_000,
    });
    samples.push(await page.evaluate(() => window.__ready.focused - window.__ready.splashEnded));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return summarise(samples);
}

const executablePath = findChromium();
if (!executablePath)
  throw new Error("no Chromium found: install Debian's chromium or set CHROMIUM_PATH");
const work = mkdtempSync(join(tmpdir(), 'orva-bench-home-'));
let stack;
let browser;
try {
  stack = await startStack({
    workDir: work,
    portBase: PORT_BASE,
    seed: 'large',
    devControls: false,
  });
  // The service reads its static folder on every request: the page written now is served too.
  writeLegacyPage(join(work, 'client'));
  browser = await chromium.launch({ executablePath });
  const bare = await openBare(browser, THROTTLE);
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
  const page = await context.newPage();
  await page.addInitScript(KEY_TO_PAINT_PROBE);
  await page.addInitScript(PRESS_COST_PROBE);
  await page.addInitScript(readyProbe);
  await page.addInitScript(posterProbe);
  await page.goto(stack.ports.clientUrl);
  await signInByKeys(page, '79990000001', { pressRetry: true });
  await waitForFocus(page, (element) => element.closest('[data-row-index="0"]') !== null);
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);

  const ready_1x = await readyAfterSplash(page, cdp, 1);
  const ready_4x = await readyAfterSplash(page, cdp, THROTTLE);
  await page.waitForTimeout(1000);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  for (let press = 0; press < 12; press += 1) {
    await pressAndWait(page, press % 2 === 0 ? 'right' : 'left');
  }
  const legacy = await openLegacy(context);
  const home = await interleavedKeyToPaint(page, legacy, bare);
  await legacy.close();
  const pressCost = await pressCostFigures(browser, page, bare.page);
  await pressAndWait(page, 'down');
  const held = await heldRight(page, cdp);
  await bare.page.bringToFront();
  const bareHeld = await heldRight(bare.page, bare.cdp);
  await page.bringToFront();
  const posters = await posterFigures(page, cdp, (key) => pressAndWait(page, key));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.keyboard.press(REMOTE_KEYS.back.key);
  await page.waitForTimeout(500);
  const nodes = await domNodes(page);

  const modernRatio = ratioOf(home.modern, home.bare);
  const legacyRatio = ratioOf(home.legacy, home.bare);
  await bare.close();
  console.log(
    JSON.stringify({
      ratios: {
        home_along_row: ratioToFloor(home.modern.along_row.p95, home.bare.p95),
        home_between_rows: ratioToFloor(home.modern.between_rows.p95, home.bare.p95),
      },
      press_cost: pressCost,
      home_key_to_paint_4x: { ...home.modern, bare: home.bare },
      home_ratio_p95_4x: modernRatio,
      home_legacy_key_to_paint_4x: home.legacy,
      home_legacy_ratio_p95_4x: legacyRatio,
      home_legacy_to_modern_ratio: Math.round((legacyRatio / modernRatio) * 100) / 100,
      home_held_right_4x: {
        ...held,
        bare_longest_frame_ms: bareHeld.longest_frame_ms,
        bare_frames_over_50ms: bareHeld.frames_over_50ms,
      },
      home_posters_4x: posters,
      home_dom_nodes: nodes,
      home_ready_after_splash_ms: { rate_1x: ready_1x, rate_4x: ready_4x },
    }),
  );
} finally {
  await browser?.close();
  stack?.stop();
  rmSync(work, { recursive: true, force: true });
}
