/*
 * Takes screenshots of the search page in each keyboard layout and measures what a picture alone
 * would not prove: the gap under the heading and the place of every key. `misplacedKeys` computes
 * the expected places from the key widths and returns the keys that differ, so an empty list means
 * a match.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSearch, SHOTS, switchLayout, type Layout } from './search-helpers';
import { devReset, expectFocused } from './support';

/**
 * From, to, and the label of the first key afterwards. The page keeps its layout between rounds,
 * so each entry must start where the one before ended.
 */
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
    // With 0 digits the gap may differ from 32 by less than half a pixel.
    expect(gap).toBeCloseTo(32, 0);
    await page.screenshot({ path: `${SHOTS}/popular.png` });
    // `KEYBOARD_CLIP` is declared at the end of the module; that works because test bodies run
    // after the module has been evaluated.
    await page.screenshot({ path: `${SHOTS}/layout-ru.png`, clip: KEYBOARD_CLIP });
    expect(await misplacedKeys(page)).toEqual([]);
    for (const [from, to, first] of LAYOUT_ORDER) {
      await switchLayout(page, from, to);
      const firstKey = page.getByTestId('search-keys').locator('[role="button"]').first();
      await expect(firstKey).toHaveAttribute('aria-label', first);
      await page.screenshot({ path: `${SHOTS}/layout-${to}.png`, clip: KEYBOARD_CLIP });
      expect(await misplacedKeys(page)).toEqual([]);
      await expectFocused(page, /^(САХ|ENG|123)$/);
    }
  });
});

/**
 * Keys whose drawn place differs from where the focus engine is told they stand: rows centred in
 * the 388-unit panel that starts 337 units from the left and 80 from the top, 40 units apart.
 */
function misplacedKeys(page: Page): Promise<string[]> {
  return page.getByTestId('search-keys').evaluate((panel) => {
    // Pixels per design unit. The callback runs in the page and cannot see constants of this
    // module, so it is set inside.
    const scale = 2;
    const wrong: string[] = [];
    [...panel.children].forEach((row, rowIndex) => {
      const keys = [...row.children] as HTMLElement[];
      const widths = keys.map((key) => key.getBoundingClientRect().width / scale);
      const rowWidth = widths.reduce((sum, width) => sum + width, 0) + 8 * (keys.length - 1);
      // A row 348 units wide leaves 40 over and starts at 337 + 20 = 357.
      let left = 337 + (388 - rowWidth) / 2;
      keys.forEach((key, column) => {
        const box = key.getBoundingClientRect();
        const top = 80 + rowIndex * 40;
        if (Math.abs(box.left / scale - left) > 0.5 || Math.abs(box.top / scale - top) > 0.5) {
          wrong.push(`${key.getAttribute('aria-label')} at ${box.left / scale},${box.top / scale}`);
        }
        // The next key's expected place builds on the measured width, so wider keys such as space
        // are allowed for.
        left += widths[column] + 8;
      });
    });
    return wrong;
  });
}

/** The keyboard's part of the screen at 1920 × 1080. */
const KEYBOARD_CLIP = { x: 160, y: 0, width: 1760, height: 560 };
