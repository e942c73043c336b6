import { expect, type Page, type Request } from '@playwright/test';
import { expectFocused, focusedLabel, press, signIn, type RemoteKey } from './support';

export const ANNA = '79990000001';
export const FIRST_HOME_CARD = 'Полярная звезда';
export const SHOTS = 'test-results/search';

/** The keyboard's layouts as the keys show them, rows 1 to 3; row 3 ends with space and remove. */
const LAYOUTS = {
  ru: ['ЙЦУКЕНГШЩЗХ', 'ФЫВАПРОЛДЖЭ', 'ЯЧСМИТЬБЮ'],
  sakha: ['ЙЦУКЕНҤГШЗХ', 'ҮЫВАПРӨОЛДЭ', 'ЧСМИТҺЬБҔ'],
  eng: ['QWERTYUIOP', 'ASDFGHJKL\u2018', 'ZXCVBNM-'],
  symbol: ['1234567890', '@#$_&-+()/', '*\u201C:;!?,.'],
} as const;

export type Layout = keyof typeof LAYOUTS;
export const SPACE = 'Пробел';
export const REMOVE = 'Удалить';
export const TYPE_KEYS = ['РУС', 'САХ', 'ENG', '123', 'Очистить'] as const;
const TYPE_KEY = /^(РУС|САХ|ENG|123|Очистить)$/;
const TYPE_KEY_OF: Record<Layout, string> = { ru: 'РУС', sakha: 'САХ', eng: 'ENG', symbol: '123' };

/** Row and column of a key of rows 1 to 3 (space and remove included) in a layout. */
function place(layout: Layout, label: string): [number, number] | null {
  const rows = LAYOUTS[layout].map((row) => [...row]);
  rows[2].push(SPACE, REMOVE);
  for (const [row, keys] of rows.entries()) {
    const column = keys.indexOf(label);
    if (column >= 0) return [row, column];
  }
  return null;
}

/**
 * Presses a key and waits a painted frame: the next key then starts from a settled focus even
 * when this one moved nothing (an edge), which a waiting on the focused label cannot tell.
 */
export async function step(page: Page, key: RemoteKey, times = 1): Promise<void> {
  for (let count = 0; count < times; count += 1) {
    await press(page, key);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  }
}

/** Signs in, goes up to "Поиск" in the side bar and into the page: the focus lands on "Й". */
export async function openSearch(page: Page, phone: string = ANNA): Promise<void> {
  await signIn(page, phone);
  await searchFromHome(page);
}

/** From the first home card up to "Поиск" in the side bar and into the page, onto "Й". */
export async function searchFromHome(page: Page): Promise<void> {
  await expectFocused(page, FIRST_HOME_CARD);
  await press(page, 'left');
  await expectFocused(page, 'Главная');
  await press(page, 'up');
  await expectFocused(page, 'Поиск');
  await press(page, 'select');
  await expectFocused(page, 'Й');
}

/** The label at a row and column of rows 1 to 3 of a layout. */
function labelAt(layout: Layout, row: number, column: number): string {
  const keys = [...LAYOUTS[layout][row]];
  if (row === 2) keys.push(SPACE, REMOVE);
  return keys[column];
}

/**
 * Moves the focus by arrows from a key of `layout` to `label`, which is not pressed. Each press
 * waits for the key it lands on, as a person watching the screen would.
 */
export async function moveToKey(page: Page, layout: Layout, label: string): Promise<void> {
  let current = await focusedLabel(page);
  if (TYPE_KEYS.includes(current as (typeof TYPE_KEYS)[number])) {
    // Up from the layout keys lands on row 3; which key there is the engine's nearest.
    await press(page, 'up');
    await expect.poll(() => focusedLabel(page)).not.toBe(current);
    current = await focusedLabel(page);
  }
  const from = place(layout, current);
  if (!from) throw new Error(`the focus is on "${current}", not on a ${layout} key`);
  let [row, column] = from;
  const typeIndex = TYPE_KEYS.indexOf(label as (typeof TYPE_KEYS)[number]);
  const [toRow, toColumn] = typeIndex >= 0 ? [2, 0] : (place(layout, label) ?? [-1, -1]);
  if (toRow < 0) throw new Error(`no key "${label}" in the ${layout} layout`);
  // Rows 1 to 3 are equally long in every layout: up and down keep the column.
  while (row !== toRow) {
    row += row < toRow ? 1 : -1;
    await press(page, row > from[0] ? 'down' : 'up');
    await expectFocused(page, labelAt(layout, row, column));
  }
  while (column !== toColumn) {
    column += column < toColumn ? 1 : -1;
    await press(page, column > from[1] ? 'right' : 'left');
    await expectFocused(page, labelAt(layout, row, column));
  }
  if (typeIndex >= 0) {
    // The layout keys stand centred under row 3: down from its first key lands on the first.
    await press(page, 'down');
    await expectFocused(page, TYPE_KEYS[0]);
    for (let index = 1; index <= typeIndex; index += 1) {
      await press(page, 'right');
      await expectFocused(page, TYPE_KEYS[index]);
    }
  }
  await expectFocused(page, label);
}

/** Moves to `label` and presses OK on it. */
export async function pressKey(page: Page, layout: Layout, label: string): Promise<void> {
  await moveToKey(page, layout, label);
  await press(page, 'select');
}

/** Types `text` key by key in `layout` (" " is the space key), starting on a character key. */
export async function typeText(page: Page, layout: Layout, text: string): Promise<void> {
  for (const character of text) await pressKey(page, layout, character === ' ' ? SPACE : character);
}

/** Switches the layout from a key of `from` to `to`; the focus stays on the layout key. */
export async function switchLayout(page: Page, from: Layout, to: Layout): Promise<void> {
  await pressKey(page, from, TYPE_KEY_OF[to]);
  await expectFocused(page, TYPE_KEY_OF[to]);
}

/** The text line: the typed text, or "" while it shows the hint. */
export function typedText(page: Page): Promise<string> {
  return page
    .getByTestId('search-typed')
    .count()
    .then((count) => (count === 0 ? '' : page.getByTestId('search-typed').innerText()));
}

export async function expectTyped(page: Page, text: string): Promise<void> {
  await expect.poll(() => typedText(page), { message: `typed text "${text}"` }).toBe(text);
}

export interface RecordedSearches {
  requests: Request[];
  /** The search text of every request, in order. */
  texts: () => (string | null)[];
  /** The titles the answers brought, in page order. */
  titles: () => string[];
}

function isSearch(url: URL): boolean {
  return url.pathname === '/v1/elastic/search' && url.searchParams.get('sort') !== 'popular';
}

/** Records every search request (popular ones apart) the page makes from now on, and the answers. */
export function recordSearches(page: Page): RecordedSearches {
  const requests: Request[] = [];
  const pages = new Map<number, string[]>();
  page.on('request', (request) => {
    if (request.method() === 'GET' && isSearch(new URL(request.url()))) requests.push(request);
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== 'GET' || !isSearch(url) || !response.ok()) return;
    // An answer still on its way when the test ends can no longer be read; a page that could not
    // be read is missing from `titles`, which is what a test that waits for it would see.
    void response
      .json()
      .then((body: { data: { _source: { title: string } }[] }) => {
        pages.set(
          Number(url.searchParams.get('page')),
          body.data.map((hit) => hit._source.title),
        );
      })
      .catch(() => undefined);
  });
  return {
    requests,
    texts: () => requests.map((request) => new URL(request.url()).searchParams.get('search')),
    titles: () => [...pages.keys()].sort((a, b) => a - b).flatMap((number) => pages.get(number)!),
  };
}

/** Stops the page's fake clock a little ahead of its present time. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
}

/** Whether the keyboard is folded into its strip (the focus is in the grid). */
export async function expectFolded(page: Page, folded: boolean): Promise<void> {
  await expect(page.getByTestId('search-strip')).toHaveCSS('opacity', folded ? '1' : '0');
}

/** The titles of the grid's built cards, in grid order. */
export function gridTitles(page: Page): Promise<string[]> {
  return page
    .getByTestId('search-grid')
    .locator('[data-vod-id]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

/** Down from the keys into the grid: through row 4 of the keyboard to the first card. */
export async function enterSearchGrid(page: Page): Promise<string[]> {
  for (let row = 0; row < 3; row += 1) {
    const label = await focusedLabel(page);
    if (TYPE_KEY.test(label)) break;
    await press(page, 'down');
    await expect.poll(() => focusedLabel(page)).not.toBe(label);
  }
  await expectFocused(page, TYPE_KEY);
  const titles = await gridTitles(page);
  await press(page, 'down');
  await expectFocused(page, titles[0]);
  return titles;
}
