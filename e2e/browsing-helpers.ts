import { expect, type Page } from '@playwright/test';
import { expectFocused, focusedLabel, press, signIn } from './support';

/** The demo users of the reference service and the titles the browsing journeys name. */
export const USERS = {
  /** A subscription, two purchases (title 4 among them) and a library of several rows. */
  anna: '79990000001',
  /** A library of two titles, no subscription. */
  vera: '79990000003',
  /** A number the service has never seen: signing in creates an empty account. */
  newcomer: '79990000077',
} as const;

export const FIRST_CARD = 'Полярная звезда';

/** Signs in and waits for the home rows with the focus on the first card. */
export async function openHome(page: Page, phone: string = USERS.anna): Promise<void> {
  await signIn(page, phone);
  await expectFocused(page, FIRST_CARD);
}

export interface FocusedCard {
  label: string;
  row: number;
  /** Where the card stands in its row's visible width: 0 at the left edge, 1 at the right. */
  fraction: number;
}

/** The focused home card, read once every scroll transition has come to rest. */
export async function focusedCard(page: Page): Promise<FocusedCard> {
  let last = '';
  let stableReads = 0;
  let card: FocusedCard | null = null;
  // Scrolling is a CSS transition: read until two reads in a row agree.
  await expect
    .poll(
      async () => {
        card = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          const row = element?.closest<HTMLElement>('[data-row-index]');
          // The row's child that holds the card: its scrolling window.
          const viewport = element?.closest<HTMLElement>('[data-row-index] > *');
          if (!element || !row || !viewport) return null;
          const own = element.getBoundingClientRect();
          const view = viewport.getBoundingClientRect();
          return {
            label: element.getAttribute('aria-label') ?? '',
            row: Number(row.dataset.rowIndex),
            fraction: (own.left - view.left) / (view.width - own.width),
          };
        });
        const text = JSON.stringify(card);
        stableReads = text === last ? stableReads + 1 : 0;
        last = text;
        return stableReads >= 2 && card !== null;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return card as unknown as FocusedCard;
}

/** The opacity of every built home row, by row index. */
export function rowOpacities(page: Page): Promise<Record<number, string>> {
  return page.evaluate(() => {
    const result: Record<number, string> = {};
    for (const row of document.querySelectorAll<HTMLElement>('[data-row-index]')) {
      result[Number(row.dataset.rowIndex)] = getComputedStyle(row).opacity;
    }
    return result;
  });
}

/** Whether the side bar shows its expanded look. */
export async function expectBarExpanded(page: Page, expanded: boolean): Promise<void> {
  await expect(page.locator('[data-expanded]')).toHaveAttribute('data-expanded', String(expanded));
}

/** The badges drawn on the cards with this title (they must be built): those they are described by. */
export function badgesOf(page: Page, title: string): Promise<string[]> {
  return page.locator(`[data-vod-id][aria-label="${title}"]`).evaluateAll((cards) =>
    cards.flatMap((card) => {
      const line = document.getElementById(card.getAttribute('aria-describedby') ?? '');
      return [...(line?.querySelectorAll<HTMLElement>('[data-badge]') ?? [])].map((badge) =>
        badge.innerText.trim(),
      );
    }),
  );
}

/**
 * Presses a key `times` times, letting a frame be painted after each press the way a held
 * remote key repeats (the client drops repeats that come while a move is being painted).
 */
export async function step(page: Page, key: Parameters<typeof press>[1], times = 1) {
  for (let count = 0; count < times; count += 1) {
    await press(page, key);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  }
}

/** Presses a key and waits until the focus has settled on `label`. */
export async function pressAndExpect(page: Page, key: Parameters<typeof press>[1], label: string) {
  await press(page, key);
  await expectFocused(page, label);
}

/** How long after a tab is selected the bar hands the focus to the page (a timer of its own). */
const TAB_HANDOFF_MS = 100;

/** Waits until the tab's page holds the focus and the bar's hand-off timer has run. */
export async function expectInPage(page: Page, barLabel: string): Promise<void> {
  await expect.poll(() => focusedLabel(page)).not.toBe(barLabel);
  await page.waitForTimeout(TAB_HANDOFF_MS * 1.5);
  await expect.poll(() => focusedLabel(page)).not.toBe(barLabel);
}
