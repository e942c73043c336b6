/*
 * Pins down which cards of a row are built for an offset, an 880-unit view and an overscan.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange, type StrideLayout } from './visibleRange';

// Cards of a home row: 22 units in, 186 wide, 4 apart.
const row: StrideLayout = { start: 22, stride: 190, length: 186, count: 40 };

describe('visibleRange', () => {
  // At 300 card 1 spans 212–398 and card 6 starts at 1162, before the view ends at 1180, giving
  // 1–6.
  it.each([
    ['the start of a row', 0, 0, 0, 4],
    ['a card cut by the left edge counts as seen', 300, 0, 1, 6],
    ['overscan widens both sides', 300, 2, 0, 8],
    ['the end is bounded by the count', 7000, 2, 34, 39],
  ])('%s', (_case, offset, overscan, first, last) => {
    expect(visibleRange(row, offset, 880, overscan)).toEqual({ first, last });
  });

  it('builds nothing for an empty list or a view past its end', () => {
    expect(visibleRange({ ...row, count: 0 }, 0, 880, 2)).toEqual({ first: 0, last: -1 });
    // Only `last < first` matters here, since loops over such a range run zero times.
    expect(visibleRange({ ...row, count: 3 }, 5000, 880, 1).last).toBeLessThan(
      visibleRange({ ...row, count: 3 }, 5000, 880, 1).first,
    );
  });
});
