export { WindowedGrid, type GridHandle, type WindowedGridProps } from './WindowedGrid';
export { PagedGrid, type GridSpinner, type PagedGridProps } from './PagedGrid';
export { useGridPaging, type GridPaging, type NextPages } from './useGridPaging';
export { useVodCells, type VodCells, type VodCellsOptions } from './useVodCells';
export { gridBackTarget } from './gridBackTarget';
export {
  gridCellLeft,
  gridContentHeight,
  gridRowCount,
  gridRowTop,
  gridWidth,
  isNearEnd,
  type GridGeometry,
} from './gridGeometry';
