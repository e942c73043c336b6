export { WindowedGrid, type GridHandle, type WindowedGridProps } from './WindowedGrid';
export {
  gridCellLeft,
  gridContentHeight,
  gridRowCount,
  gridRowTop,
  gridWidth,
  isNearEnd,
  type GridGeometry,
} from './gridGeometry';
