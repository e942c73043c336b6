import { expect, test, type Page } from '@playwright/test';
import { openProfile, selectProfileTab, signInToProfile, SUBSCRIBERS } from './profile-helpers';
import { devReset, expectFocused, keyOf, press } from './support';

const SHOTS = 'test-results/profile';
const TRACK = 'Прокрутка вопросов';
const FAQ_TOTAL = 34;
const PAGE_QUERIES = ['?page=1&page_size=12', '?page=2&page_size=12', '?page=3&page_size=12'];

interface ListState {
  /** The question whose row stands at the top of the list's view. */
  topRow: number;
  scrollTop: number;
  atEnd: boolean;
  /** How far the thumb stands from the top of its track, and how far it can go. */
  thumb: number;
  thumbTravel: number;
}

function listState(page: Page): Promise<ListState> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="faq-list"]')!;
    const top = list.getBoundingClientRect().top;
    const rows = [...list.querySelectorAll<HTMLElement>('[data-index]')]
      .map((row) => ({ index: Number(row.dataset.index), rect: row.getBoundingClientRect() }))
      .filter(({ rect }) => rect.bottom > top + 2)
      .sort((a, b) => a.rect.top - b.rect.top);
    const track = document.querySelector<HTMLElement>('[role="scrollbar"]')!;
    const thumb = track.firstElementChild as HTMLElement;
    return {
      topRow: rows[0]?.index ?? -1,
      scrollTop: list.scrollTop,
      atEnd: Math.abs(list.scrollHeight - list.clientHeight - list.scrollTop) < 2,
      thumb: new DOMMatrix(getComputedStyle(thumb).transform).m42,
      thumbTravel: track.clientHeight - thumb.clientHeight,
    };
  });
}

/** Waits until the list's smooth scroll has come to rest, and gives where it stopped. */
async function settledList(page: Page): Promise<ListState> {
  let last = '';
  let state: ListState | null = null;
  await expect
    .poll(
      async () => {
        state = await listState(page);
        const text = JSON.stringify(state);
        const still = text === last;
        last = text;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return state as unknown as ListState;
}

async function holdKey(page: Page, key: 'up' | 'down') {
  await page.keyboard.down(keyOf(key));
  // A long press fires at 500 ms.
  await page.waitForTimeout(650);
  await page.keyboard.up(keyOf(key));
}

test.beforeEach(devReset);

test('FAQ: the track walks the questions, pages come in while down is pressed, the thumb follows', async ({
  page,
}) => {
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/faqs?')) pagesAsked.push(new URL(request.url()).search);
  });
  await signInToProfile(page, SUBSCRIBERS.active);
  await selectProfileTab(page, 'FAQ');
  await expectFocused(page, TRACK);
  await expect(page.locator('[data-index="0"]')).toBeVisible();
  // Questions and answers as editors typed them lose the spaces and line breaks around them.
  expect(await page.locator('[data-index="1"]').innerText()).toBe(
    'Код не приходит. Что делать?\n' +
      'Проверьте, что номер введён верно и что приложению ORVA на смартфоне разрешены ' +
      'уведомления. Новый код можно запросить через две минуты.',
  );
  let state = await settledList(page);
  expect(state).toMatchObject({ topRow: 0, scrollTop: 0, thumb: 0 });
  await page.screenshot({ path: `${SHOTS}/faq.png` });

  // Up at the first question stays there.
  await press(page, 'up');
  expect((await settledList(page)).topRow).toBe(0);

  // Down to the twelfth question, the last of the first page: the list nears its end and
  // asks for the next page.
  for (let step = 1; step <= 11; step += 1) await press(page, 'down');
  await expect.poll(() => pagesAsked).toEqual(PAGE_QUERIES.slice(0, 2));
  await expect(page.locator('[role="scrollbar"]')).toBeVisible();
  state = await settledList(page);
  expect(state.thumb).toBeGreaterThan(0);
  // Never stuck at 12: the next press goes on to question 13.
  await press(page, 'down');
  await expect.poll(async () => (await settledList(page)).topRow).toBe(12);

  await holdKey(page, 'down');
  await expect.poll(() => pagesAsked).toEqual(PAGE_QUERIES);
  for (let step = 0; step < 12; step += 1) await press(page, 'down');
  state = await settledList(page);
  expect(state.atEnd).toBe(true);
  expect(state.thumb).toBeCloseTo(state.thumbTravel, 0);
  await expect(page.locator(`[data-index="${FAQ_TOTAL - 1}"]`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/faq-end.png` });

  await holdKey(page, 'up');
  await expect.poll(async () => (await settledList(page)).scrollTop).toBe(0);
  expect((await listState(page)).thumb).toBe(0);

  // Keys while the side bar holds the focus leave the list alone.
  await press(page, 'left');
  await expectFocused(page, 'FAQ');
  await press(page, 'up');
  await expectFocused(page, 'Мои подписки');
  await press(page, 'down');
  await expectFocused(page, 'FAQ');
  expect((await settledList(page)).scrollTop).toBe(0);
  expect(pagesAsked).toEqual(PAGE_QUERIES);

  // Opening the FAQ again, in this profile or a new one, asks nothing: the pages are kept.
  await selectProfileTab(page, 'Аккаунт');
  await selectProfileTab(page, 'FAQ');
  await expectFocused(page, TRACK);
  await press(page, 'back');
  await expectFocused(page, 'FAQ');
  await press(page, 'back');
  await press(page, 'back');
  await expectFocused(page, 'Профиль');
  await press(page, 'right');
  await openProfileAgain(page);
  await selectProfileTab(page, 'FAQ');
  await expectFocused(page, TRACK);
  await expect(page.locator(`[data-index="0"]`)).toBeVisible();
  expect(pagesAsked).toHaveLength(3);
});

/** From the profile entry of the main side bar (focused after the profile closed). */
async function openProfileAgain(page: Page) {
  await press(page, 'left');
  await openProfile(page);
}
