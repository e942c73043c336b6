/*
 * Follows the focus between the keyboard, the result grid and the side bar, and checks what is
 * folded, loaded, kept or dropped on the way. Most tests start with `search`, which types and
 * waits for the commit, and then go down with `enterGrid`. The titles that returns are the
 * reference for later focus checks: the grid has four columns, so `titles[4]` starts the second
 * row.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  enterSearchGrid as enterGrid,
  expectFolded,
  expectTyped,
  gridTitles,
  openSearch,
  pauseClock,
  recordSearches,
  SHOTS,
  typeText,
} from './search-helpers';
import { devReset, expectFocused, expectScreen, press } from './support';

const GREY_50 = 'rgb(217, 217, 217)';
const WHITE_30 = 'rgba(255, 255, 255, 0.3)';
/**
 * Any key of the keyboard's bottom row. Which one takes the focus depends on the column it comes
 * from, so the tests leave that open.
 */
const TYPE_KEY = /^(РУС|САХ|ENG|123|Очистить)$/;

/**
 * Types a text and waits for the commit and its first results; the focus stays on the last key.
 * The page's clock stays real: the focus engine re-measures a card once 16 ms of page time have
 * passed, and the grid's cards move while it scrolls.
 */
async function search(page: Page, text: string) {
  await openSearch(page);
  const searches = recordSearches(page);
  await typeText(page, 'ru', text);
  // The first request must already hold the whole text, so on this real clock the keys have to
  // follow each other faster than the 2 s delay.
  await expect.poll(() => searches.texts()[0]).toBe(text);
  await expect.poll(async () => (await gridTitles(page)).length).toBeGreaterThan(0);
  return searches;
}

test.describe('search results', () => {
  test.beforeEach(devReset);

  test('down from the keys folds the keyboard into the strip; up from the first row unfolds it', async ({
    page,
  }) => {
    await search(page, 'ЛЕС');
    await expectFolded(page, false);
    const titles = await enterGrid(page);
    await expectFolded(page, true);
    const strip = page.getByTestId('search-strip-text');
    await expect(strip).toHaveText('ЛЕС');
    await expect(strip).toHaveCSS('color', GREY_50);
    await page.screenshot({ path: `${SHOTS}/results-folded.png` });
    await press(page, 'right');
    await expectFocused(page, titles[1]);
    // Leaving from the second card shows that unfolding does not depend on being in the first
    // column.
    await press(page, 'up');
    await expectFocused(page, TYPE_KEY);
    await expectFolded(page, false);
  });

  test('with no text the strip reads "Популярное" in faint white over the popular titles', async ({
    page,
  }) => {
    await openSearch(page);
    // `enterGrid` reads the titles once, without polling, so the cards have to be there before it
    // is called.
    await expect(page.getByTestId('search-grid').getByText('Популярное')).toBeVisible();
    await enterGrid(page);
    await expectFolded(page, true);
    const strip = page.getByTestId('search-strip-text');
    await expect(strip).toHaveText('Популярное');
    await expect(strip).toHaveCSS('color', WHITE_30);
    await page.screenshot({ path: `${SHOTS}/popular-folded.png` });
  });

  test('results page in as the focus moves down the grid', async ({ page }) => {
    const searches = await search(page, 'А');
    // A function and not a value, so that each poll reads the list as it has grown by then.
    const pagesAsked = () =>
      searches.requests.map((request) => Number(new URL(request.url()).searchParams.get('page')));
    await expect.poll(pagesAsked).toEqual([1, 2, 3, 4]);
    // Gives an unwanted fifth request real time to appear while the focus is still on the
    // keyboard.
    await page.waitForTimeout(300);
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    await enterGrid(page);
    // Four pages hold eleven rows; further pages come only as the focus goes down.
    for (let row = 1; row <= 12; row += 1) {
      await press(page, 'down');
      // Four cards to a row: row 1 starts at index 4, row 12 at index 48. The titles come from the
      // recorded answers, sorted by page number. Indexes 0 to 10 are the eleven rows loaded at
      // first, so the last two presses need further pages.
      await expectFocused(page, searches.titles()[row * 4]);
    }
    await expect.poll(() => pagesAsked().length).toBeGreaterThan(5);
    // The pages must read 1, 2, 3 and so on, which rules out a page skipped, repeated or asked out
    // of order.
    expect(pagesAsked()).toEqual(pagesAsked().map((_, index) => index + 1));
  });

  test('back walks card 10 → 8 → 4 → 0 → keyboard → "Поиск", then asks to leave', async ({
    page,
  }) => {
    await search(page, 'А');
    const titles = await enterGrid(page);
    await press(page, 'right');
    await expectFocused(page, titles[1]);
    await press(page, 'right');
    await expectFocused(page, titles[2]);
    // Down adds four to the index: 2, 6, 10.
    await press(page, 'down');
    await expectFocused(page, titles[6]);
    await press(page, 'down');
    await expectFocused(page, titles[10]);
    // Back goes first to the start of the current row (10 to 8), then up the first column row by
    // row.
    for (const index of [8, 4, 0]) {
      await press(page, 'back');
      await expectFocused(page, titles[index]);
    }
    // Card 0 is still in the grid, so the strip stays until the next back.
    await expectFolded(page, true);
    await press(page, 'back');
    await expectFocused(page, TYPE_KEY);
    await expectFolded(page, false);
    await press(page, 'back');
    await expectFocused(page, 'Поиск');
    await press(page, 'back');
    await expectScreen(page, 'Exit');
  });

  test('a title opened from the results comes back to the same text and results', async ({
    page,
  }) => {
    await search(page, 'ЛЕС');
    const titles = await enterGrid(page);
    await press(page, 'right');
    await expectFocused(page, titles[1]);
    await press(page, 'select');
    await expectScreen(page, 'DetailVideo');
    await press(page, 'back');
    await expectScreen(page, 'HomeMain');
    await expectFocused(page, titles[1]);
    await expect(page.getByTestId('search-strip-text')).toHaveText('ЛЕС');
    // The focus check above has already waited for the grid to be built again, so a single read is
    // enough here.
    expect(await gridTitles(page)).toEqual(titles);
    // The typed line is checked after going up, when the keyboard is unfolded again.
    await press(page, 'up');
    await expectTyped(page, 'ЛЕС');
  });

  test('switching to "Главная" and back drops the text and shows the popular titles', async ({
    page,
  }) => {
    await search(page, 'ЛЕС');
    await enterGrid(page);
    // The focus is on the first card of its row, so a single left leaves the grid for the side
    // bar.
    await press(page, 'left');
    await expectFocused(page, 'Поиск');
    await press(page, 'down');
    await expectFocused(page, 'Главная');
    await press(page, 'select');
    await expectFocused(page, 'Полярная звезда');
    await press(page, 'left');
    await press(page, 'up');
    await expectFocused(page, 'Поиск');
    await press(page, 'select');
    // The grid the focus left is gone with its text: the keyboard's own last key takes it.
    await expectFocused(page, TYPE_KEY);
    await expectTyped(page, '');
    await expect(page.getByTestId('search-grid').getByText('Популярное')).toBeVisible();
    await expectFolded(page, false);
  });

  test('a commit while the focus is already in the grid brings it back to the unfolded keyboard', async ({
    page,
  }) => {
    await page.clock.install();
    await openSearch(page);
    const searches = recordSearches(page);
    // Nothing on the way moves (keys, the first row of cards): a stopped clock does no harm here.
    await pauseClock(page);
    await typeText(page, 'ru', 'Л');
    // The popular titles still stand below: down reaches them before the 2 s are over.
    const popular = await enterGrid(page);
    await expectFolded(page, true);
    // Proves that the walk into the grid came before the commit; otherwise the test would not show
    // the case it is about.
    expect(searches.texts()).toEqual([]);
    await page.clock.runFor(2000);
    await page.clock.resume();
    await expect.poll(() => searches.texts()[0]).toBe('Л');
    await expectFocused(page, TYPE_KEY);
    await expectFolded(page, false);
    // The popular titles stay in the grid until the answer arrives, so the change has to be polled
    // for.
    await expect.poll(() => gridTitles(page)).not.toEqual(popular);
    // Back leading straight to "Поиск" confirms that the focus was on the keyboard; from a card in
    // the grid it would have gone to the keyboard first.
    await press(page, 'back');
    await expectFocused(page, 'Поиск');
  });
});
