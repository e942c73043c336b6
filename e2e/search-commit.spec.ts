/*
 * Drives the search page with remote keys on a fake clock and checks which requests leave after a
 * typing pause. Each test starts through `openWithClock`, which leaves the clock paused and
 * returns the recorder whose request list the assertions read. Text typed on the paused clock
 * stays uncommitted until `runFor` moves page time over the delay; `resume` then lets the page
 * draw the answer at normal speed.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectTyped,
  gridTitles,
  openSearch,
  pauseClock,
  step,
  pressKey,
  recordSearches,
  REMOVE,
  switchLayout,
  typeText,
  type Layout,
} from './search-helpers';
import { devClearFaults, devFault, devReset, expectFocused, press } from './support';

/**
 * Compared as a whole with the card's label, so it must match character for character. The query
 * "#47 & ?" is not one run of it: the three parts stand apart in the title.
 */
const CIPHER_TITLE = 'Шифр «#47»: 100% правды & "ни слова" лжи?';
const COMMIT_MS = 2000;

/**
 * Opens the page (in `layout`) with the page's clock under the test's hand from the first key
 * on. The layout is switched while the clock still runs: the focus engine trusts a key's
 * position for 16 ms of the page's time, and a stopped clock would keep the old layout's
 * positions of the re-centred rows for ever.
 */
async function openWithClock(page: Page, layout: Layout = 'ru') {
  // The clock has to be installed before the page is opened, so that the page's own timers run on
  // it. It keeps ticking until `pauseClock` stops it.
  await page.clock.install();
  await openSearch(page);
  if (layout !== 'ru') {
    await switchLayout(page, 'ru', layout);
    await page.waitForTimeout(100);
  }
  // Recording starts after opening and before the pause, so requests made while the page opens
  // stay out of the list and everything after the first key is in it.
  const searches = recordSearches(page);
  await pauseClock(page);
  return searches;
}

/** Types, then moves the clock past the commit and lets the answer in. */
async function typeAndCommit(page: Page, layout: Layout, text: string) {
  // Page time stands still while the keys are pressed, so the whole delay is still ahead after the
  // last one, however slow the presses were.
  await typeText(page, layout, text);
  await page.clock.runFor(COMMIT_MS);
  await page.clock.resume();
}

test.describe('search commit', () => {
  test.beforeEach(devReset);

  test('three letters typed quickly send one request, 2 s after the third, for all three', async ({
    page,
  }) => {
    const searches = await openWithClock(page);
    await typeText(page, 'ru', 'ЛЕС');
    await expectTyped(page, 'ЛЕС');
    // At 1999 ms nothing may have left; the single millisecond run further down completes the 2000
    // and releases the request.
    await page.clock.runFor(COMMIT_MS - 1);
    // Give a request that should not exist the time to show up.
    await page.waitForTimeout(300);
    expect(searches.texts()).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(searches.texts).toEqual(['ЛЕС']);
    const url = new URL(searches.requests[0].url());
    // Arrays are compared in order, so this fixes the sequence of the parameters as well as their
    // names.
    expect([...url.searchParams.keys()]).toEqual(['page_size', 'search', 'os', 'type', 'page']);
    expect(url.searchParams.get('page')).toBe('1');
    await page.clock.resume();
    await expect.poll(() => gridTitles(page)).toContain('Лесная станция');
    await expect(page.getByTestId('search-strip-text')).toHaveText('ЛЕС');
  });

  test('a letter and a space send the letter alone, and the space leaves the line', async ({
    page,
  }) => {
    const searches = await openWithClock(page);
    await typeText(page, 'ru', 'Я ');
    await expectTyped(page, 'Я ');
    await page.clock.runFor(COMMIT_MS);
    await expect.poll(searches.texts).toEqual(['Я']);
    // The clock is still paused here, so the space goes with the commit itself, not with a later
    // timer.
    await expectTyped(page, 'Я');
    await page.clock.resume();
  });

  test('removing every character brings back "Популярное" and sends nothing for the empty text', async ({
    page,
  }) => {
    const searches = await openWithClock(page);
    await typeAndCommit(page, 'ru', 'ЛЕС');
    await expect.poll(() => gridTitles(page)).toContain('Лесная станция');
    await expect(page.getByTestId('search-grid').getByText('Популярное')).toHaveCount(0);
    // `typeAndCommit` left the clock running. It is stopped again so that the removals cannot be
    // committed halfway.
    await pauseClock(page);
    // One press here and two below take away the three letters.
    await pressKey(page, 'ru', REMOVE);
    await press(page, 'select', 2);
    await expectTyped(page, '');
    await page.clock.runFor(COMMIT_MS * 2);
    await page.clock.resume();
    await expect(page.getByTestId('search-grid').getByText('Популярное')).toBeVisible();
    await expect(page.getByTestId('search-strip-text')).toHaveText('Популярное');
    await page.waitForTimeout(300);
    // The recorder leaves out requests sorted by popularity, so loading the popular titles again
    // would not show in this list.
    expect(searches.texts()).toEqual(['ЛЕС']);
  });

  test('Sakha letters reach the service and find the title that has them', async ({ page }) => {
    const searches = await openWithClock(page, 'sakha');
    await typeAndCommit(page, 'sakha', 'ҮРҮҤ');
    await expect.poll(searches.texts).toEqual(['ҮРҮҤ']);
    // Each of these letters is two UTF-8 bytes: Ү is D2 AE, Р is D0 A0, Ҥ is D2 A4. The closing
    // "&" pins the end of the value.
    expect(searches.requests[0].url()).toContain('search=%D2%AE%D0%A0%D2%AE%D2%A4&');
    await expect.poll(() => gridTitles(page)).toEqual(['Үрүҥ тунах']);
  });

  test('"#", "&" and "?" go percent-encoded and find the title that holds them', async ({
    page,
  }) => {
    const searches = await openWithClock(page, 'symbol');
    await typeAndCommit(page, 'symbol', '#47 & ?');
    await expect.poll(searches.texts).toEqual(['#47 & ?']);
    // Unencoded, "#" would start the fragment and "&" would end the value after "#47 ". Spaces
    // must go as %20, not as "+".
    expect(searches.requests[0].url()).toContain(
      'search=%2347%20%26%20%3F&os=app&type=vods&page=1',
    );
    await expect.poll(() => gridTitles(page)).toEqual([CIPHER_TITLE]);
  });

  test('a curly quote is sent encoded and finds nothing: "Ничего не найдено" and its hint', async ({
    page,
  }) => {
    const searches = await openWithClock(page, 'symbol');
    await typeAndCommit(page, 'symbol', '\u201C');
    await expect.poll(searches.texts).toEqual(['\u201C']);
    expect(searches.requests[0].url()).toContain('search=%E2%80%9C&');
    const grid = page.getByTestId('search-grid');
    await expect(grid.getByText('Ничего не найдено')).toBeVisible();
    await expect(grid.getByText('Измените запрос и попробуйте снова')).toBeVisible();
    expect(await gridTitles(page)).toEqual([]);
    // Nothing below the keyboard can take the focus.
    await step(page, 'down', 4);
    await expectFocused(page, /^(РУС|САХ|ENG|123|Очистить)$/);
  });

  test('a failed search shows the error view while the focus stays on the keyboard', async ({
    page,
  }) => {
    const searches = await openWithClock(page);
    await devFault({ path: '/v1/elastic/search', api: 'main', status: 500 });
    await typeText(page, 'ru', 'ЛЕС');
    await page.clock.runFor(COMMIT_MS);
    // The cache tries three times more, 1, 2 and 4 s apart, before it reports the failure.
    await page.clock.runFor(1000 + 2000 + 4000 + 100);
    await page.clock.resume();
    await expect(page.getByTestId('search-grid').getByText('Произошла ошибка')).toBeVisible();
    // The first try and the three repeats make four requests with the same text.
    expect(searches.texts()).toEqual(['ЛЕС', 'ЛЕС', 'ЛЕС', 'ЛЕС']);
    await expectFocused(page, 'С');
    // "С" is in row 3, so the first press reaches the layout keys and the other two find nothing
    // below to go to.
    await step(page, 'down', 3);
    await expectFocused(page, /^(РУС|САХ|ENG|123|Очистить)$/);
    await devClearFaults();
  });
});
