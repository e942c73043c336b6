// The TV packages on a real engine of 2019 TVs: Chromium 65, driven over its own DevTools protocol
// (scripts/old-engine.mjs), opening the unpacked webOS package from file:// and walking its
// screens by remote keys as a viewer does, then the Tizen package's start. No page error may
// come up on the way. Playwright starts the reference service only; its own browser stays shut.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { launchOldEngine, type OldEngine, type OldEnginePage } from '../scripts/old-engine.mjs';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import { focusedLabel, signInByKeys } from '../scripts/client-stack.mjs';
import { devForgetCodes, devReset } from './support';
import { buildPackages, type BuiltPackages } from './support/packages';

const ANNA = '79990000001';
const FIRST_CARD = 'Полярная звезда';
const SECOND_CARD = 'Огни квартала';
const SHOTS = 'test-results/old-engine';
/** "Популярные сериалы", the second home row: 30 titles, paged by 12. */
const CATEGORY_ID = 2;
const WAIT_MS = 15_000;
/**
 * What the TVs' runtimes call themselves (webOS 5, Tizen 5.0): the client reads its runtime, and
 * so its remote's key codes, from them.
 */
const WEBOS_AGENT =
  'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/68.0.3440.106 Safari/537.36 WebAppManager';
const TIZEN_AGENT =
  'Mozilla/5.0 (SMART-TV; LINUX; Tizen 5.0) AppleWebKit/537.36 (KHTML, like Gecko) Version/5.0 TV Safari/537.36';

test.describe.configure({ mode: 'serial' });

let packages: BuiltPackages;
let engine: OldEngine;
let page: OldEnginePage;

/** The client stack's helpers take Playwright's page; the old engine's offers the calls they use. */
const driven = () => page as unknown as Parameters<typeof signInByKeys>[0];

test.beforeAll(async () => {
  test.setTimeout(300_000);
  packages = buildPackages();
  await devReset();
  engine = await launchOldEngine();
  page = engine.page;
  await page.setUserAgent(WEBOS_AGENT);
  // webOSTV.js asks for the TV's own services, which only a TV has, and says so on the console.
  page.vendorScripts = /\/webOSTV\.js$/;
});

test.afterAll(() => {
  engine?.close();
});

test.beforeEach(() => {
  page.errors.length = 0;
});

test.afterEach(async () => {
  const testInfo = test.info();
  if (testInfo.status !== testInfo.expectedStatus && page) {
    await page.screenshot({ path: `${SHOTS}/failed-${testInfo.title.slice(0, 40)}.png` });
  }
  expect(page.errors, 'errors in the page').toEqual([]);
});

const webosStart = () => pathToFileURL(join(packages.webosApp, 'index.html')).href;
const tizenStart = () => pathToFileURL(join(packages.tizenApp, 'index.html')).href;

async function expectFocused(label: string | RegExp, timeout = WAIT_MS): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const focused = await focusedLabel(driven());
    if (typeof label === 'string' ? focused === label : label.test(focused)) return;
    if (Date.now() > deadline) {
      throw new Error(`the focus is on "${focused}", not on ${String(label)}`);
    }
    await page.waitForTimeout(50);
  }
}

async function expectScreen(routeName: string, timeout = WAIT_MS): Promise<void> {
  await page.waitForSelector(`[data-screen^="screen-${routeName}-"]:not([data-screen-covered])`, {
    timeout,
  });
}

/**
 * Presses a key and waits until another element has the focus (two rows may hold one title);
 * gives its label.
 */
async function move(key: string, times = 1): Promise<string> {
  for (let count = 0; count < times; count += 1) {
    await page.evaluate(() => {
      (window as { focusedBefore?: Element | null }).focusedBefore = document.activeElement;
    });
    await page.press(key);
    await page.waitForFunction(
      () => document.activeElement !== (window as { focusedBefore?: Element | null }).focusedBefore,
      undefined,
      { message: `${key} to move the focus` },
    );
    // A viewer presses the next key once they see the focus move: after it is painted.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  }
  return focusedLabel(driven());
}

/** A text drawn in the element that `selector` finds, once it is there. */
function waitForText(selector: string, text: string, timeout = WAIT_MS) {
  return page.waitForFunction(
    ({ css, words }) => {
      const element = document.querySelector<HTMLElement>(css);
      return element !== null && element.innerText.includes(words);
    },
    { css: selector, words: text },
    { timeout, message: `"${text}" in ${selector}` },
  );
}

/** The package opened afresh: with the stored session it comes up on home, the first card focused. */
async function openHome(): Promise<void> {
  await page.goto(webosStart());
  await expectScreen('HomeMain', 30_000);
  await expectFocused(FIRST_CARD, 30_000);
}

async function toSideBar(label: string, downs: number): Promise<void> {
  await page.press('left');
  await expectFocused('Главная');
  await page.press(downs < 0 ? 'up' : 'down');
  for (let count = 1; count < Math.abs(downs); count += 1) await page.press('down');
  await expectFocused(label);
  await page.press('select');
}

async function categoryTitles(): Promise<string[]> {
  const titles: string[] = [];
  for (const pageNumber of [1, 2, 3]) {
    const address = `${e2ePorts().streamUrl}/api/vods?category_id=${CATEGORY_ID}&page=${pageNumber}&page_size=12`;
    const answer = (await (await fetch(address)).json()) as { data: { title: string }[] };
    titles.push(...answer.data.map((vod) => vod.title));
  }
  return titles;
}

test('Chromium 65 opens the webOS package from file:// and signs in by keys', async () => {
  test.setTimeout(120_000);
  expect(engine.version).toBe('HeadlessChrome/65.0.3312.0');
  await page.goto(webosStart());
  await expectScreen('Welcome', 30_000);
  await signInByKeys(driven(), ANNA);
  await expectScreen('HomeMain');
  await expectFocused(FIRST_CARD);
});

test('home shows the first row with its posters', async () => {
  await openHome();
  const posters = await page.waitForFunction(
    () => {
      const images = Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-row-index="0"] img'),
      );
      const shown = images.filter(
        (image) => image.complete && image.naturalWidth > 0 && image.offsetWidth > 0,
      );
      return shown.length >= 4 ? shown.length : 0;
    },
    undefined,
    { message: 'four posters drawn in the first row' },
  );
  expect(posters).toBeGreaterThanOrEqual(4);
  await page.screenshot({ path: `${SHOTS}/home.png` });
});

test('the focus walks along a row, down to the next row and back up to the same card', async () => {
  await openHome();
  expect(await move('right')).toBe(SECOND_CARD);
  expect(await move('right')).toBe('Железный перевал');
  expect(await move('left')).toBe(SECOND_CARD);
  // The next row is entered on its own first card, which shows the same series.
  expect(await move('down')).toBe(SECOND_CARD);
  expect(
    await page.evaluate(() => document.activeElement?.closest('[data-row-index="1"]') != null),
  ).toBe(true);
  expect(await move('up')).toBe(SECOND_CARD);
  expect(
    await page.evaluate(() => document.activeElement?.closest('[data-row-index="0"]') != null),
  ).toBe(true);
  // Nothing scrolled the page itself: the rows move by their own transforms.
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
});

test('a held right arrow walks along the row and stops where it is let go', async () => {
  await openHome();
  // As a remote repeats a held key, every 40 ms, for a quarter of a second: short of the row's
  // twelve cards.
  await page.hold('right', 6, 40);
  const settled = async () => {
    let last = '';
    for (;;) {
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      const now = await focusedLabel(driven());
      if (now === last) return now;
      last = now;
    }
  };
  const stoppedOn = await settled();
  expect(stoppedOn).not.toBe(FIRST_CARD);
  expect(await page.evaluate(() => document.activeElement?.hasAttribute('data-vod-id'))).toBe(true);
  // Nothing was left queued: the focus stays put after the key went up.
  await page.waitForTimeout(500);
  expect(await focusedLabel(driven())).toBe(stoppedOn);
  expect(
    await page.evaluate(() => document.activeElement?.closest('[data-row-index="0"]') != null),
  ).toBe(true);
});

test('a category grid opens from its row and loads its pages as the focus goes down', async () => {
  const titles = await categoryTitles();
  expect(titles).toHaveLength(30);
  await openHome();
  await move('down');
  for (let count = 0; count < 12; count += 1) await page.press('right');
  await expectFocused('Посмотреть все');
  await page.press('select');
  await expectScreen('AllVideosCategory');
  await expectFocused(titles[0]);
  // Four cards a row: seven rows down stands on card 29, from page 3.
  const seen = [];
  for (let row = 1; row <= 7; row += 1) {
    // A down before the next page has come moves nothing: the viewer waits to see its cards.
    await page.waitForFunction(
      (title) => document.querySelector(`[data-vod-id][aria-label="${title}"]`) !== null,
      titles[row * 4],
      { message: `the card "${titles[row * 4]}" built` },
    );
    seen.push(await move('down'));
  }
  expect(seen).toEqual([4, 8, 12, 16, 20, 24, 28].map((index) => titles[index]));
  expect(await move('right')).toBe(titles[29]);
  await page.press('back');
  await expectScreen('HomeMain');
  await expectFocused('Посмотреть все');
});

test('search: typing on the keyboard brings results, and down reaches them', async () => {
  await openHome();
  await toSideBar('Поиск', -1);
  await expectFocused('Й');
  // Л is row 2, column 8; Е row 1, column 5; С row 3, column 3 of the Russian layout.
  await move('down');
  expect(await move('right', 7)).toBe('Л');
  await page.press('select');
  await move('up');
  expect(await move('left', 3)).toBe('Е');
  await page.press('select');
  await move('down', 2);
  expect(await move('left', 2)).toBe('С');
  await page.press('select');
  await waitForText('[data-testid="search-typed"]', 'ЛЕС');
  const first = await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="search-grid"] [data-vod-id]')
        ?.getAttribute('aria-label'),
    undefined,
    { message: 'a search result' },
  );
  for (let downs = 0; downs < 4 && (await focusedLabel(driven())) !== first; downs += 1) {
    await move('down');
  }
  await expectFocused(first as string);
});

test('a title page opens its description dialog, and the webOS Back key closes it', async () => {
  await openHome();
  await page.press('select');
  await expectScreen('DetailVideo');
  await expectFocused('Смотреть');
  await page.screenshot({ path: `${SHOTS}/title.png` });
  await page.press('up');
  await expectFocused(/^Молодой штурман/);
  await page.press('select');
  await waitForText('[data-testid="description-dialog"]', 'как важно вовремя вернуться домой.');
  await expectFocused(FIRST_CARD);
  await page.screenshot({ path: `${SHOTS}/description.png` });
  // The webOS remote's own Back: key code 461, no key name.
  await page.press('461');
  await page.waitForFunction(() => !document.querySelector('[data-testid="description-dialog"]'));
  await expectScreen('DetailVideo');
  await expectFocused(/^Молодой штурман/);
});

test('the profile opens on its account and shows the FAQ, which scrolls by keys', async () => {
  await openHome();
  await toSideBar('Профиль', 3);
  await expectScreen('Profile');
  await expectFocused('Аккаунт');
  await move('down', 2);
  await expectFocused('FAQ');
  await page.press('select');
  await expectFocused('Прокрутка вопросов');
  await page.waitForSelector('[data-testid="faq-list"] [data-index="0"]');
  for (let count = 0; count < 6; count += 1) await page.press('down');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="faq-list"]')?.scrollTop ?? 0) > 0,
    undefined,
    { message: 'the questions scrolled' },
  );
  await page.screenshot({ path: `${SHOTS}/faq.png` });
});

test('the player and a trailer open, say the video cannot be played here, and Back returns', async () => {
  await openHome();
  await page.press('select');
  await expectScreen('DetailVideo');
  await expectFocused('Смотреть');
  await page.press('select');
  await expectScreen('PlayVideo');
  // No H.264 decoder in this build: the player says so instead of a spinner that never ends.
  await waitForText(
    '[data-testid="player-unplayable"]',
    'Это видео нельзя воспроизвести на этом устройстве',
  );
  expect(await page.evaluate(() => document.querySelector('[data-testid="player-spinner"]'))).toBe(
    null,
  );
  await page.screenshot({ path: `${SHOTS}/player.png` });
  await page.press('back');
  await expectScreen('DetailVideo');
  await expectFocused('Смотреть');

  // The trailers' list and a trailer: the same words.
  expect(await move('right')).toBe('Трейлеры');
  await page.press('select');
  await expectScreen('Episodes');
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-screen^="screen-Episodes-"]') != null,
    undefined,
    { message: 'the focus on the first trailer' },
  );
  const trailer = await focusedLabel(driven());
  await page.press('select');
  await expectScreen('PlayTrailer');
  await waitForText(
    '[data-testid="player-unplayable"]',
    'Это видео нельзя воспроизвести на этом устройстве',
  );
  await page.press('back');
  await expectScreen('Episodes');
  await expectFocused(trailer);
});

test('the network-loss message comes over home and goes when the network is back', async () => {
  await openHome();
  await move('right');
  await page.setOffline(true);
  try {
    await waitForText('[data-testid="network-loss"]', 'Нет подключения к интернету', 5000);
    await page.screenshot({ path: `${SHOTS}/offline.png` });
  } finally {
    await page.setOffline(false);
  }
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="network-loss"]'),
    undefined,
    {
      timeout: 10_000,
      message: 'the message gone',
    },
  );
  await expectFocused(SECOND_CARD);
});

test('sign-out from the profile leads back to the welcome screen', async () => {
  await openHome();
  await toSideBar('Профиль', 3);
  await expectFocused('Аккаунт');
  await move('down', 4);
  await expectFocused('Выйти');
  await page.press('select');
  // The tab hands the focus to its page's own button of the same label.
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-testid="profile-side-bar"]') === null,
    undefined,
    { message: 'the focus on the sign-out page' },
  );
  await expectFocused('Выйти');
  await page.press('select');
  await expectScreen('LogoutConfirm');
  await expectFocused('Нет');
  await page.press('down');
  await expectFocused('Да');
  await page.press('select');
  await expectScreen('Welcome');
  await expectFocused('Войти');
});

test('the Tizen package starts on Chromium 65 and signs in by keys', async () => {
  test.setTimeout(120_000);
  // The service's pause between two codes for one phone.
  await devForgetCodes();
  await page.setUserAgent(TIZEN_AGENT);
  await page.goto(tizenStart());
  await expectScreen('Welcome', 30_000);
  await signInByKeys(driven(), ANNA);
  await expectScreen('HomeMain');
  await expectFocused(FIRST_CARD);
  await expect(
    page.evaluate(() => document.activeElement?.closest('[data-row-index="0"]') != null),
  ).resolves.toBe(true);
});
