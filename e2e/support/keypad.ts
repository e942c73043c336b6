import type { Page } from '@playwright/test';
import { expectFocused, focusedLabel, press } from './remote';

/** The sign-in keypad's layout: each key's row and column, by its label. */
const KEYPAD: Record<string, [number, number]> = {
  '1': [0, 0],
  '2': [0, 1],
  '3': [0, 2],
  '4': [1, 0],
  '5': [1, 1],
  '6': [1, 2],
  '7': [2, 0],
  '8': [2, 1],
  '9': [2, 2],
  Стереть: [3, 0],
  '0': [3, 1],
  Ввод: [3, 2],
};

/** Moves the focus from the focused keypad key to `label` by arrows, and presses OK on it. */
export async function pressKeypadKey(page: Page, label: string): Promise<void> {
  const from = KEYPAD[await focusedLabel(page)];
  const to = KEYPAD[label];
  if (!from) throw new Error(`the focus is not on the keypad but on "${await focusedLabel(page)}"`);
  if (!to) throw new Error(`no keypad key "${label}"`);
  const rows = to[0] - from[0];
  const columns = to[1] - from[1];
  await press(page, rows > 0 ? 'down' : 'up', Math.abs(rows));
  await press(page, columns > 0 ? 'right' : 'left', Math.abs(columns));
  await expectFocused(page, label);
  await press(page, 'ok');
}

/** Types digits on the keypad, starting wherever the focus stands on it. */
export async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await pressKeypadKey(page, digit);
}
