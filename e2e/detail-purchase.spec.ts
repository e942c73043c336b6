/*
 * Opens titles by remote keys and checks what the "Купить" button leads to. The first two tests
 * press it, compare the prompt's wording for a subscription and for a single purchase, then decode
 * a screenshot of the QR code and expect the title's own page address in it. The last looks only
 * at the first button's label, which tells a bought title from one still for sale.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { expectDetailShown, openFromFirstRow, openTitle, SHOTS, titlePage } from './detail-helpers';
import { expectFocused, expectScreen, press } from './support';

/** Reads the prompt's QR code off the screen, the way a phone camera would. */
async function scanPromptCode(page: Page): Promise<string | undefined> {
  const code = page.getByRole('img', { name: 'QR-код' });
  // The screenshot is taken once, without retries, so the code has to report itself ready before
  // it.
  await expect(code).toHaveAttribute('data-ready', 'true');
  // The white frame around the code is its quiet zone.
  const png = await code.locator('..').screenshot();
  // jsQR reads four bytes per pixel, so the alpha channel is added in case the decoded picture has
  // only three.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // jsQR gives null when it finds no code; the result is then undefined and the caller's
  // comparison fails.
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

function prompt(page: Page) {
  return page.getByTestId('purchase-prompt');
}

test.describe('purchase prompt', () => {
  test('a subscription title: "Купить" shows the subscription texts and a code of its page; back closes only the prompt', async ({
    page,
  }) => {
    await openTitle(page, 'Железный перевал', 'Купить');
    await press(page, 'select');
    await expect(prompt(page)).toBeVisible();
    await expectFocused(page, 'Закрыть');
    await expect(prompt(page)).toContainText('Оформление подписки возможно только');
    await expect(prompt(page)).toContainText(
      'Отсканируйте QR-код, чтобы перейти к\u00a0оформлению',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/purchase-prompt.png` });
    expect(await scanPromptCode(page)).toBe(titlePage(8));

    // The prompt holds the focus: neither arrow may reach the page behind it.
    await press(page, 'left');
    await press(page, 'down');
    await expectFocused(page, 'Закрыть');
    await press(page, 'back');
    await expectFocused(page, 'Купить');
    await expect(prompt(page)).toHaveCount(0);
    await expectScreen(page, 'DetailVideo');
    // The first back was spent on the prompt, so it takes a second one to leave the detail page.
    await press(page, 'back');
    await expectScreen(page, 'HomeMain');
  });

  test('a title sold singly shows the purchase texts; "Закрыть" closes it', async ({ page }) => {
    await openTitle(page, 'Чужое письмо', 'Купить');
    await press(page, 'select');
    await expect(prompt(page)).toContainText('Покупка контента возможна только');
    await expect(prompt(page)).toContainText('чтобы\u00a0перейти к\u00a0покупке контента');
    expect(await scanPromptCode(page)).toBe(titlePage(11));
    await press(page, 'select');
    await expect(prompt(page)).toHaveCount(0);
    await expectDetailShown(page, 'Купить');
  });

  test('a bought title plays instead of asking', async ({ page }) => {
    await openTitle(page, 'Тихая гавань', 'Смотреть');
    await press(page, 'back');
    await openFromFirstRow(page, 'Ночной экспресс', 'Купить');
  });
});
