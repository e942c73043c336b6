import type { GridGeometry } from '../../components/grid';
import { VOD_CARD_HEIGHT, VOD_CARD_WIDTH } from '../../components/vodCardSize';
import { clamp } from '../../utils';
import { scaleH } from '../../theme';

export const COLUMNS = 4;
const HEADING_HEIGHT = 28;
const CARD_GAP = 4;
const ROW_GAP = 10;
const SPINNER_BOX = 48 + 2 * 48;
/** Space above the grid while the focus is in its first row: the carousel shows above it. */
export const SPACE_ABOVE_GRID = 174 * scaleH;
export const CAROUSEL_HEIGHT = 264 * scaleH;

export function myVideosGridGeometry(loadingNextPage: boolean): GridGeometry {
  return {
    columns: COLUMNS,
    cellWidth: VOD_CARD_WIDTH,
    cellHeight: VOD_CARD_HEIGHT,
    columnGap: CARD_GAP,
    rowGap: ROW_GAP,
    headerHeight: HEADING_HEIGHT,
    footerHeight: loadingNextPage ? SPINNER_BOX : 0,
  };
}

/** The first grid row sits at the top; any other row is centred in the view. */
export function myVideosGridOffset(index: number, viewHeight: number): number {
  const row = Math.floor(index / COLUMNS);
  const rowTop = HEADING_HEIGHT + row * (VOD_CARD_HEIGHT + ROW_GAP);
  const wanted =
    row === 0
      ? rowTop + VOD_CARD_HEIGHT - viewHeight
      : rowTop + VOD_CARD_HEIGHT / 2 - viewHeight / 2;
  return clamp(wanted, 0, Infinity);
}

export function isBelowFirstRow(index: number): boolean {
  return index >= COLUMNS;
}
