import { expect, test } from '@playwright/test';
import { openSearch, SHOTS, switchLayout, type Layout } from './search-helpers';
import { devReset, expectFocused } from './support';

const LAYOUT_ORDER: [Layout, Layout, string][] = [
  ['ru', 'sakha', 'Й'],
  ['sakha', 'eng', 'Q'],
  ['eng', 'symbol', '1'],
];

test.describe('search page looks', () => {
  test.beforeEach(devReset);

  test('popular titles under the unfolded keyboard, then each layout', async ({ page }) => {
    await openSearch(page);
    const heading = page.getByTestId('search-grid').getByText('Популярное');
    await expect(heading).toBeVisible();
    // The heading stands 16 units (32 pixels) above the first row of cards.
    const gap = await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="search-grid"]')!;
      const headingBox = [...grid.querySelectorAll('span')]
        .find((node) => node.textContent === 'Популярное')!
        .getBoundingClientRect();
      const card = grid.querySelector('[data-vod-id]')!.getBoundingClientRect();
      return card.top - headingBox.bottom;
    });
    expect(gap).toBeCloseTo(32, 0);
    await page.screenshot({ path: `${SHOTS}/popular.png` });
    await page.screenshot({ path: `${SHOTS}/layout-ru.png`, clip: KEYBOARD_CLIP });
    for (const [from, to, first] of LAYOUT_ORDER) {
      await switchLayout(page, from, to);
      const firstKey = page.getByTestId('search-keys').locator('[role="button"]').first();
      await expect(firstKey).toHaveAttribute('aria-label', first);
      await page.screenshot({ path: `${SHOTS}/layout-${to}.png`, clip: KEYBOARD_CLIP });
      await expectFocused(page, /^(САХ|ENG|123)$/);
    }
  });
});

/** The keyboard's part of the screen at 1920 × 1080. */
const KEYBOARD_CLIP = { x: 160, y: 0, width: 1760, height: 560 };
