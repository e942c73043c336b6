/*
 * Checks index arithmetic for arrows in a row-filled grid, mainly at its edges and in a short last
 * row.
 */
import { describe, expect, it } from 'vitest';
import { nextIndexInGrid } from './gridOrder';
import type { Direction } from './types';

// Ten items four wide:  0 1 2 3 / 4 5 6 7 / 8 9
describe('nextIndexInGrid', () => {
  // Down from 6: its row starts at 4, and 4 + 4 = 8 is below 10, so a row follows; 6 + 4 = 10 is
  // then capped to 9.
  it.each<[string, number, Direction, number | null]>([
    ['right along a row', 1, 'right', 2],
    ['right at the end of a row leaves the grid', 3, 'right', null],
    ['left at the start of a row leaves the grid', 4, 'left', null],
    ['up from the first row leaves the grid', 2, 'up', null],
    ['down keeps the column', 1, 'down', 5],
    ['down under the gap of a short last row lands on its last item', 6, 'down', 9],
    ['down from the last row leaves the grid', 9, 'down', null],
    ['right at the last item of a short row leaves the grid', 9, 'right', null],
    ['up from a short last row keeps the column', 9, 'up', 5],
  ])('%s', (_case, index, direction, expected) => {
    expect(nextIndexInGrid(index, direction, 10, 4)).toBe(expected);
  });

  // Index 10 equals the count, one past the last item.
  it.each([
    ['an index outside the grid', 10, 4],
    ['no columns', 0, 0],
  ])('names nothing for %s', (_case, index, columns) => {
    expect(nextIndexInGrid(index, 'down', 10, columns)).toBeNull();
  });
});
