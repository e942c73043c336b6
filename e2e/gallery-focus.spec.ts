/*
 * Drives the gallery page by remote keys to check how focus areas and key handlers behave apart
 * from the client's screens. Each test starts from "Войти в ловушку", walks to its own section by
 * label and reads the outcome from the focused element or from a line of text on the page. The
 * held-key test also takes over the page's clock.
 */
import { expect, type Page, test } from '@playwright/test';
import { keyOf, press, type RemoteKey } from './support';

/** Enough presses to cross the gallery from its last section to its first. */
const MAX_WALK = 12;

/**
 * With nothing focused the active element is the body, whose text is that of the whole page and so
 * equals no single label.
 */
function focusedLabel(page: Page) {
  return page.evaluate(() => document.activeElement?.textContent ?? '');
}

/**
 * Polls, because the focus may settle a moment after the key press returns.
 */
async function expectFocused(page: Page, label: string) {
  await expect.poll(() => focusedLabel(page)).toBe(label);
}

/** Presses one arrow until the element with this label holds the focus. */
async function walkTo(page: Page, key: RemoteKey, label: string) {
  // The focus is read before each press, so no key is sent when the element already has it.
  for (let step = 0; step < MAX_WALK; step += 1) {
    if ((await focusedLabel(page)) === label) return;
    await press(page, key);
  }
  // Covers the last press, after which the loop does not look, and fails with the label that has
  // the focus instead.
  await expectFocused(page, label);
}

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.getByText('Войти в ловушку')).toBeVisible();
  // Brings each test to the same starting point, wherever the page puts the focus at first.
  await walkTo(page, 'up', 'Войти в ловушку');
}

test.describe('focus areas in the gallery', () => {
  test('a trapped area keeps the focus in each blocked direction', async ({ page }) => {
    await openGallery(page);
    await press(page, 'select');
    await expectFocused(page, 'Ловушка 1');
    // Right is left out, since it leads further into the trap and not against its edge.
    for (const key of ['left', 'up', 'down'] as const) {
      await press(page, key);
      await expectFocused(page, 'Ловушка 1');
    }
    await press(page, 'right');
    await press(page, 'right');
    await expectFocused(page, 'Выйти из ловушки');
    for (const key of ['right', 'up', 'down'] as const) {
      await press(page, key);
      await expectFocused(page, 'Выйти из ловушки');
    }
    // Arrows do not lead out of the trap; choosing its exit does, and hands the focus to the next
    // section.
    await press(page, 'select');
    await expectFocused(page, 'Перед памятью');
  });

  test('re-entering an area lands on its last-focused child', async ({ page }) => {
    await openGallery(page);
    await press(page, 'down');
    await expectFocused(page, 'Перед памятью');
    await walkTo(page, 'right', 'Память 3');
    // Leave upwards into the trap and come back through its exit, away from the area's neighbours.
    await press(page, 'up');
    await walkTo(page, 'right', 'Выйти из ловушки');
    await press(page, 'select');
    await expectFocused(page, 'Перед памятью');
    // One step right lands on the third child straight away: the area remembered it while the
    // focus was in the trap.
    await press(page, 'right');
    await expectFocused(page, 'Память 3');
  });

  test('an area with a preferred child and no memory is always entered there', async ({ page }) => {
    await openGallery(page);
    await walkTo(page, 'down', 'Перед предпочтительным');
    await press(page, 'right');
    await expectFocused(page, 'Предпочтительный');
    // The focus leaves the preferred child first. An area with memory would then be entered at
    // "Обычный 3", so landing on the preferred one again shows that nothing was remembered.
    await press(page, 'right');
    await expectFocused(page, 'Обычный 3');
    await walkTo(page, 'left', 'Перед предпочтительным');
    await press(page, 'right');
    await expectFocused(page, 'Предпочтительный');
  });

  test('an area with nothing focusable inside never takes the focus', async ({ page }) => {
    await openGallery(page);
    await walkTo(page, 'down', 'Слева от пустой');
    // The empty area lies between these two elements and is stepped over.
    await press(page, 'right');
    await expectFocused(page, 'Справа от пустой');
    await press(page, 'right');
    await expectFocused(page, 'Фокус в пустую область');
    // This button asks for the focus to go into the empty area; it has to stay on the button, both
    // then and after the arrow.
    await press(page, 'select');
    await press(page, 'right');
    await expectFocused(page, 'Фокус в пустую область');
  });

  test('the last of two preferred-focus requests wins', async ({ page }) => {
    await openGallery(page);
    await walkTo(page, 'down', 'Показать две заявки');
    await press(page, 'select');
    await expectFocused(page, 'Заявка 2');
  });
});

test.describe('remote keys in the gallery', () => {
  test('back handlers run newest first, a child before the parent that mounted with it', async ({
    page,
  }) => {
    await openGallery(page);
    await walkTo(page, 'down', 'Добавить слой');
    // Adds layers 1, 2 and 3, each with a back handler of its own.
    for (let layer = 0; layer < 3; layer += 1) await press(page, 'select');
    const lastBack = page.getByTestId('last-back');
    const expectBack = async (name: string) => {
      await press(page, 'back');
      await expect(lastBack).toHaveText(`Последний «Назад»: ${name}`);
    };
    await expectBack('слой 3');
    await expectBack('слой 2');
    // Layer 1 is still there when the parent and child are added, so the remaining order is child,
    // parent, layer 1 and, with those gone, the section itself.
    await press(page, 'right');
    await expectFocused(page, 'Родитель и потомок');
    await press(page, 'select');
    await expectBack('потомок');
    await expectBack('родитель');
    await expectBack('слой 1');
    await expectBack('раздел');
  });

  test('a held arrow yields longRight 0, then 1 on release', async ({ page }) => {
    await page.clock.install();
    await openGallery(page);
    await walkTo(page, 'down', 'Удерживайте стрелку');
    const lastEvent = page.getByTestId('last-remote-event');
    // From here on the page's timers run only when the test moves the clock.
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(pageNow + 1000);
    await page.keyboard.down(keyOf('right'));
    await expect(lastEvent).toHaveText('Последнее событие: right');
    // The hold is recognised at exactly 500 ms: after 499 the last event is still the plain press,
    // and one more millisecond turns it into longRight 0.
    await page.clock.runFor(499);
    await expect(lastEvent).toHaveText('Последнее событие: right');
    await page.clock.runFor(1);
    await expect(lastEvent).toHaveText('Последнее событие: longRight 0');
    await page.keyboard.up(keyOf('right'));
    await expect(lastEvent).toHaveText('Последнее событие: longRight 1');
    // Neither the press nor the hold moved the focus off this element.
    await expectFocused(page, 'Удерживайте стрелку');
  });
});
