/*
 * Runs pagedIndex over a table of moves, with 4 columns and 2 rows a page fixed in the single
 * assertion.
 */
import { describe, expect, it } from 'vitest';
import { pagedIndex } from './channelPage';

describe('a channel key in a grid of 4 columns with 2 rows to a page', () => {
  // With 30 cells the last row is row 7, so 23 in column 3 aims at 31 and is cut to 29.
  it.each([
    ['down from the first row, same column', 1, 1, 30, 9],
    ['up from the fourth row, same column', 14, -1, 30, 6],
    ['up from the second row stops at the first', 6, -1, 30, 2],
    ['down near the end stops at the last row, same column', 24, 1, 30, 28],
    ['down to a short last row takes its last cell', 23, 1, 30, 29],
    ['down on the last row stays', 28, 1, 30, 28],
    ['a grid of one row stays', 2, 1, 3, 2],
  ])('%s', (_case, index, direction, count, wanted) => {
    expect(pagedIndex(index, direction as 1 | -1, count, 4, 2)).toBe(wanted);
  });
});
