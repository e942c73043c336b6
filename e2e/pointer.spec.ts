// A pointer remote (or a desktop mouse): a hover moves the focus without moving what it points
// at, a click is OK, the wheel moves the row or grid under the pointer; an arrow goes back to
// the D-pad from the control the pointer left the focus on. Nothing covered takes the focus.
import type { Locator, Page } from '@playwright/test';
import {
  devFault,
  devReset,
  expectFocused,
  expectScreen,
  focusedLabel,
  press,
  shownScreen,
} from './support';
import { expect, expectPictureAt, openHome, openTitle, test, videoState } from './player-support';
import { openSubscriptionsTab, SUBSCRIBERS } from './profile-helpers';

/** The look the root shows: "pointer" while the cursor drives, "keys" while the D-pad does. */
const inputMode = (page: Page) => page.locator('html').getAttribute('data-input');

/** Where the home list and its rows stand: their transforms, as drawn. */
function scrollState(page: Page) {
  return page.evaluate(() => {
    const strips = [...document.querySelectorAll<HTMLElement>('[data-row-index]')].map(
      // The strip is the row's grandchild that carries its cards.
      (row) =>
        row
          .querySelector<HTMLElement>('[data-vod-id]')
          ?.closest<HTMLElement>('[data-row-index] > * > *')?.style.transform,
    );
    const list = document.querySelector<HTMLElement>('[data-row-index]')?.parentElement;
    return { list: list?.style.transform, strips };
  });
}

/**
 * Two frames of the page: a hover is served in the frame after the move and its focus request in
 * a microtask after that, so whatever it was to change has changed by then.
 */
function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/** A hover and a click on a covered point leave the focus on `focused`. */
async function expectPointerRefused(
  page: Page,
  point: { x: number; y: number },
  focused: string,
): Promise<void> {
  await page.mouse.move(point.x, point.y);
  await page.mouse.move(point.x + 4, point.y + 4);
  await settled(page);
  expect(await focusedLabel(page)).toBe(focused);
  await page.mouse.click(point.x, point.y);
  await settled(page);
  expect(await focusedLabel(page)).toBe(focused);
}

function card(page: Page, row: number, title: string): Locator {
  return page.locator(`[data-row-index="${row}"] [aria-label="${title}"]`);
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('pointer on home', () => {
  test('a hover takes the focus without a scroll; an arrow goes on from the hovered card', async ({
    page,
  }) => {
    await openHome(page);
    expect(await inputMode(page)).toBe('keys');
    const before = await scrollState(page);
    // The fifth card stands half out of the row's view: OK on it by the keys would scroll.
    const fifth = await card(page, 0, 'Дорога к маяку').boundingBox();
    await page.mouse.move(fifth!.x + 30, fifth!.y + fifth!.height / 2);
    await expectFocused(page, 'Дорога к маяку');
    expect(await inputMode(page)).toBe('pointer');
    // Neither the row nor the list moved the card from under the pointer.
    await settled(page);
    expect(await scrollState(page)).toEqual(before);

    await press(page, 'right');
    await expectFocused(page, 'Стеклянный город');
    expect(await inputMode(page)).toBe('keys');
  });

  test('the webOS cursor showing and hiding switches the look; a key goes on from the focused card', async ({
    page,
  }) => {
    await openHome(page);
    const cursor = (visibility: boolean) =>
      page.evaluate((shown) => {
        document.dispatchEvent(
          new CustomEvent('cursorStateChange', { detail: { visibility: shown } }),
        );
      }, visibility);
    await cursor(true);
    expect(await inputMode(page)).toBe('pointer');
    await cursor(false);
    expect(await inputMode(page)).toBe('keys');
    await cursor(true);
    await press(page, 'right');
    await expectFocused(page, 'Огни квартала');
    expect(await inputMode(page)).toBe('keys');
  });

  test('a click is OK: the hovered card opens its detail page', async ({ page }) => {
    await openHome(page);
    await card(page, 0, 'Огни квартала').click();
    await expectScreen(page, 'DetailVideo');
    await expectFocused(page, 'Продолжить просмотр');
    await press(page, 'back');
    await expectScreen(page, 'HomeMain');
    await expectFocused(page, 'Огни квартала');
  });

  test('the wheel moves the row under the pointer by one card', async ({ page }) => {
    await openHome(page);
    const first = card(page, 0, 'Огни квартала');
    const second = card(page, 0, 'Железный перевал');
    const stride = (await second.boundingBox())!.x - (await first.boundingBox())!.x;
    const pointer = await centreOf(first);
    await page.mouse.move(pointer.x, pointer.y);
    await expectFocused(page, 'Огни квартала');
    const startX = (await first.boundingBox())!.x;
    await page.mouse.wheel(0, 100);
    await expect.poll(async () => (await first.boundingBox())!.x).toBeCloseTo(startX - stride, 0);
    // The next card now stands under the still pointer and takes the focus.
    await expectFocused(page, 'Железный перевал');
    await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await first.boundingBox())!.x).toBeCloseTo(startX, 0);
    await expectFocused(page, 'Огни квартала');
  });

  test('the side bar and the search keyboard answer the pointer', async ({ page }) => {
    await openHome(page);
    const search = page.getByRole('button', { name: 'Поиск', exact: true });
    await search.hover();
    await expectFocused(page, 'Поиск');
    await expect(page.locator('[data-expanded]')).toHaveAttribute('data-expanded', 'true');
    await search.click();
    await expectFocused(page, 'Й');
    await page.getByRole('button', { name: 'К', exact: true }).click();
    await expectFocused(page, 'К');
    await expect(page.getByText('К', { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Пробел' }).click();
    await expectFocused(page, 'Пробел');
  });
});

test('the page under the update prompt takes neither the hover nor the click', async ({ page }) => {
  await devReset();
  const value = JSON.stringify({ value: '99.0', google: 'https://store.orva.example/app' });
  await devFault({
    path: '/get-orva-config?name=orva-tv',
    method: 'GET',
    api: 'main',
    body: JSON.stringify({ name: 'orva-tv', value }),
  });
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Вышло обновление' })).toBeVisible();
  await expectFocused(page, 'Обновить');
  const covered = await centreOf(page.getByRole('button', { name: 'Моя видеотека' }));
  await expectPointerRefused(page, covered, 'Обновить');
  await expect(page.locator('[aria-current="page"]')).toHaveAttribute('aria-label', 'Главная');
});

test.describe('a card under a modal', () => {
  test.use({ phone: SUBSCRIBERS.none });

  test('takes neither the hover nor the click; Back closes the modal and the keys go on', async ({
    page,
  }) => {
    await openHome(page);
    await openSubscriptionsTab(page);
    await expectFocused(page, 'ORVA EXTRA');
    const next = page.getByRole('button', { name: 'ORVA Кино', exact: true });
    const covered = await centreOf(next);
    await press(page, 'select');
    await expect(page.getByTestId('qr-modal')).toBeVisible();
    await expectFocused(page, 'Закрыть');
    await expectPointerRefused(page, covered, 'Закрыть');
    await expect(page.getByTestId('qr-modal')).toBeVisible();

    await press(page, 'back');
    await expect(page.getByTestId('qr-modal')).toHaveCount(0);
    await expectFocused(page, 'ORVA EXTRA');
    // With the modal gone the same card answers the pointer.
    await page.mouse.move(covered.x + 2, covered.y);
    await expectFocused(page, 'ORVA Кино');
  });
});

test('the wheel moves a category grid by one row; the card under the pointer takes the focus', async ({
  page,
}) => {
  await openHome(page);
  await press(page, 'down');
  await press(page, 'right', 12);
  await expectFocused(page, 'Посмотреть все');
  await press(page, 'select');
  await expectScreen(page, 'AllVideosCategory');
  const grid = shownScreen(page, 'AllVideosCategory');
  /** The grid's cards as drawn, top to bottom and left to right. */
  const cards = () =>
    grid.locator('[data-vod-id]').evaluateAll((elements) =>
      elements
        .map((element) => {
          const box = element.getBoundingClientRect();
          return { label: element.getAttribute('aria-label') ?? '', x: box.x, y: box.y };
        })
        .sort((a, b) => a.y - b.y || a.x - b.x),
    );
  await expect.poll(async () => (await cards()).length).toBeGreaterThan(8);
  const before = await cards();
  const [first] = before;
  const below = before.find((cell) => cell.y > first.y && Math.abs(cell.x - first.x) < 1)!;
  const box = await grid.locator(`[aria-label="${first.label}"]`).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expectFocused(page, first.label);

  await page.mouse.wheel(0, 100);
  const yOf = async (label: string) => (await cards()).find((cell) => cell.label === label)?.y;
  await expect.poll(() => yOf(below.label)).toBeCloseTo(first.y, 0);
  await expectFocused(page, below.label);
  await page.mouse.wheel(0, -100);
  await expect.poll(() => yOf(first.label)).toBeCloseTo(first.y, 0);
  await expectFocused(page, first.label);
  await press(page, 'right');
  await expectFocused(page, before[1].label);
});

test.describe('pointer in the player', () => {
  test('moving the pointer shows the controls; a click on the bar seeks there, a button works', async ({
    page,
  }) => {
    await openHome(page);
    await openTitle(page, 'Огни квартала');
    await press(page, 'select');
    await expectScreen(page, 'PlayVideo');
    await expectPictureAt(page, 600);
    const panel = page.getByTestId('controls-panel');
    await expect(panel).toHaveCSS('opacity', '0');
    // Hidden, the controls take no hover; the pointer's move brings them up as a key would.
    const quality = page.getByRole('button', { name: 'Авто' });
    const { x, y } = await centreOf(quality);
    await page.mouse.move(x, y);
    await expect(panel).toHaveCSS('opacity', '1');
    await page.mouse.move(x + 2, y);
    await expectFocused(page, 'Авто');

    const { duration } = await videoState(page);
    const track = await page.getByTestId('progress-track').boundingBox();
    await page.mouse.click(track!.x + track!.width / 2, track!.y + track!.height / 2);
    await expect
      .poll(async () => (await videoState(page)).currentTime)
      .toBeGreaterThan(duration / 2 - 5);
    expect((await videoState(page)).currentTime).toBeLessThan(duration / 2 + 5);
    await expectFocused(page, 'Позиция просмотра');

    await quality.click();
    await expect(page.getByTestId('qualities-modal')).toBeVisible();
    await page.getByRole('radio', { name: '720' }).click();
    await expect.poll(async () => (await videoState(page)).videoHeight).toBe(720);
  });
});
