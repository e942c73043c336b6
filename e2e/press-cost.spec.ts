import { expect, test, type Page } from '@playwright/test';
import { enterSearchGrid, openSearch, recordSearches, typeText } from './search-helpers';
import { openHome } from './browsing-helpers';
import {
  devFault,
  devReset,
  installPressCost,
  keyOf,
  measurePress,
  type PressCost,
  type RemoteKey,
} from './support';

/** What a press within a built window may write: the old and new focused control, a transform. */
const MAX_MUTATIONS = 8;

interface PressCase {
  /** The screen and the move, as the failure names it. */
  name: string;
  /** Opens the screen with the probe installed and leaves the focus where `presses` start. */
  open: (page: Page) => Promise<void>;
  /** Every one of these moves the focus, and lands within what the screen has built. */
  presses: RemoteKey[];
}

const repeat = (key: RemoteKey, times: number): RemoteKey[] => Array<RemoteKey>(times).fill(key);

/** Titles loaded before the walk: nine rows, more than the walk goes down. */
const LOADED_TITLES = 36;

/** Results of a text that finds many pages of titles, some loaded, the focus on the first card. */
async function searchGrid(page: Page): Promise<void> {
  await openSearch(page);
  const searches = recordSearches(page);
  await typeText(page, 'ru', 'А');
  await expect.poll(() => searches.titles().length).toBeGreaterThanOrEqual(LOADED_TITLES);
  await enterSearchGrid(page);
}

/**
 * Home on the first card, with no banners: the carousel steps on its own every six seconds and
 * would write into whichever press came then.
 */
async function homeWithoutBanners(page: Page): Promise<void> {
  await devFault({
    path: '/get-banners',
    api: 'main',
    method: 'GET',
    body: JSON.stringify({ banners: [] }),
  });
  await openHome(page);
}

const CASES: PressCase[] = [
  {
    // Far enough right for the row to scroll and its window to be rebuilt ahead, then back.
    name: 'home, along a row and back',
    open: homeWithoutBanners,
    presses: [...repeat('right', 8), ...repeat('left', 5), ...repeat('right', 3)],
  },
  {
    // Each row entered at the card it remembers, the list's window rebuilt ahead on the way.
    name: 'home, between rows',
    open: homeWithoutBanners,
    presses: [
      ...repeat('down', 6),
      ...repeat('up', 3),
      ...repeat('right', 2),
      ...repeat('down', 4),
      'up',
    ],
  },
  {
    name: 'search keyboard, along the rows, the space and remove keys and the layout keys',
    open: openSearch,
    presses: [
      ...repeat('right', 10),
      'down',
      ...repeat('left', 10),
      'down',
      ...repeat('right', 10),
      'down',
      ...repeat('left', 4),
      ...repeat('right', 4),
      'up',
      ...repeat('left', 9),
      'up',
      'up',
    ],
  },
  {
    name: 'search results grid, along its rows and down and up the window',
    open: searchGrid,
    presses: [
      ...repeat('right', 3),
      ...repeat('down', 6),
      ...repeat('left', 3),
      ...repeat('up', 6),
      ...repeat('right', 2),
    ],
  },
];

function describePress(key: RemoteKey, index: number, cost: PressCost): string {
  const { press } = cost;
  return `press ${index + 1} (${key}): ${press.commits} commits (${press.components} components), ${press.mutations} records ${JSON.stringify(press.kinds)}\n    ${press.records.join('\n    ')}`;
}

test.describe('a press within a built window', () => {
  test.beforeEach(async ({ page }) => {
    await devReset();
    await installPressCost(page);
  });

  for (const { name, open, presses } of CASES) {
    test(`${name}: renders no component and writes at most ${MAX_MUTATIONS} records`, async ({
      page,
    }) => {
      await open(page);
      // An answer that arrives during a press is drawn when it arrives, rightly: that press is
      // not judged. A grid nearing its end asks for its next page at any press.
      let answers = 0;
      page.on('requestfinished', () => (answers += 1));
      const costly: string[] = [];
      let judged = 0;
      for (const [index, key] of presses.entries()) {
        const answersBefore = answers;
        const cost = await measurePress(page, keyOf(key));
        expect(cost.press.moved, `press ${index + 1} (${key}) moved the focus`).toBe(true);
        if (answers !== answersBefore) continue;
        judged += 1;
        if (cost.press.commits > 0 || cost.press.mutations > MAX_MUTATIONS) {
          costly.push(describePress(key, index, cost));
        }
      }
      expect(costly, costly.join('\n')).toEqual([]);
      // Home's rows bring posters at every move, and a busy machine has them land in half the
      // presses: a quarter judged still walks every kind of move the case names.
      expect(judged, 'presses judged, with no answer arriving').toBeGreaterThanOrEqual(
        presses.length / 4,
      );
    });
  }
});

/**
 * Home as it opens, once the window beyond the view is built: four rows and, in the first row,
 * eight cards (the view's five and three more).
 */
async function homeBuilt(page: Page): Promise<void> {
  await homeWithoutBanners(page);
  await expect(page.locator('[data-row-index="3"]')).toBeAttached();
  await expect(page.locator('[data-row-index="0"] [data-vod-id]')).toHaveCount(8);
}

// Moves that stay inside what is built: nothing renders after them either, not even in idle time
// (a row taken over by another category, a card by another title, is a render).
const WITHIN_BUILT: PressCase[] = [
  {
    name: 'home, down a row and back, along the first row, then down and along the second',
    open: homeBuilt,
    presses: ['down', 'up', ...repeat('right', 4), 'down', ...repeat('right', 2)],
  },
];

test.describe('a press that stays within what is built', () => {
  test.beforeEach(async ({ page }) => {
    await devReset();
    await installPressCost(page);
  });

  for (const { name, open, presses } of WITHIN_BUILT) {
    test(`${name}: renders nothing, then or later`, async ({ page }) => {
      await open(page);
      const costly: string[] = [];
      for (const [index, key] of presses.entries()) {
        const cost = await measurePress(page, keyOf(key));
        expect(cost.press.moved, `press ${index + 1} (${key}) moved the focus`).toBe(true);
        if (cost.press.commits + cost.after.commits > 0) {
          costly.push(
            `${describePress(key, index, cost)}\n    later: ${cost.after.commits} commits (${cost.after.components} components)`,
          );
        }
      }
      expect(costly, costly.join('\n')).toEqual([]);
    });
  }
});
