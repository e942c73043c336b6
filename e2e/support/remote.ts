import { expect, type Page } from '@playwright/test';
import { REMOTE_KEYS, type RemoteKeyName } from '../../scripts/remote-keys.mjs';

import { focusedLabel } from '../../scripts/client-stack.mjs';

export { focusedLabel };

/** The remote's keys by the client's names for them (scripts/remote-keys.mjs). */
export type RemoteKey = RemoteKeyName;

/** The key Playwright presses for a remote key. */
export function keyOf(name: RemoteKey): string {
  return REMOTE_KEYS[name].key;
}

/** Presses a remote key, `times` times in a row. */
export async function press(page: Page, key: RemoteKey, times = 1): Promise<void> {
  for (let count = 0; count < times; count += 1) {
    await page.keyboard.press(keyOf(key));
  }
}

/** Waits until the focused element's label is `label` (or matches it). */
export async function expectFocused(page: Page, label: string | RegExp): Promise<void> {
  const matcher = typeof label === 'string' ? label : expect.stringMatching(label);
  await expect
    .poll(() => focusedLabel(page), { message: `focus on ${String(label)}` })
    .toEqual(matcher);
}
