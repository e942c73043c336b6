/**
 * Where Back goes from card `index` of a grid `columns` wide: the row's first card, then up the
 * first column; null from the first row, where Back leaves the grid.
 */
export function gridBackTarget(index: number, columns: number): number | null {
  if (index < columns) return null;
  return index % columns === 0 ? index - columns : index - (index % columns);
}
