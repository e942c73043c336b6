/*
 * Checks directional-key focus in one gallery section, driving the page with remote-style key
 * presses and reading the result from the DOM's active element. Both tests start with
 * enterSection, which loads the gallery and leaves the focus on the section's first button; later
 * steps depend on that starting point and on the order of presses. One test opens and closes a
 * stacked screen, the other switches tabs.
 */
import { type Page, expect, test } from '@playwright/test';
import { press } from './support';

const SECTION = '[data-gallery-file="30-navigation.tsx"]';

/** What a person sees as focused: the active element's text, and where it sits. */
function focusState(page: Page) {
  // The callback runs in the browser and cannot close over SECTION, so the selector is passed in
  // as an argument.
  return page.evaluate((section) => {
    const element = document.activeElement;
    return {
      text: element?.textContent ?? '',
      inSection: Boolean(element?.closest(section)),
      onCoveredScreen: Boolean(element?.closest('[data-screen-covered]')),
    };
  }, SECTION);
}

async function focusedText(page: Page) {
  return (await focusState(page)).text;
}

/** The gallery stacks its sections in a column: walk down into this one. */
async function enterSection(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.locator(SECTION)).toBeVisible();
  // Focus is read before each press, so walking stops on entry. After 20 presses without arriving,
  // the text check below fails.
  for (let step = 0; step < 20 && !(await focusState(page)).inSection; step += 1) {
    await press(page, 'down');
  }
  await expect.poll(() => focusedText(page)).toBe('Кнопка 1');
}

test('a covered stack screen cannot be reached by arrows and gets its focused button back', async ({
  page,
}) => {
  await enterSection(page);
  await press(page, 'down');
  await expect.poll(() => focusedText(page)).toBe('Кнопка 2');

  await press(page, 'select');
  await expect(page.getByText('Экран 2, открыт кнопкой «Кнопка 2»')).toBeVisible();
  await expect.poll(() => focusedText(page)).toBe('Назад');
  await expect(page.getByText('Кнопка 2', { exact: true })).toBeHidden();
  await page.screenshot({ path: 'test-results/gallery-navigation-second-screen.png' });

  // Each key starts from wherever the previous one left the focus.
  for (const key of ['left', 'right', 'right', 'left', 'down', 'up'] as const) {
    await press(page, key);
    const state = await focusState(page);
    expect(state.onCoveredScreen, `${key} moved the focus to ${state.text}`).toBe(false);
    // Comparing the text as well catches a first-screen button even if its ancestor lacks the
    // covered attribute.
    expect(['Кнопка 1', 'Кнопка 2', 'Кнопка 3']).not.toContain(state.text);
  }

  await press(page, 'back');
  await expect(page.getByText('Экран 2, открыт кнопкой «Кнопка 2»')).toHaveCount(0);
  await expect.poll(() => focusedText(page)).toBe('Кнопка 2');
  await page.screenshot({ path: 'test-results/gallery-navigation-stack.png' });
});

test('the tab bar switches pages, which are built once and unreachable while hidden', async ({
  page,
}) => {
  await enterSection(page);
  await press(page, 'right');
  await expect.poll(() => focusedText(page)).toBe('Вкладка 1');
  // Zero matches means page 2 is not in the DOM yet; toBeHidden would also accept a page built but
  // hidden.
  await expect(page.getByText('Страница 2: А')).toHaveCount(0);

  await press(page, 'down');
  await expect.poll(() => focusedText(page)).toBe('Вкладка 2');
  await press(page, 'select');
  await expect(page.getByText('Страница 2: А')).toBeVisible();
  await expect(page.getByText('Страница 1: А')).toBeHidden();

  await press(page, 'right');
  await expect.poll(() => focusedText(page)).toBe('Страница 2: А');
  await press(page, 'down');
  await expect.poll(() => focusedText(page)).toBe('Страница 2: Б');
  await page.screenshot({ path: 'test-results/gallery-navigation-tabs.png' });

  await press(page, 'left');
  await press(page, 'up');
  await expect.poll(() => focusedText(page)).toBe('Вкладка 1');
  await press(page, 'select');
  await expect(page.getByText('Страница 1: А')).toBeVisible();
  await expect(page.getByText('Страница 2: А')).toBeHidden();
  // Hidden yet still counted once: leaving the tab keeps the page mounted, and returning to it has
  // not built a second copy.
  await expect(page.getByText('Страница 2: А')).toHaveCount(1);
  await press(page, 'right');
  await expect.poll(() => focusedText(page)).toBe('Страница 1: А');
});
