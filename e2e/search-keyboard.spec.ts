/*
 * Checks the on-screen keyboard through the remote: where the focus goes at edges and between
 * rows, what a layout key changes, and how the text line shows typed, removed and overlong text.
 * Every test opens the page anew with the focus on "Й" and runs on the real clock. `moveToKey` and
 * the helpers built on it wait for each key they land on, while `step` serves presses that may
 * leave the focus where it is.
 */
import { expect, test } from '@playwright/test';
import {
  expectTyped,
  moveToKey,
  openSearch,
  pressKey,
  REMOVE,
  SHOTS,
  step,
  switchLayout,
  typeText,
} from './search-helpers';
import { devReset, expectFocused, press } from './support';

/**
 * The colour of the active layout's key while the focus is elsewhere; the layout keys that are not
 * active show `GREY_50`.
 */
const PRIMARY_DARK = 'rgb(217, 90, 0)';
const GREY_50 = 'rgb(217, 217, 217)';

test.describe('on-screen keyboard', () => {
  test.beforeEach(devReset);

  test('starts on "Й" with "РУС" marked; up from row 1 and right at every edge stay inside', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.getByRole('button', { name: 'РУС' })).toHaveCSS('color', PRIMARY_DARK);
    await expect(page.getByRole('button', { name: 'САХ' })).toHaveCSS('color', GREY_50);
    await step(page, 'up');
    await expectFocused(page, 'Й');
    // Row 1 has eleven keys: ten presses go from column 0 to column 10, and the next one has to
    // stay there.
    await step(page, 'right', 10);
    await expectFocused(page, 'Х');
    await step(page, 'right');
    await expectFocused(page, 'Х');
    // The last column leads down through "Э" to the remove key, because space and remove fill row
    // 3 up to eleven keys.
    for (const [key, label] of [
      ['down', 'Э'],
      ['down', REMOVE],
      ['right', REMOVE],
      ['down', 'Очистить'],
      // Nothing stands right of "Очистить" in its row; the remove key above it is the nearest.
      ['right', REMOVE],
      ['right', REMOVE],
    ] as const) {
      await step(page, key);
      await expectFocused(page, label);
    }
  });

  test('rows of different lengths land on the key nearest above or below', async ({ page }) => {
    await openSearch(page);
    await moveToKey(page, 'ru', 'Б');
    await press(page, 'down');
    await expectFocused(page, 'Очистить');
    // The focus is on "Очистить" now, so `moveToKey` first goes up to row 3 and walks to "Ч" from
    // whichever key it meets.
    await moveToKey(page, 'ru', 'Ч');
    await press(page, 'down');
    await expectFocused(page, 'РУС');
    await step(page, 'right', 2);
    await expectFocused(page, 'ENG');
    await press(page, 'up');
    // "ENG" is the middle one of five keys, under the middle of row 3. Either neighbour is
    // accepted, so small changes of key width do not matter.
    await expectFocused(page, /^[ИТ]$/);
  });

  test('a layout key keeps the text and the focus, marks itself and relabels the rows', async ({
    page,
  }) => {
    await openSearch(page);
    await typeText(page, 'ru', 'КОТ');
    await expectTyped(page, 'КОТ');
    await pressKey(page, 'ru', 'ENG');
    await expectFocused(page, 'ENG');
    // A marked key that also has the focus is drawn in this dark colour. It takes `PRIMARY_DARK`
    // once the focus has moved up, as checked below.
    await expect(page.getByRole('button', { name: 'ENG' })).toHaveCSS('color', 'rgb(13, 13, 13)');
    await expectTyped(page, 'КОТ');
    const firstRow = await page
      .getByTestId('search-keys')
      .locator('> div')
      .first()
      .locator('[role="button"]')
      .evaluateAll((keys) => keys.map((key) => key.getAttribute('aria-label')));
    expect(firstRow).toEqual(['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P']);
    // Three presses lead from the layout keys to row 1. The column depends on which key was
    // nearest, hence any letter will do.
    await step(page, 'up', 3);
    await expectFocused(page, /^[A-Z]$/);
    await expect(page.getByRole('button', { name: 'ENG' })).toHaveCSS('color', PRIMARY_DARK);
    await expect(page.getByRole('button', { name: 'РУС' })).toHaveCSS('color', GREY_50);
    // The layout passed must be the one on screen, since the helpers look up key positions in its
    // table.
    await typeText(page, 'eng', 'Q\u2018');
    await expectTyped(page, 'КОТQ\u2018');
  });

  test('"Очистить" in the symbol layout empties the text and puts the focus on "1"', async ({
    page,
  }) => {
    await openSearch(page);
    await typeText(page, 'ru', 'ДОМ');
    await switchLayout(page, 'ru', 'symbol');
    await typeText(page, 'symbol', '7');
    await expectTyped(page, 'ДОМ7');
    await pressKey(page, 'symbol', 'Очистить');
    // "1" is the first key of the symbol layout: clearing keeps the layout and does not go back to
    // the Russian one.
    await expectFocused(page, '1');
    await expectTyped(page, '');
    await expect(page.getByTestId('search-text-line')).toContainText(
      'Название фильма, сериала, подкаста',
    );
  });

  test('remove takes the last character and does nothing on an empty text; the hint gives way to the text', async ({
    page,
  }) => {
    await openSearch(page);
    const line = page.getByTestId('search-text-line');
    // `querySelectorAll` gives nodes in document order whatever the order of the selectors, so the
    // result tells whether the cursor stands before or after the text.
    const order = () =>
      line.evaluate((element) =>
        [...element.querySelectorAll('[data-testid="search-cursor"], span')].map((node) =>
          node.getAttribute('data-testid') === 'search-cursor' ? 'cursor' : 'text',
        ),
      );
    expect(await order()).toEqual(['cursor', 'text']);
    await pressKey(page, 'ru', REMOVE);
    await press(page, 'select');
    await expectTyped(page, '');
    await expect(line).toContainText('Название фильма, сериала, подкаста');
    await typeText(page, 'ru', 'Ю');
    await expectTyped(page, 'Ю');
    await expect(line).not.toContainText('Название');
    expect(await order()).toEqual(['text', 'cursor']);
    await typeText(page, 'ru', ' Я');
    await expectTyped(page, 'Ю Я');
    await pressKey(page, 'ru', REMOVE);
    // The space that was in the middle is now last and still counts as typed text.
    await expectTyped(page, 'Ю ');
  });

  test('a text longer than the line keeps its end and the cursor in view, fading out on the left', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.getByTestId('search-text-fade')).toHaveCount(0);
    // One letter repeated keeps the focus on its key, so after the first press each further one is
    // a plain OK.
    await typeText(page, 'ru', 'ЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩЩ');
    await expect(page.getByTestId('search-text-fade')).toHaveCount(1);
    const geometry = await page.getByTestId('search-text-line').evaluate((line) => {
      const box = line.getBoundingClientRect();
      const cursor = line.querySelector('[data-testid="search-cursor"]')!.getBoundingClientRect();
      const text = line.querySelector('[data-testid="search-typed"]')!.getBoundingClientRect();
      return {
        lineLeft: box.left,
        lineRight: box.right,
        cursor: cursor.right,
        textLeft: text.left,
      };
    });
    // 28 design units of inset are 56 pixels at 1920 × 1080.
    expect(geometry.cursor).toBeLessThanOrEqual(geometry.lineRight - 56 + 1);
    // With the check above, the cursor's right edge must lie between 60 and 55 pixels from the
    // line's right edge.
    expect(geometry.cursor).toBeGreaterThan(geometry.lineRight - 56 - 4);
    // The text starting left of the inset shows that its beginning was pushed out of view.
    expect(geometry.textLeft).toBeLessThan(geometry.lineLeft + 56);
    await page.screenshot({ path: `${SHOTS}/long-text.png` });
  });
});
