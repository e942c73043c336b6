// The episodes screen and the trailer player, from the detail page, by remote keys.
import type { Page } from '@playwright/test';
import { expectFocused, expectScreen, keyOf, press } from './support';
import {
  countRequests,
  expect,
  expectPictureAt,
  findHomeCard,
  openHome,
  openTitle,
  PHONES,
  test,
  videoState,
  type FirstRowTitle,
} from './player-support';

const SHOTS = 'test-results/episodes';

/** From the home screen to the episodes screen by the detail page's second button. */
async function openEpisodes(page: Page, title: FirstRowTitle, button: string) {
  await openHome(page);
  await openTitle(page, title);
  // The label is checked between the move and the select, so a different second button fails here
  // and not on some later screen.
  await press(page, 'right');
  await expectFocused(page, button);
  await press(page, 'select');
  await expectScreen(page, 'Episodes');
}

/**
 * Entries of the left column carry aria-pressed and those of the list beside it do not, which is
 * how the tests tell the two apart.
 */
function seasonColumn(page: Page) {
  return page.locator('[data-screen^="screen-Episodes-"] [aria-pressed]');
}

/**
 * Selected is not the same as focused: the pressed entry decides which list is shown, while the
 * focus may be elsewhere. The exact name keeps "Сезон 1" from also matching a label such as "Сезон
 * 10".
 */
async function expectSelected(page: Page, label: string) {
  await expect(page.getByRole('button', { name: label, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
}

/** The trailer player's names at the top of its panel. */
async function expectTrailerNames(page: Page, title: string, subtitle: string) {
  await expectScreen(page, 'PlayTrailer');
  const panel = page.getByTestId('controls-panel');
  await expect(panel.getByText(title, { exact: true })).toBeVisible();
  await expect(panel.getByText(subtitle, { exact: true })).toBeVisible();
}

test.describe('episodes screen', () => {
  test('a movie with three trailers lists only them; the second plays as "Трейлер 2", reporting nothing', async ({
    page,
  }) => {
    await openEpisodes(page, 'Полярная звезда', 'Трейлеры');
    await expectFocused(page, 'Трейлер 1');
    await expect(seasonColumn(page)).toHaveText(['Трейлеры']);
    await expectSelected(page, 'Трейлеры');
    // The space after "Трейлер" in the selector leaves out the column entry "Трейлеры".
    const list = page.locator(
      '[data-screen^="screen-Episodes-"] [role="button"][aria-label^="Трейлер "]',
    );
    await expect(list).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/movie-trailers.png` });
    // Counting begins before the trailer opens and is read after it closes, so a report sent on
    // starting, while playing or on leaving would be noticed.
    const reportsSent = await countRequests('POST', '/api/episode/*');
    await press(page, 'down');
    await expectFocused(page, 'Трейлер 2');
    await press(page, 'select');
    await expectTrailerNames(page, 'Полярная звезда', 'Трейлер 2');
    await expectPictureAt(page, 0);
    await press(page, 'back');
    await expectScreen(page, 'Episodes');
    await expectFocused(page, 'Трейлер 2');
    // Gives a report sent late, on leaving the player, time to arrive before zero is expected.
    await page.waitForTimeout(300);
    expect(await reportsSent()).toBe(0);
  });

  test('a serial with trailers: seasons first, "Трейлеры" after them, locked episodes ask for a subscription', async ({
    page,
  }) => {
    await openEpisodes(page, 'Железный перевал', 'Сезоны');
    await expect(seasonColumn(page)).toHaveText(['Сезон 1', 'Сезон 2', 'Трейлеры']);
    await expectSelected(page, 'Сезон 1');
    await expect(page.getByText('1 Серия •', { exact: false })).toBeVisible();
    await press(page, 'left');
    await expectFocused(page, 'Сезон 1');
    // Moving along the column changes only the focus; the list changes with the select that
    // follows. Two steps down pass "Сезон 2" and reach "Трейлеры".
    await press(page, 'down', 2);
    await expectFocused(page, 'Трейлеры');
    await press(page, 'select');
    await expectFocused(page, 'Трейлер 1');
    await expectSelected(page, 'Трейлеры');
    // Going left returns to the selected entry, now "Трейлеры", so one step up is "Сезон 2".
    await press(page, 'left');
    await expectFocused(page, 'Трейлеры');
    await press(page, 'up');
    await press(page, 'select');
    await expectSelected(page, 'Сезон 2');
    // The season's episodes have to be on the screen before the keys go to them.
    await expect(page.getByText('1 Серия •', { exact: false })).toBeVisible();
    await press(page, 'right');
    await press(page, 'select');
    const prompt = page.getByTestId('purchase-prompt');
    await expect(prompt.getByText('Контент доступен только по подписке')).toBeVisible();
    await expectFocused(page, 'Закрыть');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/locked-episode-prompt.png` });
    await press(page, 'back');
    await expect(prompt).toHaveCount(0);
    await expectScreen(page, 'Episodes');
    // The column is entered at the selected "Сезон 2", so a single step down reaches "Трейлеры";
    // from "Сезон 1" it would stop one short.
    await press(page, 'left');
    await press(page, 'down');
    await expectFocused(page, 'Трейлеры');
    await press(page, 'select');
    await expectFocused(page, 'Трейлер 1');
    await press(page, 'select');
    await expectTrailerNames(page, 'Железный перевал', 'Трейлер 1');
  });

  test('a title sold singly asks to buy it', async ({ page }) => {
    await openHome(page);
    // The serial is looked up by its terms of sale, not by name: no tariff, a price above zero and
    // not yet paid for by this viewer. With a tariff the prompt would speak of a subscription
    // instead.
    const card = await findHomeCard(
      PHONES.anna,
      (vod) => vod.type === 'serial' && vod.tariff_id === null && vod.price > 0 && !vod.paid,
    );
    // The card's row and place serve as the numbers of presses down and right from where the home
    // screen starts; the focus check confirms the count.
    await press(page, 'down', card.row);
    await press(page, 'right', card.place);
    await expectFocused(page, card.title);
    await press(page, 'select');
    await expectScreen(page, 'DetailVideo');
    await expectFocused(page, 'Купить');
    await page.waitForTimeout(300);
    await press(page, 'right');
    // The serial found is not fixed, so both labels are accepted: elsewhere in these tests a
    // serial with two seasons shows "Сезоны" and one with a single season "Серии".
    await expectFocused(page, /^(Сезоны|Серии)$/);
    await press(page, 'select');
    await expectScreen(page, 'Episodes');
    await expect(page.getByText('1 Серия •', { exact: false })).toBeVisible();
    await press(page, 'select');
    await expect(page.getByTestId('purchase-prompt').getByText('Платный контент')).toBeVisible();
  });

  test('a serial without trailers has no "Трейлеры"; with access the fourth episode plays with the seasons', async ({
    page,
  }) => {
    await openEpisodes(page, 'Огни квартала', 'Серии');
    await expectFocused(page, 'Большая вода');
    await expect(seasonColumn(page)).toHaveText(['Сезон 1']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/serial-episodes.png` });
    // Three steps from the first episode reach the fourth, the number the player is expected to
    // show.
    await press(page, 'down', 3);
    await expectFocused(page, 'Ночной звонок');
    await press(page, 'select');
    await expectScreen(page, 'PlayVideo');
    await expect(page.getByText('1 сезон, 4 серия')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Следующая серия' })).toHaveCount(1);
    await expectPictureAt(page, 0);
    await press(page, 'back');
    await expectScreen(page, 'Episodes');
    // Leaving the player returns to the episode that was played, not to the top of the list.
    await expectFocused(page, 'Ночной звонок');
  });

  test('the channel keys page through the episodes by as many as the column shows whole', async ({
    page,
  }) => {
    await openEpisodes(page, 'Огни квартала', 'Серии');
    await expectFocused(page, 'Большая вода');
    const entries = page.locator(
      '[data-screen^="screen-Episodes-"] [role="button"]:not([aria-pressed])',
    );
    // The labels are read once, without waiting, so the focus check above also makes sure that the
    // list is there.
    const labels = await entries.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    );
    // Three entries stand whole under the column's top; the season has six.
    expect(labels).toHaveLength(6);
    // Checks the position by index and asks for the whole entry in view, so paging that leaves the
    // focused entry partly cut off fails.
    const expectFocusedEntry = async (index: number) => {
      await expectFocused(page, labels[index]);
      await expect(entries.nth(index)).toBeInViewport({ ratio: 1 });
    };
    // With pages of three the indexes go 0, 3, 5, 2, 0: 3 + 3 passes the last index and stops at
    // 5, 5 - 3 gives 2, and 2 - 3 stops at 0.
    await press(page, 'channelDown');
    await expectFocusedEntry(3);
    await page.screenshot({ path: `${SHOTS}/channel-paged.png` });
    // Short of a page before the end: the last entry.
    await press(page, 'channelDown');
    await expectFocusedEntry(5);
    await press(page, 'channelUp');
    await expectFocusedEntry(2);
    await press(page, 'channelUp');
    await expectFocusedEntry(0);
    // In the seasons column the channel keys move nothing.
    await press(page, 'left');
    await expectFocused(page, 'Сезон 1');
    await press(page, 'channelDown');
    // This title's column has one entry, so the plain arrow cannot move the focus either.
    await press(page, 'down');
    await expectFocused(page, 'Сезон 1');
  });
});

test.describe('trailer player', () => {
  test('from the detail page a single trailer plays as "Трейлер"; right and left seek 15 s, held keys nothing more', async ({
    page,
  }) => {
    // Installed before the page opens, so that the player's timers already run on the clock that
    // is paused later.
    await page.clock.install();
    await openHome(page);
    await openTitle(page, 'Стеклянный город');
    await press(page, 'right');
    await expectFocused(page, 'Трейлер');
    await press(page, 'select');
    await expectTrailerNames(page, 'Стеклянный город', 'Трейлер');
    await expectPictureAt(page, 0);
    await expectFocused(page, 'Позиция просмотра');
    // Select on the position bar pauses the trailer. The position then stands still, and the seeks
    // can be measured against it.
    await press(page, 'select');
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/trailer-player.png` });
    const start = (await videoState(page)).currentTime;
    // The clock can only be paused at a moment still ahead of it, hence the extra second.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.keyboard.down(keyOf('right'));
    // The key stays down for 1.5 s, yet the position may move by a single step of 15 s, compared
    // to within 0.05 s.
    await page.clock.runFor(1500);
    await page.keyboard.up(keyOf('right'));
    expect((await videoState(page)).currentTime).toBeCloseTo(start + 15, 1);
    // One step back undoes the step forward and returns to the starting position.
    await press(page, 'left');
    expect((await videoState(page)).currentTime).toBeCloseTo(start, 1);
    await page.clock.resume();
    await press(page, 'playPause');
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
    await press(page, 'back');
    await expectScreen(page, 'DetailVideo');
  });
});
