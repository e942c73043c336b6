/*
 * Walks the home rows with remote keys and checks scrolling, dimming, row memory, Back, badges and
 * the failed load. The tests start at the first card through openHome, except the failure one,
 * which calls signIn directly because that card cannot appear while the categories fail. Positions
 * come from focusedCard, which waits for the scrolling to rest, so a test can press, read a card,
 * move away and compare it later. Rows count from 0 to 11 with the footer below them, and a row
 * keeps its own remembered card, on which several expectations rest.
 */
import { expect, test } from '@playwright/test';
import {
  badgesOf,
  expectBarExpanded,
  expectInPage,
  FIRST_CARD,
  focusedCard,
  openHome,
  rowOpacities,
  step,
} from './browsing-helpers';
import {
  devClearFaults,
  devFault,
  devReset,
  expectFocused,
  expectScreen,
  focusedLabel,
  press,
  signIn,
  shownText,
} from './support';

const SHOTS = 'test-results/browsing';

test.describe('home rows', () => {
  // Each journey signs in afresh; the service limits how often one number may ask for a code.
  test.beforeEach(devReset);

  test('opens on the first card of the first row, with only that row opaque', async ({ page }) => {
    await openHome(page);
    await expectBarExpanded(page, false);
    const card = await focusedCard(page);
    expect(card.row).toBe(0);
    const opacities = await rowOpacities(page);
    expect(opacities[0]).toBe('1');
    // Makes the loop below count: with row 0 alone it would check nothing.
    expect(Object.keys(opacities).length).toBeGreaterThan(1);
    for (const [row, opacity] of Object.entries(opacities)) {
      if (row !== '0') expect(opacity).toBe('0.5');
    }
    await page.screenshot({ path: `${SHOTS}/home-collapsed.png` });
    await press(page, 'left');
    await expectFocused(page, 'Главная');
    await expectBarExpanded(page, true);
    await page.screenshot({ path: `${SHOTS}/home-expanded.png` });
  });

  test('right keeps the card at 85 %, left puts it at 15 %, coming back centres it', async ({
    page,
  }) => {
    await openHome(page);
    await step(page, 'right', 6);
    const right = await focusedCard(page);
    // The fraction is taken of the free width: with a view of 1000 and a card of 200, 0.85 means
    // 680 from the left. The comparison allows a difference below 0.005.
    expect(right.fraction).toBeCloseTo(0.85, 2);
    await press(page, 'left');
    const left = await focusedCard(page);
    expect(left.fraction).toBeCloseTo(0.15, 2);

    // Leaving the row and coming back keeps the card but centres it, unlike a move along the row.
    await press(page, 'down');
    expect((await focusedCard(page)).row).toBe(1);
    expect((await rowOpacities(page))[0]).toBe('0.5');
    await press(page, 'up');
    const back = await focusedCard(page);
    expect(back.label).toBe(left.label);
    expect(back.fraction).toBeCloseTo(0.5, 2);
  });

  test('each row remembers its card: down from the fourth card and back up returns to it', async ({
    page,
  }) => {
    await openHome(page);
    await step(page, 'right', 3);
    const fourth = await focusedLabel(page);
    await press(page, 'down');
    // Waits for row 1 before reading the label, which otherwise could still be the fourth card's.
    await expect.poll(async () => (await focusedCard(page)).row).toBe(1);
    const below = await focusedLabel(page);
    expect(below).not.toBe(fourth);
    await press(page, 'up');
    await expectFocused(page, fourth);
    // The lower row kept its own card too.
    await press(page, 'down');
    await expectFocused(page, below);
  });

  test('row memory survives the row being dropped by windowing and a visit to another tab', async ({
    page,
  }) => {
    await openHome(page);
    await step(page, 'down');
    await step(page, 'right', 5);
    const remembered = await focusedCard(page);
    await step(page, 'down', 6);
    expect((await focusedCard(page)).row).toBe(7);
    // Proves that the row's elements are gone, so the card found later cannot have been kept in
    // the document.
    await expect(page.locator('[data-row-index="1"]')).toHaveCount(0);
    await step(page, 'up', 6);
    await expectFocused(page, remembered.label);

    // Out to the bar from the first card of the row above, to another tab and back.
    await step(page, 'up');
    // Row 0 is the way out because walking left through row 1 would change the very card it has to
    // remember.
    const above = await focusedCard(page);
    expect(above.row).toBe(0);
    // The first card needs one press to reach the bar; further ones hold the focus there.
    await step(page, 'left', 6);
    await expectFocused(page, 'Главная');
    await step(page, 'down');
    await press(page, 'select');
    await expectInPage(page, 'Моя видеотека');
    await press(page, 'left');
    await step(page, 'up');
    await expectFocused(page, 'Главная');
    await press(page, 'select');
    await expectInPage(page, 'Главная');
    // The page takes the focus back in row 0, so one press leads to row 1 and its sixth card.
    await step(page, 'down');
    const back = await focusedCard(page);
    expect([back.row, back.label]).toEqual([remembered.row, remembered.label]);
  });

  test('the edges hold the focus: up at the first row, right at a row end, down at the footer', async ({
    page,
  }) => {
    await openHome(page);
    await press(page, 'up');
    await expectFocused(page, FIRST_CARD);

    // "Комедии" holds exactly its twelve titles: no "Посмотреть все" at its end.
    await step(page, 'down', 4);
    await step(page, 'right', 11);
    const last = await focusedLabel(page);
    await press(page, 'right');
    await expectFocused(page, last);
    await expect(page.locator('[data-row-index="4"]').getByText('Посмотреть все')).toHaveCount(0);

    // The first row's end is its "Посмотреть все" cell.
    await step(page, 'up', 4);
    await step(page, 'right', 12);
    await expectFocused(page, 'Посмотреть все');
    await press(page, 'right');
    await expectFocused(page, 'Посмотреть все');

    // Eleven presses reach row 11, the twelfth the footer.
    await step(page, 'down', 12);
    await expectFocused(page, 'Вернуться наверх');
    await press(page, 'down');
    await expectFocused(page, 'Вернуться наверх');
  });

  test('the channel keys page past the rows in view, each row keeping its card', async ({
    page,
  }) => {
    // Polled, because a settled read can still show the old row when the move has not begun.
    const expectRow = (row: number) =>
      expect.poll(async () => (await focusedCard(page)).row).toBe(row);
    await openHome(page);
    await step(page, 'right', 3);
    const fourth = await focusedLabel(page);
    // The second row peeks in under the first: a page down passes it by.
    await press(page, 'channelDown');
    await expectRow(2);
    await step(page, 'right', 2);
    const third = await focusedLabel(page);
    await page.screenshot({ path: `${SHOTS}/home-channel-paged.png` });
    await press(page, 'channelUp');
    await expectRow(0);
    await expectFocused(page, fourth);
    await press(page, 'channelDown');
    await expectRow(2);
    await expectFocused(page, third);
    // Two rows a page from row 2; after 10 a full page would be 12, so it stops at 11, and the
    // repeated 11 checks that it stays.
    for (const row of [4, 6, 8, 10, 11, 11]) {
      await press(page, 'channelDown');
      await expectRow(row);
    }
    // The footer shows the last two rows above it.
    await press(page, 'down');
    await expectFocused(page, 'Вернуться наверх');
    await press(page, 'channelUp');
    // Rows 10 and 11 are in view above the footer, so a page up goes to the row before them.
    await expectRow(9);
    // In the bar the channel keys move nothing.
    await step(page, 'left', 6);
    await expectFocused(page, 'Главная');
    await press(page, 'channelDown');
    // One press down reaches the tab after "Главная", which shows that channelDown left the focus
    // where it was.
    await press(page, 'down');
    await expectFocused(page, 'Моя видеотека');
  });

  test('Back from the footer goes to the top, then to the bar, then to the exit confirmation', async ({
    page,
  }) => {
    await openHome(page);
    await step(page, 'down', 12);
    await expectFocused(page, 'Вернуться наверх');
    await press(page, 'back');
    await expectFocused(page, FIRST_CARD);
    expect((await focusedCard(page)).row).toBe(0);
    await press(page, 'back');
    await expectFocused(page, 'Главная');
    await expectBarExpanded(page, true);
    await press(page, 'back');
    await expectScreen(page, 'Exit');
  });

  test('"Вернуться наверх" brings back the top of the list and the first card', async ({
    page,
  }) => {
    await openHome(page);
    // Moves row 0's remembered card to index 5, so landing on the first card shows that the button
    // resets it.
    await step(page, 'right', 5);
    await step(page, 'down', 12);
    await expectFocused(page, 'Вернуться наверх');
    await press(page, 'select');
    await expectFocused(page, FIRST_CARD);
    expect((await rowOpacities(page))[0]).toBe('1');
  });

  test('Back in the bar opens the exit confirmation at once, even when entered from row 3', async ({
    page,
  }) => {
    await openHome(page);
    await step(page, 'down', 2);
    await step(page, 'right', 3);
    await expect.poll(async () => (await focusedCard(page)).row).toBe(2);
    await page.screenshot({ path: `${SHOTS}/home-row3.png` });
    // Three presses cross from card 3 to card 0 and the fourth enters the bar, straight from index
    // 2, the third row.
    await step(page, 'left', 4);
    await expectFocused(page, 'Главная');
    await press(page, 'back');
    await expectScreen(page, 'Exit');
  });

  test('returning from a title puts the focus back on its card, with the page as it was', async ({
    page,
  }) => {
    await openHome(page);
    await step(page, 'down', 2);
    await step(page, 'right', 7);
    const before = await focusedCard(page);
    await press(page, 'select');
    await expectScreen(page, 'DetailVideo');
    await press(page, 'back');
    await expectScreen(page, 'HomeMain');
    await expectFocused(page, before.label);
    const after = await focusedCard(page);
    // Compares the fraction too, so the row must stand where it stood, not centred as after a move
    // between rows.
    expect(after).toEqual(before);
  });

  test('badges: no price mark on a free title, no rouble on a bought one', async ({ page }) => {
    await openHome(page);
    // The first row: free "Дорога к маяку", "Тихая гавань" sold singly and bought by this
    // user, "Чужое письмо" sold singly and not bought.
    await step(page, 'right', 8);
    await expectFocused(page, 'Чужое письмо');
    // badgesOf sees built cards only and gives [] otherwise, which would satisfy the not.toContain
    // checks below; the walk along the row comes first for that reason.
    expect(await badgesOf(page, 'Чужое письмо')).toContain('₽');
    const free = await badgesOf(page, 'Дорога к маяку');
    expect(free).not.toContain('PLUS');
    expect(free).not.toContain('₽');
    const bought = await badgesOf(page, 'Тихая гавань');
    expect(bought).not.toContain('₽');
    expect(await badgesOf(page, FIRST_CARD)).toContain('PLUS');
  });

  test('a failed catalogue shows the error view; its retry asks for the categories only', async ({
    page,
  }) => {
    await devFault({ path: '/api/categories/vods', api: 'stream', method: 'GET', status: 500 });
    // Listens before signing in, so the first requests and the automatic retries are counted as
    // well.
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'GET' && /categories\/vods|get-banners/.test(path)) asked.push(path);
    });
    await signIn(page, '79990000001');
    // The query cache retries three times before it reports the failure.
    await expect(shownText(page, 'Произошла ошибка')).toBeVisible({ timeout: 20_000 });
    await expectFocused(page, 'Попробовать снова');
    // Marks where the retry starts: requests from this index on belong to the button.
    const before = asked.length;
    const bannerRequests = asked.filter((path) => path.includes('banners')).length;
    // The 500 fault has no count and would fail the retry too; its replacement merely delays one
    // answer by 800 ms, so the skeleton can be seen.
    await devClearFaults();
    await devFault({
      path: '/api/categories/vods',
      api: 'stream',
      method: 'GET',
      delay: 800,
      count: 1,
    });
    await press(page, 'select');
    // A retry is a first load again: the skeleton stands in until it ends.
    await expect(page.getByTestId('home-screen-skeleton')).toBeVisible();
    await expectFocused(page, FIRST_CARD);
    const after = asked.slice(before);
    expect(after).toEqual(['/api/categories/vods']);
    expect(asked.filter((path) => path.includes('banners'))).toHaveLength(bannerRequests);
  });
});
