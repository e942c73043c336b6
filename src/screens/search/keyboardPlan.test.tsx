/*
 * Checks the arrow table against the focus engine by walking the real keyboard. For each layout
 * the test puts the focus on a key, presses an arrow and compares where the focus lands with what
 * `nextKeyboardKey` names. A second group checks that moves off the keyboard give null.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FocusArea, getFocusedKey, requestFocus, type Direction } from '../../platform/focus';
import { measureAfresh, press, settleFocus } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { keyboardKeys, keyboardTypeKeys, type KeyboardType } from './keyboardKeys';
import {
  characterRowPlaces,
  FIRST_KEY_FOCUS_KEY,
  nextKeyboardKey,
  TYPE_ROW_PLACES,
  typeKeyFocusKey,
} from './keyboardPlan';
import { SearchKeyboard } from './SearchKeyboard';

const DIRECTIONS: Direction[] = ['up', 'down', 'left', 'right'];

/**
 * Built from the same plan the table uses. For "ru" that is 11 + 11 + 11 + 5 = 38 keys, with space
 * and remove counted in the third row.
 */
function allKeys(type: KeyboardType): string[] {
  return [
    ...keyboardKeys[type].flatMap((characters, row) =>
      characterRowPlaces(characters, row).map(({ focusKey }) => focusKey),
    ),
    ...TYPE_ROW_PLACES.map(({ focusKey }) => focusKey),
  ];
}

/**
 * Waits for the focus to settle, since the next press starts from wherever it is.
 */
async function focusKey(key: string) {
  act(() => requestFocus(key));
  await settleFocus();
}

const ORACLE_TIMEOUT_MS = 60_000;

describe("the keyboard's table of next keys", () => {
  // The oracle is the engine itself: an area without the table, where it ranks the keys' places.
  it.each(keyboardTypeKeys.flatMap(({ type }) => (type ? [type] : [])))(
    'names, from every key of the %s layout, the key the engine ranks first',
    async (type) => {
      // The area gets no `nextChild`; with it the table would be compared with itself.
      await renderWithProviders(
        <FocusArea focusKey="keyboard" preferredChildFocusKey={FIRST_KEY_FOCUS_KEY}>
          <SearchKeyboard commit={vi.fn()} searchText="" />
        </FocusArea>,
      );
      // The layout is switched as a user would do it: "eng" is at index 2, so search-type-2 is
      // focused and selected.
      await focusKey(typeKeyFocusKey(keyboardTypeKeys.findIndex((key) => key.type === type)));
      await press('select');
      // The switch re-centres the rows of the shorter layouts under keys that stay mounted.
      await measureAfresh();
      // Collected rather than asserted one by one, so a failure lists every wrong move of the
      // layout.
      const differences: string[] = [];
      for (const key of allKeys(type)) {
        for (const direction of DIRECTIONS) {
          // Focused anew for each arrow, because the previous press may have moved the focus.
          await focusKey(key);
          await press(direction);
          const expected = getFocusedKey();
          // Null means no key lies that way; the engine then leaves the focus where it was, hence
          // the key itself.
          const named = nextKeyboardKey(type, key, direction) ?? key;
          if (named !== expected) differences.push(`${key} ${direction}: ${named} ≠ ${expected}`);
        }
      }
      expect(differences).toEqual([]);
    },
    // Four moves from each of some fifty keys through the real engine: seconds on a busy machine.
    ORACLE_TIMEOUT_MS,
  );

  it.each([
    { from: FIRST_KEY_FOCUS_KEY, direction: 'up' as const, what: 'up from row 1 leaves the keys' },
    {
      from: 'search-key-0-10',
      direction: 'right' as const,
      what: 'right at a row end leaves them',
    },
    { from: typeKeyFocusKey(2), direction: 'down' as const, what: 'down from the layout keys too' },
  ])('$what (the page decides what happens then)', ({ from, direction }) => {
    expect(nextKeyboardKey('ru', from, direction)).toBeNull();
  });
});
