import type { Direction } from './types';

/**
 * The index an arrow leads to in a grid of `count` items filled row by row, `columns` wide, or
 * null when it leaves the grid. Down into a last row shorter than the others lands on its last
 * item, as the eye expects below the gap; a single row is a grid of one row.
 */
export function nextIndexInGrid(
  index: number,
  direction: Direction,
  count: number,
  columns: number,
): number | null {
  if (index < 0 || index >= count || columns < 1) return null;
  const column = index % columns;
  switch (direction) {
    case 'left':
      return column > 0 ? index - 1 : null;
    case 'right':
      return column < columns - 1 && index + 1 < count ? index + 1 : null;
    case 'up':
      return index >= columns ? index - columns : null;
    case 'down': {
      const rowStart = index - column;
      if (rowStart + columns >= count) return null;
      return Math.min(index + columns, count - 1);
    }
  }
}
