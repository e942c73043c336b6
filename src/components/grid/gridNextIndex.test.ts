/*
 * Tries the four arrows from inner and edge cells, where null means that the arrow leaves the
 * grid.
 */
import { describe, expect, it } from 'vitest';
import type { Direction } from '../../platform/focus';
import { gridNextIndex } from './gridNextIndex';

// 10 cells, 4 to a row: 0–3, 4–7, and a short last row 8–9.
describe('gridNextIndex', () => {
  // Down from 7 aims at 11 and is cut to 9, because the next row starts at 8, below the count of
  // 10. From 8 the next row would start at 12, so the answer is null.
  it.each<[string, number, Direction, number | null]>([
    ['right along a row', 1, 'right', 2],
    ['right at a row end leaves the grid', 3, 'right', null],
    ['right past the last cell of a short row', 9, 'right', null],
    ['left along a row', 6, 'left', 5],
    ['left at a row start leaves the grid', 4, 'left', null],
    ['up keeps the column', 9, 'up', 5],
    ['up from the first row leaves the grid', 2, 'up', null],
    ['down keeps the column', 1, 'down', 5],
    ['down over a short last row lands on its last cell', 7, 'down', 9],
    ['down from the last row leaves the grid', 8, 'down', null],
  ])('%s', (_case, index, direction, expected) => {
    expect(gridNextIndex(index, direction, 4, 10)).toBe(expected);
  });

  // Right is stopped here by the count, not by the column: column 0 has room beside it, but index
  // 1 is not below 1.
  it('a one-cell grid has nowhere to go', () => {
    expect(
      (['up', 'down', 'left', 'right'] as const).map((direction) =>
        gridNextIndex(0, direction, 4, 1),
      ),
    ).toEqual([null, null, null, null]);
  });
});
