/*
 * Checks the library page behind the second tab: its empty view, the slide between carousel and
 * grid, the way Back walks up the cards, and the failed load. The user given to openHome decides
 * whether the library is empty or has several rows. After openLibrary the tests that read card
 * labels call expectInPage first, since until the bar hands over the focus the label is still the
 * tab's.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectBarExpanded,
  FIRST_CARD,
  openHome,
  step,
  USERS,
  expectInPage,
} from './browsing-helpers';
import {
  devClearFaults,
  devFault,
  devReset,
  expectFocused,
  focusedLabel,
  press,
  shownScreen,
  shownText,
} from './support';

const SHOTS = 'test-results/browsing';

/** From the first home card into the bar, then "Моя видеотека" selected. */
async function openLibrary(page: Page): Promise<void> {
  // Needs the focus on a first card, where left leads into the bar. The function returns right
  // after select, so callers wait for the page themselves.
  await press(page, 'left');
  await expectFocused(page, 'Главная');
  await step(page, 'down');
  await expectFocused(page, 'Моя видеотека');
  await press(page, 'select');
}

/** Where the carousel and the grid stand: their vertical offsets in design units. */
function slide(page: Page) {
  return page.locator('[data-lower-rows]').evaluate((element) => {
    // Relies on the order of the children. m42 is the vertical shift of the element's own
    // transform, 0 when it has none; during a transition it is an in-between value, hence the
    // polls in the test.
    const [carousel, grid] = [...element.children] as HTMLElement[];
    const offset = (node: HTMLElement) => new DOMMatrix(getComputedStyle(node).transform).m42;
    return { lowerRows: element.dataset.lowerRows, carousel: offset(carousel), grid: offset(grid) };
  });
}

test.describe('my videos', () => {
  test.beforeEach(devReset);

  test('an empty library offers the way home; Back goes straight to the side bar', async ({
    page,
  }) => {
    await openHome(page, USERS.newcomer);
    await openLibrary(page);
    await expectFocused(page, 'Перейти на главную');
    await expect(
      page.getByText('Здесь будет отображен\nприобретенный Вами контент', { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/myvideos-empty.png` });

    await press(page, 'back');
    await expectFocused(page, 'Моя видеотека');
    await expectBarExpanded(page, true);
    await press(page, 'right');
    await expectFocused(page, 'Перейти на главную');
    await press(page, 'select');
    await expectFocused(page, FIRST_CARD);
    await expect(page.locator('[aria-current="page"]')).toHaveAttribute('aria-label', 'Главная');
  });

  test('moving below the first row slides the carousel away and the grid up', async ({ page }) => {
    await openHome(page);
    await openLibrary(page);
    await expectInPage(page, 'Моя видеотека');
    const first = await focusedLabel(page);
    await expect(
      shownScreen(page, 'HomeMain').getByText('Моя видеотека', { exact: true }).last(),
    ).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/myvideos-full.png` });
    expect(await slide(page)).toEqual({ lowerRows: 'false', carousel: 0, grid: 174 });

    // The third card, not the first, shows that coming back up returns to the card that was left.
    await step(page, 'right', 2);
    const third = await focusedLabel(page);
    await step(page, 'down');
    await expect.poll(async () => (await slide(page)).grid).toBe(0);
    expect(await slide(page)).toEqual({ lowerRows: 'true', carousel: -264, grid: 0 });
    await step(page, 'up');
    await expectFocused(page, third);
    await expect.poll(async () => (await slide(page)).grid).toBe(174);
    expect((await slide(page)).carousel).toBe(0);
    expect(third).not.toBe(first);
  });

  test('Back walks from card 9 to 8, 4, 0 and then to the side bar', async ({ page }) => {
    await openHome(page);
    await openLibrary(page);
    await expectInPage(page, 'Моя видеотека');
    const labels: string[] = [await focusedLabel(page)];
    await step(page, 'down');
    // Cards stand four to a row, so one row down from card 0 is card 4, and the next is 8.
    labels[4] = await focusedLabel(page);
    await step(page, 'down');
    labels[8] = await focusedLabel(page);
    // Card 9 is not the first in its row, so Back goes to 8 first, then a row at a time to 4 and
    // 0.
    await step(page, 'right');
    await press(page, 'back');
    await expectFocused(page, labels[8]);
    await press(page, 'back');
    await expectFocused(page, labels[4]);
    await press(page, 'back');
    await expectFocused(page, labels[0]);
    await press(page, 'back');
    await expectFocused(page, 'Моя видеотека');
  });

  test('a failed library leaves the focus on the tab; right reaches the retry button', async ({
    page,
  }) => {
    // Without a count the fault lasts through the automatic retries, so the error view really
    // comes.
    await devFault({ path: '/api/client/vods*', api: 'stream', method: 'GET', status: 500 });
    await openHome(page);
    await openLibrary(page);
    // The query cache retries a failed request three times before it shows the failure.
    await expect(shownText(page, 'Произошла ошибка')).toBeVisible({ timeout: 20_000 });
    await expectFocused(page, 'Моя видеотека');
    await press(page, 'right');
    await expectFocused(page, 'Попробовать снова');
    // Cleared before the press, or the retry would meet the same fault.
    await devClearFaults();
    await press(page, 'select');
    await expect(shownText(page, 'Произошла ошибка')).toHaveCount(0, { timeout: 10_000 });
    await expect.poll(() => focusedLabel(page)).not.toBe('Попробовать снова');
  });
});
