import { expect, type Page, test } from '@playwright/test';

/** Enough presses to cross the gallery from its last section to its first. */
const MAX_WALK = 12;

function focusedLabel(page: Page) {
  return page.evaluate(() => document.activeElement?.textContent ?? '');
}

async function expectFocused(page: Page, label: string) {
  await expect.poll(() => focusedLabel(page)).toBe(label);
}

/** Presses one arrow until the element with this label holds the focus. */
async function walkTo(page: Page, key: string, label: string) {
  for (let step = 0; step < MAX_WALK; step += 1) {
    if ((await focusedLabel(page)) === label) return;
    await page.keyboard.press(key);
  }
  await expectFocused(page, label);
}

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.getByText('Войти в ловушку')).toBeVisible();
  await walkTo(page, 'ArrowUp', 'Войти в ловушку');
}

test.describe('focus areas in the gallery', () => {
  test('a trapped area keeps the focus in each blocked direction', async ({ page }) => {
    await openGallery(page);
    await page.keyboard.press('Enter');
    await expectFocused(page, 'Ловушка 1');
    for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowDown']) {
      await page.keyboard.press(key);
      await expectFocused(page, 'Ловушка 1');
    }
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Выйти из ловушки');
    for (const key of ['ArrowRight', 'ArrowUp', 'ArrowDown']) {
      await page.keyboard.press(key);
      await expectFocused(page, 'Выйти из ловушки');
    }
    await page.keyboard.press('Enter');
    await expectFocused(page, 'Перед памятью');
  });

  test('re-entering an area lands on its last-focused child', async ({ page }) => {
    await openGallery(page);
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'Перед памятью');
    await walkTo(page, 'ArrowRight', 'Память 3');
    // Leave upwards into the trap and come back through its exit, away from the area's neighbours.
    await page.keyboard.press('ArrowUp');
    await walkTo(page, 'ArrowRight', 'Выйти из ловушки');
    await page.keyboard.press('Enter');
    await expectFocused(page, 'Перед памятью');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Память 3');
  });

  test('an area with a preferred child and no memory is always entered there', async ({ page }) => {
    await openGallery(page);
    await walkTo(page, 'ArrowDown', 'Перед предпочтительным');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Предпочтительный');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Обычный 3');
    await walkTo(page, 'ArrowLeft', 'Перед предпочтительным');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Предпочтительный');
  });

  test('an area with nothing focusable inside never takes the focus', async ({ page }) => {
    await openGallery(page);
    await walkTo(page, 'ArrowDown', 'Слева от пустой');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Справа от пустой');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Фокус в пустую область');
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Фокус в пустую область');
  });

  test('the last of two preferred-focus requests wins', async ({ page }) => {
    await openGallery(page);
    await walkTo(page, 'ArrowDown', 'Показать две заявки');
    await page.keyboard.press('Enter');
    await expectFocused(page, 'Заявка 2');
  });
});

test.describe('remote keys in the gallery', () => {
  test('back handlers run newest first, a child before the parent that mounted with it', async ({
    page,
  }) => {
    await openGallery(page);
    await walkTo(page, 'ArrowDown', 'Добавить слой');
    for (let layer = 0; layer < 3; layer += 1) await page.keyboard.press('Enter');
    const lastBack = page.getByTestId('last-back');
    const expectBack = async (name: string) => {
      await page.keyboard.press('Escape');
      await expect(lastBack).toHaveText(`Последний «Назад»: ${name}`);
    };
    await expectBack('слой 3');
    await expectBack('слой 2');
    await page.keyboard.press('ArrowRight');
    await expectFocused(page, 'Родитель и потомок');
    await page.keyboard.press('Enter');
    await expectBack('потомок');
    await expectBack('родитель');
    await expectBack('слой 1');
    await expectBack('раздел');
  });

  test('a held arrow yields longRight 0, then 1 on release', async ({ page }) => {
    await page.clock.install();
    await openGallery(page);
    await walkTo(page, 'ArrowDown', 'Удерживайте стрелку');
    const lastEvent = page.getByTestId('last-remote-event');
    // From here on the page's timers run only when the test moves the clock.
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(pageNow + 1000);
    await page.keyboard.down('ArrowRight');
    await expect(lastEvent).toHaveText('Последнее событие: right');
    await page.clock.runFor(499);
    await expect(lastEvent).toHaveText('Последнее событие: right');
    await page.clock.runFor(1);
    await expect(lastEvent).toHaveText('Последнее событие: longRight 0');
    await page.keyboard.up('ArrowRight');
    await expect(lastEvent).toHaveText('Последнее событие: longRight 1');
    await expectFocused(page, 'Удерживайте стрелку');
  });
});
