/*
 * Checks the detail page's description, page turning, backdrop, facts and placeholder. For a
 * description of a chosen length, a test signs in while listening for the bearer header, fetches
 * the title's real record with it and sets an altered copy as the next answer before the title is
 * opened. Other tests change how the service answers for a poster or a title. These settings are
 * cleared after each test, so the tests do not depend on one another.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  ANNA,
  bearerOf,
  expectDetailShown,
  expectPage,
  fetchTitle,
  openFromFirstRow,
  openFromGrid,
  openTitle,
  stopClock,
  SHOTS,
} from './detail-helpers';
import { devFault, devReset, expectFocused, expectScreen, press, signIn } from './support';

const THREE_LINES = 'Первая строка описания\nВторая строка описания\nТретья строка описания';
const FOUR_LINES = `${THREE_LINES}\nЧетвёртая строка описания`;

/** Signs in, and keeps the bearer header of the session for direct requests. */
async function signInKeepingBearer(page: Page): Promise<() => string> {
  let bearer: string | undefined;
  const listener = (request: Request) => {
    // bearerOf gives undefined for requests that are not streaming ones or carry no header; ??
    // then keeps the last value, so they cannot erase it.
    bearer = bearerOf(request) ?? bearer;
  };
  // Attached before the sign-in so that its requests are seen, and left in place, so a newer
  // header replaces the old one.
  page.on('request', listener);
  await signIn(page, ANNA);
  // Returns a function and not the string, so each call gives the latest header. It throws if no
  // signed-in request has been seen.
  return () => {
    if (!bearer) throw new Error('no signed-in request seen');
    return bearer;
  };
}

/** The next answer for the title is its real record with another description. */
async function answerWithDescription(page: Page, bearer: string, id: number, description: string) {
  // The real record is fetched before the fault is set. The other way round, this request to the
  // same path would use up the single altered answer meant for the client.
  const record = await fetchTitle(page, id, bearer);
  await devFault({
    path: `/api/vods/${id}`,
    method: 'GET',
    api: 'stream',
    count: 1,
    body: JSON.stringify({ ...record, description }),
  });
}

function backdrop(page: Page) {
  return page
    .getByTestId('detail-screen')
    .evaluate((screen) => getComputedStyle(screen).backgroundColor);
}

function channels(colour: string): number[] {
  // "rgb(200, 30, 20)" gives [200, 30, 20], and an rgba colour adds its alpha as a fourth number.
  // Text without digits gives an empty array.
  return (colour.match(/[\d.]+/g) ?? []).map(Number);
}

test.describe('detail page', () => {
  // Some faults below are set without a count, and nothing else in these tests ends them.
  test.afterEach(async () => {
    await devReset();
  });

  test('a description of three lines takes no focus; of four it opens the dialog', async ({
    page,
  }) => {
    const bearer = await signInKeepingBearer(page);
    await answerWithDescription(page, bearer(), 2, THREE_LINES);
    await openFromFirstRow(page, 'Дорога к маяку', 'Продолжить просмотр');
    await press(page, 'up');
    await expectFocused(page, 'Продолжить просмотр');
    await press(page, 'back');
    await expectScreen(page, 'HomeMain');

    // The first altered answer is spent, so another is set before the title is opened again.
    await answerWithDescription(page, bearer(), 2, FOUR_LINES);
    await press(page, 'select');
    await expectDetailShown(page, 'Продолжить просмотр');
    // The cached copy shows first; the new answer follows.
    await expect(page.getByTestId('detail-screen')).toContainText('Четвёртая строка описания');
    await press(page, 'up');
    await expectFocused(page, /^Первая строка описания/);
    await press(page, 'select');
    const dialog = page.getByTestId('description-dialog');
    await expect(dialog).toContainText('Четвёртая строка описания');
    // The text holds the focus inside the dialog; no arrow leads out of it to the page beneath.
    await expectFocused(page, 'Дорога к маяку');
    // The label is the title's name, which its home card bears too, so the element's place in the
    // DOM is checked as well.
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null),
    ).toBe(true);
    await press(page, 'down');
    await press(page, 'right');
    await expectFocused(page, 'Дорога к маяку');
    await press(page, 'back');
    await expect(dialog).toHaveCount(0);
    await expectScreen(page, 'DetailVideo');
    await expectPage(page, 0);
    await expectFocused(page, /^Первая строка описания/);
  });

  test('down from the description moves to the buttons; only a down 300 ms later turns the page', async ({
    page,
  }) => {
    await openTitle(page, 'Полярная звезда', 'Смотреть');
    await press(page, 'up');
    await expectFocused(page, /^Молодой штурман/);
    await page.screenshot({ path: `${SHOTS}/description-focused.png` });
    // Stopped only once the description holds the focus. From here the page's new timers move by
    // runFor alone, so the limit can be tested to the millisecond.
    await stopClock(page);
    await press(page, 'down');
    await expectFocused(page, 'Смотреть');
    await page.clock.runFor(250);
    await press(page, 'down');
    await expectPage(page, 0);
    // 250 + 50 = 300 ms since the focus reached the buttons, so this down turns the page. It also
    // shows that the refused press at 250 ms did not restart the wait: only 50 ms have passed
    // since then.
    await page.clock.runFor(50);
    await press(page, 'down');
    await expectPage(page, 1);
    await press(page, 'up');
    await expectPage(page, 0);
    await expectFocused(page, 'Смотреть');
  });

  test('the whole description in its dialog, under the title', async ({ page }) => {
    await openTitle(page, 'Полярная звезда', 'Смотреть');
    await press(page, 'up');
    await press(page, 'select');
    const dialog = page.getByTestId('description-dialog');
    await expect(dialog).toContainText('как важно вовремя вернуться домой.');
    await page.waitForTimeout(350);
    await page.screenshot({ path: `${SHOTS}/description-dialog.png` });
    // While a dialog is open the page does not turn.
    await press(page, 'back');
    // Back has returned the focus to the description, so this down leads to the buttons and not to
    // the facts page.
    await press(page, 'down');
    await expectFocused(page, 'Смотреть');
  });

  test('a strong poster colour tints the backdrop; the facts page of the movie', async ({
    page,
  }) => {
    await openTitle(page, 'Красная линия');
    const [red, green, blue] = channels(await backdrop(page));
    expect(red).toBeGreaterThan(120);
    // Red must be more than twice the stronger of the other two: rgb(150, 40, 30) would pass, as
    // 150 > 80.
    expect(red).toBeGreaterThan(2 * Math.max(green, blue));
    await press(page, 'down');
    await expectPage(page, 1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/movie-second-page.png` });
  });

  test('without a poster the backdrop is black20; a title without ratings shows none', async ({
    page,
  }) => {
    await signIn(page, ANNA);
    // The title is at index 14 of the grid of four columns, so the helper goes three rows down and
    // two cards right.
    await openFromGrid(page, 'Рама без картины', 'Смотреть');
    expect(await backdrop(page)).toBe('rgba(0, 0, 0, 0.2)');
    await expect(page.getByTestId('detail-screen').getByText(/рейтинг ORVA$/)).toHaveCount(0);
    await press(page, 'down');
    await expect(page.getByTestId('detail-facts')).toContainText('Пока нет оценок');
  });

  test('a title with no information shows no line and dashes', async ({ page }) => {
    await signIn(page, ANNA);
    await openFromGrid(page, 'Ясное утро', 'Смотреть');
    await press(page, 'down');
    const facts = page.getByTestId('detail-facts');
    // The label and its value are joined without a space in the text content, hence "Страна-". The
    // director's line is left out altogether instead of getting a dash.
    await expect(facts).toContainText('Страна-');
    await expect(facts).toContainText('Премьера-');
    await expect(facts).toContainText('Рейтинг-');
    await expect(facts).not.toContainText('Режиссер');
  });

  test('a picture refused by CORS leaves the neutral backdrop and the page works', async ({
    page,
  }) => {
    await signIn(page, ANNA);
    // A script cannot read the pixels of a cross-origin picture without CORS approval. This is the
    // title whose poster gives a red backdrop above, so the neutral colour here comes from the
    // refusal.
    await devFault({ path: '/media/pictures/poster/vod-20.webp', api: 'stream', cors: false });
    await openFromFirstRow(page, 'Красная линия');
    expect(await backdrop(page)).toBe('rgba(0, 0, 0, 0.2)');
    await press(page, 'down');
    await expectPage(page, 1);
  });

  test('a title that cannot be loaded keeps its placeholder; back leaves', async ({ page }) => {
    await signIn(page, ANNA);
    await devFault({ path: '/api/vods/1', api: 'stream', status: 500 });
    await press(page, 'select');
    // expectDetailShown would time out here, since it waits for the loaded page and its play
    // button; the screen and its placeholder are checked directly instead.
    await expectScreen(page, 'DetailVideo');
    await expect(page.getByTestId('detail-skeleton')).toBeVisible();
    // Looks again after a while, to catch a placeholder that vanishes once the failed answer has
    // been handled.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('detail-skeleton')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/placeholder.png` });
    await press(page, 'back');
    await expectScreen(page, 'HomeMain');
    await expectFocused(page, 'Полярная звезда');
  });
});
