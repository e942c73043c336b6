/*
 * Checks what a signed-out start shows: the splash, then "Welcome", then the "Exit" screen reached
 * by Back. The keys are pressed one at a time with a focus check after each, so a wrong move is
 * caught where it happens.
 */
import { expect, test } from '@playwright/test';
import { expectFocused, expectScreen, press, splash } from './support';

test.describe('start-up', () => {
  test('a fresh start shows the splash for 2 s, then "Welcome" with the focus on "Войти"', async ({
    page,
  }) => {
    // Installed before the page loads, so the splash timer runs on this clock.
    await page.clock.install();
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    // 1.8 s is still inside the splash and 1.8 s + 0.4 s = 2.2 s is past it, which brackets the 2
    // s.
    await page.clock.runFor(1800);
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(400);
    await expectScreen(page, 'Welcome');
    await expectFocused(page, 'Войти');
  });

  test('the focus stays on the two welcome buttons; Back opens "Exit" and Back there returns', async ({
    page,
  }) => {
    await page.goto('/');
    await expectFocused(page, 'Войти');
    // The carousel's first fade is under way: its first two pictures are drawn.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/screens/welcome.png' });
    // Down is left out because it is the one arrow that moves on from here.
    for (const key of ['up', 'left', 'right'] as const) {
      await press(page, key);
      await expectFocused(page, 'Войти');
    }
    await press(page, 'down');
    await expectFocused(page, 'У меня нет аккаунта ORVA');
    for (const key of ['down', 'left', 'right'] as const) {
      await press(page, key);
      await expectFocused(page, 'У меня нет аккаунта ORVA');
    }
    await press(page, 'back');
    await expectScreen(page, 'Exit');
    await expectFocused(page, 'Остаться в приложении');
    await press(page, 'back');
    await expectScreen(page, 'Welcome');
    // "Welcome" remembers the button that had the focus when Back was pressed.
    await expectFocused(page, 'У меня нет аккаунта ORVA');
  });
});

test('on "Exit" the device picture follows the arrows: shown towards "Выйти", hidden away from it', async ({
  page,
}) => {
  await page.goto('/');
  await expectFocused(page, 'Войти');
  await press(page, 'back');
  await expectScreen(page, 'Exit');
  const device = page.getByTestId('exit-device');
  // Opacity is compared because Playwright counts a fully transparent element as visible.
  await expect(device).toHaveCSS('opacity', '0');
  await press(page, 'right');
  await expectFocused(page, 'Выйти');
  await expect(device).toHaveCSS('opacity', '1');
  await press(page, 'right');
  await expectFocused(page, 'Выйти');
  await expect(device).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/exit.png' });
  await press(page, 'left');
  await expectFocused(page, 'Остаться в приложении');
  await expect(device).toHaveCSS('opacity', '0');
  // Staying by the button leads to the same place as Back.
  await press(page, 'select');
  await expectScreen(page, 'Welcome');
  await expectFocused(page, 'Войти');
});
