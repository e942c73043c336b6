/*
 * Pins the grid's arithmetic to one sample geometry, whose rows repeat every 264 units (260 of
 * cell and 4 of gap).
 */
import { describe, expect, it } from 'vitest';
import {
  gridCellLeft,
  gridContentHeight,
  gridRowCount,
  gridRowTop,
  gridWidth,
  isNearEnd,
  type GridGeometry,
} from './gridGeometry';

const grid: GridGeometry = {
  columns: 4,
  cellWidth: 186,
  cellHeight: 260,
  columnGap: 4,
  rowGap: 4,
  headerHeight: 70,
  footerHeight: 134,
};

describe('grid geometry', () => {
  it('places cells four to a row', () => {
    expect(gridWidth(grid)).toBe(756);
    expect(gridCellLeft(grid, 5)).toBe(190);
    expect(gridRowTop(grid, 2)).toBe(70 + 528);
  });

  // The gap after the last row is not counted, hence the −4; with no rows there is no gap to take
  // off.
  it.each([
    [0, 0, 70 + 134],
    [1, 1, 70 + 260 + 134],
    [12, 3, 70 + 3 * 264 - 4 + 134],
    [30, 8, 70 + 8 * 264 - 4 + 134],
  ])('%i items make %i rows and %i units of content', (items, rows, height) => {
    expect(gridRowCount(grid, items)).toBe(rows);
    expect(gridContentHeight(grid, items)).toBe(height);
  });

  // The threshold is 0.5 × 540 = 270: at offset 0, 460 units remain below the view, at 200 only
  // 260.
  it('tells when the end comes within the threshold below the view', () => {
    expect(isNearEnd(1000, 0, 540, 0.5)).toBe(false);
    expect(isNearEnd(1000, 200, 540, 0.5)).toBe(true);
  });
});
