import { expect, type Page } from '@playwright/test';

/** The remote's keys as the desktop runtime reads them. */
export const KEYS = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
  ok: 'Enter',
  back: 'Escape',
  playPause: 'Space',
} as const;

export type RemoteKey = keyof typeof KEYS;

/** Presses a remote key, `times` times in a row. */
export async function press(page: Page, key: RemoteKey, times = 1): Promise<void> {
  for (let count = 0; count < times; count += 1) {
    await page.keyboard.press(KEYS[key]);
  }
}

/** The focused element's label: its aria-label, else its visible text, trimmed. */
export function focusedLabel(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
  });
}

/** Waits until the focused element's label is `label` (or matches it). */
export async function expectFocused(page: Page, label: string | RegExp): Promise<void> {
  const matcher = typeof label === 'string' ? label : expect.stringMatching(label);
  await expect
    .poll(() => focusedLabel(page), { message: `focus on ${String(label)}` })
    .toEqual(matcher);
}
