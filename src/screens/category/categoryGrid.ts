import type { GridGeometry } from '../../components/grid';
import { VOD_CARD_HEIGHT, VOD_CARD_WIDTH } from '../../components/vodCardSize';
import { clamp } from '../../utils';
import { getScaledSize, scaleH } from '../../theme';

const GRID_TOP = 24;
const HEADING_HEIGHT = 36;
const HEADING_GAP = 10;
const CARD_GAP = 4;
const SPINNER_BOX = 40 + 2 * 48;
const END_SPACE = getScaledSize(134, 'vertical');
/** How far down the view the focused grid row is brought. */
const FOCUSED_ROW_POSITION = 0.2;
/** The scroll rule counts each grid row as this long, leaving out the heading and the gaps. */
const SCROLL_ROW_LENGTH = 260 * scaleH;

export function categoryGridGeometry(loadingNextPage: boolean): GridGeometry {
  return {
    columns: 4,
    cellWidth: VOD_CARD_WIDTH,
    cellHeight: VOD_CARD_HEIGHT,
    columnGap: CARD_GAP,
    rowGap: CARD_GAP,
    headerHeight: GRID_TOP + HEADING_HEIGHT + HEADING_GAP,
    footerHeight: (loadingNextPage ? SPINNER_BOX : 0) + END_SPACE,
  };
}

/** The offset that brings the grid row of card `index` to a fifth of the way down the view. */
export function categoryGridOffset(index: number, viewHeight: number): number {
  const row = Math.floor(index / 4);
  const wanted = row * SCROLL_ROW_LENGTH - FOCUSED_ROW_POSITION * (viewHeight - SCROLL_ROW_LENGTH);
  return clamp(wanted, 0, Infinity);
}
