/*
 * Runs the two order-based focus moves as tables of key presses. Each case gives the focused key,
 * the direction and the key expected next, with null for a move that has no target here. Keys come
 * from the same helpers the code uses, so the cases do not depend on how a key is spelled.
 */
import { describe, expect, it } from 'vitest';
import { cardFocusKey, FOOTER_FOCUS_KEY, moreFocusKey, rowFocusKey } from './focusKeys';
import { nextInList, nextInRow, rowOrder } from './homeNavigation';

const card = (index: number) => cardFocusKey(7, index);

describe('moving along a row', () => {
  it.each([
    ['right to the next card', card(2), 'right', true, card(3)],
    ['left to the previous card', card(2), 'left', true, card(1)],
    ['left at the first card leaves the row', card(0), 'left', true, null],
    ['right at the last card reaches "Посмотреть все"', card(11), 'right', true, moreFocusKey(7)],
    ['right at the last card of a complete category stops', card(11), 'right', false, null],
    ['left from "Посмотреть все" to the last card', moreFocusKey(7), 'left', true, card(11)],
    ['right at "Посмотреть все" stops', moreFocusKey(7), 'right', true, null],
    ['down leaves the row', card(4), 'down', true, null],
    ['a card of another row is not this row\u2019s', cardFocusKey(71, 2), 'right', true, null],
  ] as const)('%s', (_case, key, direction, hasMore, next) => {
    // Twelve cards have indexes 0 to 11, so at card 11 hasMore decides. Category 71 starts with
    // the same digit as 7, which a looser prefix match would confuse.
    expect(nextInRow(key, direction, 7, 12, hasMore)).toBe(next);
  });
});

describe('moving between rows', () => {
  // The ids are unsorted, so only the place in the list gives the expected neighbour.
  const rows = [rowFocusKey(1), rowFocusKey(5), rowFocusKey(3)];
  it.each([
    ['down to the next row', rows[0], 'down', rows[1]],
    ['up to the row above', rows[2], 'up', rows[1]],
    ['up at the first row stops', rows[0], 'up', null],
    ['down at the last row reaches the footer', rows[2], 'down', FOOTER_FOCUS_KEY],
    ['up from the footer to the last row', FOOTER_FOCUS_KEY, 'up', rows[2]],
    ['down at the footer stops', FOOTER_FOCUS_KEY, 'down', null],
    ['left leaves the list for the side bar', rows[1], 'left', null],
  ] as const)('%s', (_case, key, direction, next) => {
    expect(nextInList(key, direction, rowOrder(rows))).toBe(next);
  });
});
