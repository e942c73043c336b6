/*
 * Checks the side bar and the banner carousel, in places to the millisecond. The timed tests
 * install a fake clock before opening the page, stop it with pauseClock, move it on with runFor
 * and resume it at the end, so a timer can be seen not to fire one step early. Banner fades do not
 * follow that clock, so the carousel test also waits in real time between steps.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectBarExpanded,
  expectInPage,
  FIRST_CARD,
  focusedCard,
  openHome,
  step,
  USERS,
} from './browsing-helpers';
import { devReset, expectFocused, expectScreen, press } from './support';

/** Stops the page's fake clock a little ahead of its present time. */
async function pauseClock(page: Page): Promise<void> {
  // Read in the page, where the installed clock gives the time. That clock still runs until
  // pauseAt takes effect and cannot be set back, so the 200 ms keep the target ahead.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
}

test.describe('side tab bar', () => {
  test.beforeEach(devReset);

  test('entering the bar always lands on the selected tab, and right collapses it at once', async ({
    page,
  }) => {
    await openHome(page);
    await press(page, 'left');
    await expectFocused(page, 'Главная');
    await expectBarExpanded(page, true);
    // Moves the focus without selecting, so "Главная" stays the selected tab and the next entry
    // lands there again.
    await step(page, 'up');
    await expectFocused(page, 'Поиск');
    await press(page, 'right');
    await expectBarExpanded(page, false);
    await expectFocused(page, FIRST_CARD);
    await press(page, 'left');
    await expectFocused(page, 'Главная');

    await step(page, 'down');
    await expectFocused(page, 'Моя видеотека');
    await press(page, 'select');
    await expectInPage(page, 'Моя видеотека');
    await expectBarExpanded(page, false);
    await press(page, 'left');
    await expectFocused(page, 'Моя видеотека');
  });

  test('selecting the selected tab moves the focus into its page 100 ms later', async ({
    page,
  }) => {
    await page.clock.install();
    await openHome(page);
    // Row 1 instead of the first card shows that the page gives back its remembered card.
    await step(page, 'down');
    const card = await focusedCard(page);
    expect(card.row).toBe(1);
    await press(page, 'left');
    await expectFocused(page, 'Главная');
    // Stopped before select, so the hand-off timer starts at a frozen time: 99 ms leave it
    // waiting, one more makes 100.
    await pauseClock(page);
    await press(page, 'select');
    await page.clock.runFor(99);
    await expectFocused(page, 'Главная');
    await page.clock.runFor(1);
    await expectFocused(page, card.label);
    await expectBarExpanded(page, false);
    await page.clock.resume();
  });

  test('the focus stays in the bar at its edges: up on "Поиск", down on the profile, left anywhere', async ({
    page,
  }) => {
    await openHome(page);
    await press(page, 'left');
    await step(page, 'up', 2);
    await expectFocused(page, 'Поиск');
    await step(page, 'left');
    await expectFocused(page, 'Поиск');
    await step(page, 'down', 5);
    await expectFocused(page, 'Профиль');
    await step(page, 'left');
    await expectFocused(page, 'Профиль');
    const bar = page.locator('[data-expanded="true"]');
    await expect(bar.getByText('Анна Ветлугина')).toBeVisible();
    await expect(bar.locator('img')).toHaveCount(1);
    await press(page, 'select');
    await expectScreen(page, 'Profile');
  });

  test('a profile with a stock avatar shows the profile glyph instead of a picture', async ({
    page,
  }) => {
    await openHome(page, USERS.vera);
    await press(page, 'left');
    const bar = page.locator('[data-expanded="true"]');
    await expect(bar.getByText('Вера Озерова')).toBeVisible();
    await expect(bar.locator('img')).toHaveCount(0);
    await expect(bar.locator('svg')).not.toHaveCount(0);
  });
});

test.describe('banner carousel', () => {
  test.beforeEach(devReset);

  test('runs backwards through the banners, the lit dot moving right', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    const carousel = page.locator('[data-current]');
    const count = await carousel.locator('img').count();
    expect(count).toBe(3);
    const litDot = () =>
      carousel
        .locator('[data-lit]')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-lit') === 'true'));
    // Dot and banner run opposite ways: of three, the lit dot is 2 - current, so banner 2 lights
    // dot 0 and banner 1 lights dot 1.
    await expect(carousel).toHaveAttribute('data-current', '2');
    expect(await litDot()).toBe(0);
    await pauseClock(page);
    // The fade runs on the animation timeline, the hold after it on the page's (paused) timers.
    await page.waitForTimeout(1100);
    await page.clock.runFor(5000);
    await expect(carousel).toHaveAttribute('data-current', '1');
    expect(await litDot()).toBe(1);
    for (const [current, lit] of [
      [0, 2],
      [2, 0],
    ]) {
      // The hold timer starts after the fade, so moving the clock sooner would spend the time
      // before the timer exists.
      await page.waitForTimeout(1100);
      await page.clock.runFor(4999);
      // One millisecond short of 5000 the previous banner still shows: 1 before 0, and 0 before 2,
      // where the run wraps.
      await expect(carousel).toHaveAttribute('data-current', String((current + 1) % 3));
      await page.clock.runFor(1);
      await expect(carousel).toHaveAttribute('data-current', String(current));
      expect(await litDot()).toBe(lit);
    }
    await page.clock.resume();
  });
});
