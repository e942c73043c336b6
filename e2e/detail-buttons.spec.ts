/*
 * Walks the detail page by keys and checks which buttons a title gets and what they open. Each
 * test begins with openTitle, which signs in, walks the first home row to the card and waits for
 * the play button to hold the focus. From there the presses are relative to that button, so the
 * order of the row matters. Where a test goes back, it also checks where the focus lands.
 */
import { expect, test } from '@playwright/test';
import {
  buttonLabels,
  expectDetailShown,
  expectPage,
  openFromFirstRow,
  openTitle,
  SHOTS,
} from './detail-helpers';
import { expectFocused, expectScreen, press } from './support';

test.describe('detail page buttons', () => {
  test('a title in the subscription, never watched: "Смотреть" opens the player; back returns to it', async ({
    page,
  }) => {
    await openTitle(page, 'Полярная звезда', 'Смотреть');
    expect(await buttonLabels(page)).toEqual(['Смотреть', 'Трейлеры', 'Оценить']);
    await page.screenshot({ path: `${SHOTS}/movie-first-page.png` });
    await press(page, 'select');
    await expectScreen(page, 'PlayVideo');
    await press(page, 'back');
    await expectDetailShown(page, 'Смотреть');
  });

  test('a free title watched a while: "Продолжить просмотр", two trailers open the trailer list', async ({
    page,
  }) => {
    await openTitle(page, 'Дорога к маяку', 'Продолжить просмотр');
    await press(page, 'right');
    await expectFocused(page, 'Трейлеры');
    await press(page, 'select');
    await expectScreen(page, 'Episodes');
    await press(page, 'back');
    await expectScreen(page, 'DetailVideo');
    await expectFocused(page, 'Трейлеры');
  });

  test('one trailer: "Трейлер" plays it at once', async ({ page }) => {
    await openTitle(page, 'Стеклянный город');
    await press(page, 'right');
    await expectFocused(page, 'Трейлер');
    await press(page, 'select');
    await expectScreen(page, 'PlayTrailer');
  });

  test('serials: one season "Серии", two "Сезоны", never a trailer button', async ({ page }) => {
    await openTitle(page, 'Огни квартала');
    expect(await buttonLabels(page)).toEqual(['Продолжить просмотр', 'Серии', 'Оценить']);
    await press(page, 'back');
    await expectScreen(page, 'HomeMain');
    await expectFocused(page, 'Огни квартала');
    // Back leaves the focus on the row's index 1 and this press takes it to 0. openFromFirstRow
    // reads the position itself, so the walk to index 2 is then two steps right.
    await press(page, 'left');
    // The serial with two seasons also has two trailers: still no trailer button.
    await openFromFirstRow(page, 'Железный перевал', 'Купить');
    expect(await buttonLabels(page)).toEqual(['Купить', 'Сезоны', 'Оценить']);
    await page.screenshot({ path: `${SHOTS}/serial-first-page.png` });
    await press(page, 'right');
    await expectFocused(page, 'Сезоны');
    await press(page, 'select');
    await expectScreen(page, 'Episodes');
  });

  test('left and right stay inside the button row', async ({ page }) => {
    await openTitle(page, 'Полярная звезда', 'Смотреть');
    await press(page, 'left');
    await expectFocused(page, 'Смотреть');
    // Two steps already reach the last of the three buttons; the third press must be swallowed at
    // the row's end.
    await press(page, 'right', 3);
    await expectFocused(page, 'Оценить');
  });

  test('on the facts page no button reacts; up brings the first page back with its focus', async ({
    page,
  }) => {
    await openTitle(page, 'Железный перевал', 'Купить');
    await press(page, 'down');
    await expectPage(page, 1);
    // expectPage reads only an attribute, which says nothing about motion, so the pause lets the
    // turn settle before the screenshot.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/serial-second-page.png` });
    // Select must not reach the buy button hidden on the first page. The same key opens the prompt
    // at the end of the test, so it is the facts page that makes it idle here.
    await press(page, 'select');
    await expect(page.getByTestId('purchase-prompt')).toHaveCount(0);
    await press(page, 'down');
    await expectPage(page, 1);
    await press(page, 'up');
    await expectPage(page, 0);
    await expectFocused(page, 'Купить');
    await press(page, 'select');
    await expect(page.getByTestId('purchase-prompt')).toBeVisible();
  });
});
