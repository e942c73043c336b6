/*
 * Walks the rating dialog by remote keys and follows a chosen star to the service and back. The
 * dialog opens on the star of the viewer's present rating, or on "Закрыть" when there is none, and
 * a choice is posted to the title's reviews. Ratings outlive a page, so the service is reset
 * before each test and once more after the last.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ANNA,
  openFromFirstRow,
  openFromGrid,
  openTitle,
  SHOTS,
  stopClock,
} from './detail-helpers';
import { devReset, expectFocused, expectScreen, press, signIn } from './support';

/**
 * The dialog's first span is its heading: the number of the focused star, or an invitation to rate
 * while "Закрыть" has the focus.
 */
function heading(page: Page) {
  return page.getByTestId('rating-dialog').locator('span').first();
}

/**
 * Matched by its ending, because the figure before these words changes when a rating is sent.
 */
function ratingLine(page: Page) {
  return page.getByTestId('detail-screen').getByText(/рейтинг ORVA$/);
}

test.describe('rating a title', () => {
  test.beforeEach(async () => {
    await devReset();
  });
  test.afterAll(async () => {
    await devReset();
  });

  test('opens on the seventh star of a title rated 7, walks the row, and never leaves it', async ({
    page,
  }) => {
    await openTitle(page, 'Полярная звезда', 'Смотреть');
    await press(page, 'right', 2);
    await expectFocused(page, 'Оценить');
    await press(page, 'select');
    await expectFocused(page, 'Оценка 7');
    await expect(heading(page)).toHaveText('7');
    await page.waitForTimeout(350);
    await page.screenshot({ path: `${SHOTS}/rating-dialog.png` });
    // Six presses go from star 7 to star 1 and the seventh to "Закрыть"; the eighth has nowhere to
    // go.
    await press(page, 'left', 8);
    await expectFocused(page, 'Закрыть');
    await expect(heading(page)).toHaveText('Поставьте оценку');
    await press(page, 'left');
    await press(page, 'up');
    await press(page, 'down');
    await expectFocused(page, 'Закрыть');
    await press(page, 'right', 10);
    await expectFocused(page, 'Оценка 10');
    await press(page, 'right');
    await expectFocused(page, 'Оценка 10');
    await press(page, 'back');
    await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
    await expectFocused(page, 'Оценить');
  });

  test('choosing 4 sends it 800 ms after the select; the page shows the new rating and keeps it after a reload', async ({
    page,
  }) => {
    await signIn(page, ANNA);
    await openFromGrid(page, 'Зимний сад', 'Смотреть');
    await press(page, 'right');
    await expectFocused(page, '8/10');
    const overallBefore = await ratingLine(page).innerText();

    // The clock stops before the dialog opens, so the delay after choosing a star passes only as
    // runFor moves it.
    await stopClock(page);
    await press(page, 'select');
    await expectFocused(page, 'Оценка 8');
    await press(page, 'left', 4);
    await expectFocused(page, 'Оценка 4');
    const sent: string[] = [];
    // Listening starts before the select, so a request sent too early would be caught as well.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/vods/5/reviews')) {
        sent.push(request.postData() ?? '');
      }
    });
    await press(page, 'select');
    // Nothing may leave at 799 ms; the single millisecond run below completes the 800.
    await page.clock.runFor(799);
    expect(sent).toEqual([]);
    // The wait is set up before the rating goes out, or a quick answer could be missed. The
    // address of the reviews request ends differently and does not match.
    const refetch = page.waitForResponse((answer) => answer.url().endsWith('/api/vods/5'));
    await page.clock.runFor(1);
    // Request events reach the test a little after the page's timer fires, hence the poll.
    await expect.poll(() => sent).toEqual(['{"rating":4}']);
    // The query cache hands results to the page on timers of its own.
    await page.clock.resume();
    await refetch;

    await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
    await expectFocused(page, '4/10');
    await expect(ratingLine(page)).not.toHaveText(overallBefore);

    // A rating kept only in the page's memory would be lost here, so "4/10" afterwards has to come
    // from what was stored.
    await page.reload();
    await expectScreen(page, 'HomeMain', 30_000);
    await openFromGrid(page, 'Зимний сад', 'Смотреть');
    await press(page, 'right');
    await expectFocused(page, '4/10');
    await press(page, 'select');
    await expectFocused(page, 'Оценка 4');
  });

  // Sold singly and bought by the viewer: a rating counts only from one who may watch the title.
  test('choosing the tenth star on a title without a rating', async ({ page }) => {
    await openTitle(page, 'Тихая гавань', 'Смотреть');
    await press(page, 'right', 2);
    await press(page, 'select');
    await expectFocused(page, 'Закрыть');
    // Counting starts at "Закрыть", which stands before star 1, so ten presses end on star 10.
    await press(page, 'right', 10);
    await expectFocused(page, 'Оценка 10');
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/vods/4/reviews'),
    );
    await press(page, 'select');
    expect((await sent).postData()).toBe('{"rating":10}');
    await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
    // The button's label does not show the new rating here; the dialog opened again on star 10
    // does.
    await expectFocused(page, 'Оценить');
    await press(page, 'back');
    await openFromFirstRow(page, 'Тихая гавань', 'Смотреть');
    await press(page, 'right', 2);
    await press(page, 'select');
    await expectFocused(page, 'Оценка 10');
  });
});
