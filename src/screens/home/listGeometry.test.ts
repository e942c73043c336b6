/*
 * Checks where the home list scrolls for a focused row or the footer, and which row a page key
 * reaches from there. The paging cases feed the offset of the focused row into pagedRow, so they
 * depend on both calculations agreeing. The literals 540 and 270 are the view's height and its
 * half, and hold only at the scale where the first row's top is 178.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_ROW_TOP,
  listContentHeight,
  listOffsetForFooter,
  listOffsetForRow,
  pagedRow,
  ROW_HEIGHT,
  rowTop,
} from './listGeometry';

describe('the home list', () => {
  it('pulls the first row 86 units up over the 264-unit carousel', () => {
    expect(FIRST_ROW_TOP).toBe(178);
    expect(rowTop(2) - rowTop(1)).toBe(ROW_HEIGHT + 10);
  });

  it('shows the top of the list for the first row and centres any other row', () => {
    expect(listOffsetForRow(0, 40)).toBe(0);
    // Row 5 has its top at 178 + 5 * 304 = 1698 and its middle at 1845, so the offset is 1845 -
    // 270 = 1575.
    const offset = listOffsetForRow(5, 40);
    expect(rowTop(5) - offset + ROW_HEIGHT / 2).toBe(270);
  });

  it.each([1, 2, 40])('keeps every row and the footer within a list of %i rows', (count) => {
    const end = Math.max(0, listContentHeight(count) - 540);
    for (let index = 0; index < count; index += 1) {
      expect(listOffsetForRow(index, count)).toBeGreaterThanOrEqual(0);
      expect(listOffsetForRow(index, count)).toBeLessThanOrEqual(end);
    }
    expect(listOffsetForFooter(count)).toBe(end);
  });

  // Forty rows: the view shows a focused row whole and parts of the rows beside it.
  it.each([
    ['the first row pages down past the second, which peeks in', 0, 1, 2],
    ['a middle row pages down past its neighbour', 5, 1, 7],
    ['a middle row pages up past its neighbour', 5, -1, 3],
    ['the second row pages up to the first, which is still in view', 1, -1, 0],
    ['the row before the last pages down to the last', 38, 1, 39],
    ['the last row stays on a page down', 39, 1, 39],
  ])('%s', (_story, focused, direction, expected) => {
    // From row 5 at offset 1575 the view ends at 2115: row 6 starts at 2002 and is passed by, row
    // 7 starts at 2306 and is taken.
    expect(pagedRow(focused, direction as 1 | -1, listOffsetForRow(focused, 40), 40)).toBe(
      expected,
    );
  });

  it('pages up from the footer to the nearest row out of view, and keeps an empty list', () => {
    // The footer shows rows 38 and 39 above it.
    expect(pagedRow(40, -1, listOffsetForFooter(40), 40)).toBe(37);
    // With no rows the focused index comes back unchanged.
    expect(pagedRow(0, 1, 0, 0)).toBe(0);
  });
});
