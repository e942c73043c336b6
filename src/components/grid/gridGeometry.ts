import type { StrideLayout } from '../windowing/visibleRange';

/** Cells of equal size, `columns` to a row, under a header and above a footer. */
export interface GridGeometry {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  columnGap: number;
  rowGap: number;
  /** Space above the first row (heading, margins). */
  headerHeight: number;
  /** What stands below the last row (a spinner while a page loads), space after it included. */
  footerHeight: number;
}

export function gridRowCount(geometry: GridGeometry, itemCount: number): number {
  return Math.ceil(itemCount / geometry.columns);
}

export function gridRowLayout(geometry: GridGeometry, itemCount: number): StrideLayout {
  return {
    start: geometry.headerHeight,
    stride: geometry.cellHeight + geometry.rowGap,
    length: geometry.cellHeight,
    count: gridRowCount(geometry, itemCount),
  };
}

export function gridRowTop(geometry: GridGeometry, row: number): number {
  return geometry.headerHeight + row * (geometry.cellHeight + geometry.rowGap);
}

export function gridCellLeft(geometry: GridGeometry, index: number): number {
  return (index % geometry.columns) * (geometry.cellWidth + geometry.columnGap);
}

export function gridWidth(geometry: GridGeometry): number {
  return geometry.columns * geometry.cellWidth + (geometry.columns - 1) * geometry.columnGap;
}

export function gridContentHeight(geometry: GridGeometry, itemCount: number): number {
  const rows = gridRowCount(geometry, itemCount);
  const rowsHeight =
    rows > 0 ? rows * (geometry.cellHeight + geometry.rowGap) - geometry.rowGap : 0;
  return geometry.headerHeight + rowsHeight + geometry.footerHeight;
}

/** The end of the content is nearer than `threshold` view heights below the view's foot. */
export function isNearEnd(
  contentHeight: number,
  offset: number,
  viewHeight: number,
  threshold: number,
): boolean {
  return contentHeight - (offset + viewHeight) < threshold * viewHeight;
}
