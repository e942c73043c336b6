import type { Direction } from '../../platform/focus';

/**
 * The cell an arrow leads to in a grid of `count` cells, `columns` to a row, or null when the
 * arrow leaves the grid. Down from a row above a short last row lands on that row's last cell,
 * the one a search by distance ranks first; so the engine need not measure or rank the cells.
 */
export function gridNextIndex(
  index: number,
  direction: Direction,
  columns: number,
  count: number,
): number | null {
  const column = index % columns;
  switch (direction) {
    case 'left':
      return column > 0 ? index - 1 : null;
    case 'right':
      return column < columns - 1 && index + 1 < count ? index + 1 : null;
    case 'up':
      return index >= columns ? index - columns : null;
    case 'down': {
      const nextRowStart = (Math.floor(index / columns) + 1) * columns;
      return nextRowStart < count ? Math.min(index + columns, count - 1) : null;
    }
  }
}
