import { expect, type Page, type Request } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import { expectFocused, expectScreen, focusedLabel, press, signIn } from './support';

/** The reference service's demo user with a subscription (ORVA EXTRA), purchases and ratings. */
export const ANNA = '79990000001';

/** The home screen's first row ("Новинки"), in its order, by the seeded titles' names. */
export const NEW_RELEASES_ROW = [
  'Полярная звезда',
  'Огни квартала',
  'Железный перевал',
  'Лесная станция',
  'Дорога к маяку',
  'Стеклянный город',
  'Тихая гавань',
  'Ночной экспресс',
  'Чужое письмо',
  'Шифр «#47»: 100% правды & "ни слова" лжи?',
  'Олоҥхо дойдута',
  'Красная линия',
] as const;

/** The same category's grid goes on after the row's twelve titles. */
export const NEW_RELEASES_GRID_REST = [
  'Зимний сад',
  'Ясное утро',
  'Рама без картины',
  'Үрүҥ тунах',
] as const;

export type RowTitle = (typeof NEW_RELEASES_ROW)[number];
export type GridTitle = (typeof NEW_RELEASES_GRID_REST)[number];

const GRID_COLUMNS = 4;
const MORE = 'Посмотреть все';
const STEP_ATTEMPTS = 5;
/** Far longer than a move takes, so a press is repeated only when it was truly lost. */
const STEP_WAIT_MS = 1000;
export const SHOTS = 'test-results/detail';

/** Waits for a title's page: its placeholder gone and the play button holding the focus. */
export async function expectDetailShown(page: Page, playLabel?: string | RegExp): Promise<void> {
  await expectScreen(page, 'DetailVideo');
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await expectFocused(page, playLabel ?? /^(Смотреть|Продолжить просмотр|Купить)$/);
}

/** From the focused card of the home screen's first row, walks to the title and opens it. */
export async function openFromFirstRow(page: Page, title: RowTitle, playLabel?: string) {
  const rowTitles: readonly string[] = NEW_RELEASES_ROW;
  await expect
    .poll(async () => rowTitles.includes(await focusedLabel(page)), {
      message: 'focus on a card of the first row',
    })
    .toBe(true);
  const from = NEW_RELEASES_ROW.indexOf((await focusedLabel(page)) as RowTitle);
  await walkRow(page, from, NEW_RELEASES_ROW.indexOf(title));
  await press(page, 'select');
  await expectDetailShown(page, playLabel);
}

/**
 * Presses `key` until the focus has moved from `from` to `to`. The row and the grid build the
 * cards beyond their edges only after they have scrolled, and a press that comes before the next
 * card is built is lost; it is pressed again then, never once the focus has moved on.
 */
async function step(page: Page, key: 'right' | 'left' | 'down', from: string, to: string) {
  for (let attempt = 0; attempt < STEP_ATTEMPTS; attempt += 1) {
    await press(page, key);
    try {
      await expect.poll(() => focusedLabel(page), { timeout: STEP_WAIT_MS }).toBe(to);
      return;
    } catch (error) {
      if ((await focusedLabel(page)) !== from) throw error;
    }
  }
  await expectFocused(page, to);
}

async function walkRow(page: Page, from: number, to: number): Promise<void> {
  const direction = to > from ? 1 : -1;
  for (let index = from; index !== to; index += direction) {
    const next = NEW_RELEASES_ROW[index + direction];
    await step(page, direction > 0 ? 'right' : 'left', NEW_RELEASES_ROW[index], next);
  }
}

/** Walks to the end of the first row and onto "Посмотреть все". */
async function openFromFirstRowEnd(page: Page): Promise<void> {
  await expectFocused(page, NEW_RELEASES_ROW[0]);
  await walkRow(page, 0, NEW_RELEASES_ROW.length - 1);
  // The row builds its last cell only once it has scrolled there: press until it can be reached.
  await expect
    .poll(
      async () => {
        if ((await focusedLabel(page)) !== MORE) await press(page, 'right');
        return focusedLabel(page);
      },
      { intervals: [250] },
    )
    .toBe(MORE);
}

/** Through "Посмотреть все" of the first row to a title beyond the row's twelve. */
export async function openFromGrid(page: Page, title: GridTitle, playLabel?: string) {
  await openFromFirstRowEnd(page);
  await press(page, 'select');
  await expectScreen(page, 'AllVideosCategory');
  await expectFocused(page, NEW_RELEASES_ROW[0]);
  const grid: readonly string[] = [...NEW_RELEASES_ROW, ...NEW_RELEASES_GRID_REST];
  const index = grid.indexOf(title);
  for (let row = 1; row <= Math.floor(index / GRID_COLUMNS); row += 1) {
    await step(page, 'down', grid[(row - 1) * GRID_COLUMNS], grid[row * GRID_COLUMNS]);
  }
  for (let at = index - (index % GRID_COLUMNS); at < index; at += 1) {
    await step(page, 'right', grid[at], grid[at + 1]);
  }
  await press(page, 'select');
  await expectDetailShown(page, playLabel);
}

/** Signs in as Anna and opens a title of the first home row. */
export async function openTitle(page: Page, title: RowTitle, playLabel?: string) {
  await signIn(page, ANNA);
  await openFromFirstRow(page, title, playLabel);
}

/** The page the detail screen shows: 0 the first, 1 the facts. */
export async function expectPage(page: Page, index: 0 | 1): Promise<void> {
  await expect(page.locator('[data-page]')).toHaveAttribute('data-page', String(index));
}

/** Labels of the first page's buttons, in order. */
export function buttonLabels(page: Page): Promise<string[]> {
  return page
    .getByTestId('detail-screen')
    .locator('[data-page] [role="button"]:not([data-overflow])')
    .evaluateAll((buttons) =>
      buttons.map(
        (button) => button.getAttribute('aria-label') ?? (button as HTMLElement).innerText.trim(),
      ),
    );
}

/** The signed-in session's bearer header, read off the client's own next streaming request. */
export function bearerOf(request: Request): string | undefined {
  return request.url().startsWith(e2ePorts().streamUrl)
    ? request.headers().authorization
    : undefined;
}

/** A title's record as the service answers it to the signed-in user. */
export async function fetchTitle(page: Page, id: number, authorization: string) {
  const answer = await page.request.get(`${e2ePorts().streamUrl}/api/vods/${id}`, {
    headers: { authorization },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/** The address the purchase QR codes lead to, for the built client's settings. */
export function titlePage(id: number): string {
  return `${e2ePorts().apiUrl}/vod/${id}`;
}

/**
 * Puts the page on a stopped fake clock: from here on its timers fire only as the test moves
 * the clock (`page.clock.runFor`). Timers set before keep running on real time.
 * The installed clock runs on until it is paused, and pausing may only move it forward: the
 * pause is aimed a step past the page's own time, and a busy machine that took longer than the
 * step between reading and pausing is given a longer one.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install({ time: Date.now() });
  for (let step = CLOCK_STEP_MS; ; step *= 4) {
    const pageNow = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(pageNow + step);
      return;
    } catch (error) {
      if (step >= MAX_CLOCK_STEP_MS || !String(error).includes('to the past')) throw error;
    }
  }
}

/** pauseAt must move the clock forward; this much is far below any timer a test watches. */
const CLOCK_STEP_MS = 10;
const MAX_CLOCK_STEP_MS = 160;
