/*
 * Drives the category grid with remote keys in a browser and checks paging, the edges, scrolling
 * and reopening. Every test first starts recordPages, then signs in and reaches the grid through
 * the second home row, and then compares the focused label with the titles the service answered.
 * The recorder has to listen before the grid opens, or page 1 would be missing and the later
 * indexes wrong. Cards stand four to a row, so card n is in row n / 4, rounded down, and column n
 * % 4.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { openHome, step } from './browsing-helpers';
import {
  devFault,
  devReset,
  expectFocused,
  expectScreen,
  focusedLabel,
  press,
  shownScreen,
} from './support';

const SHOTS = 'test-results/browsing';
/** "Популярные сериалы", the second home row: exactly 30 titles. */
const CATEGORY_ID = 2;
/**
 * Leaves time to see the spinner or skeleton, yet stays well inside the 5000 ms that the polls for
 * delayed answers allow.
 */
const PAGE_DELAY_MS = 1500;

function pageAddress(page: number): string {
  return `/api/vods?category_id=${CATEGORY_ID}&page=${page}&page_size=12`;
}

interface PageAnswer {
  page: number;
  titles: string[];
}

/** Collects the category's page answers in the order they arrive. */
function recordPages(page: Page): PageAnswer[] {
  // Returned at once and filled later by the listener, so callers poll its length. A page loaded
  // twice appears twice.
  const answers: PageAnswer[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (
      url.pathname !== '/api/vods' ||
      url.searchParams.get('category_id') !== String(CATEGORY_ID)
    ) {
      return;
    }
    // An answer still on its way when the test ends can no longer be read (see recordSearches).
    void response
      .json()
      .then((body: { data: { title: string }[] }) => {
        answers.push({
          page: Number(url.searchParams.get('page')),
          titles: body.data.map((vod) => vod.title),
        });
      })
      .catch(() => undefined);
  });
  return answers;
}

/**
 * Call it right after openHome: twelve presses right take the focus from cell 0 to cell 12, the
 * link after the twelve titles.
 */
async function openGrid(page: Page): Promise<void> {
  await step(page, 'down');
  await step(page, 'right', 12);
  await expectFocused(page, 'Посмотреть все');
  await press(page, 'select');
  await expectScreen(page, 'AllVideosCategory');
}

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Загрузка' });

test.describe('category grid', () => {
  test.beforeEach(devReset);

  test('loads 12, 12 and 6 titles of 30 as the user moves down, with the spinner while a page loads', async ({
    page,
  }) => {
    const answers = recordPages(page);
    await openHome(page);
    await openGrid(page);
    // The next check reads answers[0], and the new screen alone does not prove that the first
    // answer has been parsed.
    await expect.poll(() => answers.length).toBe(1);
    await expectFocused(page, answers[0].titles[0]);
    await expect(
      shownScreen(page, 'AllVideosCategory').getByText('Популярные сериалы'),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/grid.png` });

    // Both delays are set before the first key press, so they are in place whenever the grid asks
    // ahead.
    await devFault({
      path: pageAddress(2),
      api: 'stream',
      method: 'GET',
      delay: PAGE_DELAY_MS,
      count: 1,
    });
    await devFault({
      path: pageAddress(3),
      api: 'stream',
      method: 'GET',
      delay: PAGE_DELAY_MS,
      count: 1,
    });
    // Row 1 of the three loaded rows is enough to start page 2, before the cards run out.
    await step(page, 'down');
    await expect(spinner(page)).toBeVisible();
    await expect.poll(() => answers.length, { timeout: 5000 }).toBe(2);
    await expect(spinner(page)).toHaveCount(0);
    // From row 1 to row 4, card 16, inside page 2 (cards 12 to 23).
    await step(page, 'down', 3);
    await expect(spinner(page)).toBeVisible();
    await expect.poll(() => answers.length, { timeout: 5000 }).toBe(3);
    await expect(spinner(page)).toHaveCount(0);
    expect(answers.map((answer) => [answer.page, answer.titles.length])).toEqual([
      [1, 12],
      [2, 12],
      [3, 6],
    ]);

    // Down to the last row (cards 28 and 29), where the focus stops.
    const titles = answers.flatMap((answer) => answer.titles);
    await step(page, 'down', 3);
    await expectFocused(page, titles[28]);
    await step(page, 'down');
    await expectFocused(page, titles[28]);
    await step(page, 'right');
    await expectFocused(page, titles[29]);
    expect(answers).toHaveLength(3);
  });

  test('holds the focus at its edges and scrolls the focused row to a fifth of the view', async ({
    page,
  }) => {
    const answers = recordPages(page);
    await openHome(page);
    await openGrid(page);
    await expect.poll(() => answers.length).toBe(1);
    const first = answers[0].titles[0];
    await expectFocused(page, first);
    for (const key of ['left', 'up'] as const) {
      await step(page, key);
      await expectFocused(page, first);
    }
    // The fourth press must stop at index 3, not wrap to the next row.
    await step(page, 'right', 4);
    await expectFocused(page, answers[0].titles[3]);

    await step(page, 'down', 4);
    await expect.poll(() => answers.length).toBeGreaterThan(1);
    await expect(page.locator('[role=button]:focus')).toHaveCount(1);
    // The scroll is animated: wait for the focused card to come to rest.
    let top = -1;
    // Starting from -1 makes the first reading fail, so two close readings are needed; top keeps
    // the last one for the checks below.
    await expect
      .poll(async () => {
        const previous = top;
        top = await page.evaluate(
          () =>
            (document.activeElement as HTMLElement).getBoundingClientRect().top /
            window.innerHeight,
        );
        return Math.abs(top - previous) < 0.001;
      })
      .toBe(true);
    expect(top).toBeGreaterThan(0.15);
    expect(top).toBeLessThan(0.3);
  });

  test('the channel keys page through the grid, a view of rows at a time in the same column', async ({
    page,
  }) => {
    const answers = recordPages(page);
    await openHome(page);
    await openGrid(page);
    await expect.poll(() => answers.length).toBe(1);
    const titles = () => answers.flatMap((answer) => answer.titles);
    await step(page, 'right');
    await expectFocused(page, titles()[1]);
    await press(page, 'channelDown');
    // indexOf gives -1 for a label not yet recorded, so this also waits for a known card; from
    // card 1, two rows down is card 9.
    await expect.poll(async () => titles().indexOf(await focusedLabel(page))).toBeGreaterThan(5);
    const paged = titles().indexOf(await focusedLabel(page));
    expect(paged % 4).toBe(1);
    await press(page, 'channelUp');
    await expectFocused(page, titles()[1]);
    await press(page, 'channelUp');
    await expectFocused(page, titles()[1]);
    // Down to the end, the pages loading on the way: the last row holds cards 28 and 29, and the
    // same column's card is the second.
    await expect
      .poll(
        async () => {
          // Every try presses again, so a press made while a page is loading is simply repeated.
          // Index 29 is undefined until all 30 titles are in, and 29 % 4 = 1 keeps the column.
          await press(page, 'channelDown');
          return (await focusedLabel(page)) === [...new Set(titles())][29];
        },
        { timeout: 15_000 },
      )
      .toBe(true);
  });

  test('leaving and opening the grid again starts again from page 1 with its loading view', async ({
    page,
  }) => {
    const answers = recordPages(page);
    await openHome(page);
    await openGrid(page);
    await expect.poll(() => answers.length).toBe(1);
    // Loads page 2 first, so that a grid which kept its place would be told apart from one that
    // starts over.
    await step(page, 'down', 2);
    await expect.poll(() => answers.length).toBe(2);
    await press(page, 'back');
    await expectScreen(page, 'HomeMain');
    await expectFocused(page, 'Посмотреть все');

    await devFault({
      path: pageAddress(1),
      api: 'stream',
      method: 'GET',
      delay: PAGE_DELAY_MS,
      count: 1,
    });
    await press(page, 'select');
    await expectScreen(page, 'AllVideosCategory');
    await expect(page.getByTestId('all-videos-skeleton')).toBeVisible();
    await expect.poll(() => answers.length, { timeout: 5000 }).toBe(3);
    expect(answers[2].page).toBe(1);
    await expectFocused(page, answers[2].titles[0]);
    expect(await focusedLabel(page)).toBe(answers[0].titles[0]);
  });
});
