/** +1: a page down the grid, −1: a page up. */
export type PageDirection = 1 | -1;

/**
 * The cell a channel key pages to: as many rows on as the view shows whole, in the same column,
 * and at most to the first or last row (the last cell where the last row is short of it).
 */
export function pagedIndex(
  index: number,
  direction: PageDirection,
  count: number,
  columns: number,
  rowsPerPage: number,
): number {
  if (count <= 0) return index;
  const column = index % columns;
  const lastRow = Math.floor((count - 1) / columns);
  const row = Math.min(Math.max(Math.floor(index / columns) + direction * rowsPerPage, 0), lastRow);
  return Math.min(row * columns + column, count - 1);
}
