// `npm run screenshots`: the main screens of the client at 1920 × 1080, signed in to the reference
// service by the remote's keys as a person would, written to docs/screenshots/ for the README.
// The service runs on free ports with a data folder of its own, so a running `npm start` is
// never touched; clocks and the carousel are whatever they are at the moment of each picture.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  focusedLabel,
  pressKey,
  signInByKeys,
  startStack,
  waitForFocusedLabel,
} from './client-stack.mjs';
import { findChromium } from './find-chromium.mjs';

const OUT_DIR = 'docs/screenshots';
const PHONE = '79990000001';
const FIRST_CARD = 'Полярная звезда';
const MORE = 'Посмотреть все';
/** Long enough for posters, backdrops and fades to settle before a picture is taken. */
const SETTLE_MS = 1500;
const STEP_TIMEOUT_MS = 30_000;

function shownScreen(routeName) {
  return `[data-screen^="screen-${routeName}-"]:not([data-screen-covered])`;
}

async function waitForScreen(page, routeName) {
  await page.waitForSelector(shownScreen(routeName), { timeout: STEP_TIMEOUT_MS });
}

/** The detail page's first button, whichever the title's state makes it. */
const PLAY_LABELS = /^(Смотреть|Продолжить просмотр|Купить)$/;

async function waitForFocusMatching(page, pattern) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!pattern.test(await focusedLabel(page))) {
    if (Date.now() > deadline) throw new Error(`the focus never reached ${pattern}`);
    await page.waitForTimeout(50);
  }
}

async function shoot(page, name) {
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
  console.log(`${OUT_DIR}/${name}.png`);
}

/** Presses `name` until the focus stands on `label` (rows build their far cells as they scroll). */
async function pressUntil(page, name, label, most = 40) {
  for (let count = 0; count < most; count += 1) {
    if ((await focusedLabel(page)) === label) return;
    await pressKey(page, name);
    await page.waitForTimeout(120);
  }
  await waitForFocusedLabel(page, label, { timeout: 1000 });
}

/** The side bar's buttons from top to bottom. */
const BAR = ['Поиск', 'Главная', 'Моя видеотека', 'Подписки', 'Профиль'];

/**
 * From the page of the tab `from` into the side bar (the focus enters it on that tab's button),
 * along the bar to `to`, and OK on it.
 */
async function openFromBar(page, from, to) {
  await pressUntil(page, 'left', from);
  const steps = BAR.indexOf(to) - BAR.indexOf(from);
  await pressKey(page, steps > 0 ? 'down' : 'up', Math.abs(steps));
  await waitForFocusedLabel(page, to);
  await pressKey(page, 'select');
}

async function signInShots(page) {
  await signInByKeys(page, PHONE, { onShown: (screen) => shoot(page, screen) });
}

async function browsingShots(page) {
  await waitForFocusedLabel(page, FIRST_CARD);
  await shoot(page, 'home');
  await pressKey(page, 'left');
  await waitForFocusedLabel(page, 'Главная');
  await shoot(page, 'side-bar');
  await pressKey(page, 'right');
  await waitForFocusedLabel(page, FIRST_CARD);

  await pressKey(page, 'select');
  await waitForScreen(page, 'DetailVideo');
  await waitForFocusMatching(page, PLAY_LABELS);
  await shoot(page, 'detail');
  await pressKey(page, 'select');
  await waitForScreen(page, 'PlayVideo');
  await waitForFocusedLabel(page, 'Позиция просмотра');
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && video.currentTime > 1 && !video.paused;
    },
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  // Any key shows the controls panel over the picture.
  await pressKey(page, 'up');
  await shoot(page, 'player');
  await pressKey(page, 'back');
  await waitForScreen(page, 'DetailVideo');
  await pressKey(page, 'back');
  await waitForScreen(page, 'HomeMain');
  await waitForFocusedLabel(page, FIRST_CARD);

  await pressUntil(page, 'right', MORE);
  await pressKey(page, 'select');
  await waitForScreen(page, 'AllVideosCategory');
  await shoot(page, 'category');
  await pressKey(page, 'back');
  await waitForScreen(page, 'HomeMain');
}

async function tabShots(page) {
  await openFromBar(page, 'Главная', 'Поиск');
  await waitForFocusedLabel(page, 'Й');
  // "А" stands fourth in the second row of the Russian layout.
  await pressKey(page, 'down');
  await pressKey(page, 'right', 3);
  await waitForFocusedLabel(page, 'А');
  await pressKey(page, 'select');
  await page.waitForSelector('[data-testid="search-grid"] [data-vod-id]', {
    timeout: STEP_TIMEOUT_MS,
  });
  // The text is searched for 2 s after the last key.
  await page.waitForTimeout(2500);
  await shoot(page, 'search');

  await openFromBar(page, 'Поиск', 'Моя видеотека');
  // The library hands the focus to its first card once its titles are in.
  await page.waitForFunction(() => document.activeElement?.hasAttribute('data-vod-id'), null, {
    timeout: STEP_TIMEOUT_MS,
  });
  await shoot(page, 'my-videos');

  await openFromBar(page, 'Моя видеотека', 'Подписки');
  await page.waitForTimeout(500);
  await shoot(page, 'subscriptions');
}

async function profileShots(page) {
  await openFromBar(page, 'Подписки', 'Профиль');
  await waitForScreen(page, 'Profile');
  await waitForFocusedLabel(page, 'Аккаунт');
  await shoot(page, 'profile');
  await pressUntil(page, 'down', 'FAQ', 4);
  await pressKey(page, 'select');
  await page.waitForSelector('[data-testid="faq-list"]', { timeout: STEP_TIMEOUT_MS });
  await shoot(page, 'faq');
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Screenshots need Chromium: apt-get install chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}
mkdirSync(OUT_DIR, { recursive: true });
const workDir = mkdtempSync(join(tmpdir(), 'orva-screenshots-'));
let stack;
let browser;
try {
  stack = await startStack({ workDir });
  browser = await chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  await page.goto(`${stack.ports.clientUrl}/`);
  await signInShots(page);
  await browsingShots(page);
  await tabShots(page);
  await profileShots(page);
} finally {
  await browser?.close();
  stack?.stop();
  rmSync(workDir, { recursive: true, force: true });
}
