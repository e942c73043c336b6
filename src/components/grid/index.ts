export { WindowedGrid, type GridHandle, type WindowedGridProps } from './WindowedGrid';
export { PagedGrid, type PagedGridProps } from './PagedGrid';
export { useNextPage, type NextPages } from './useNextPage';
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
