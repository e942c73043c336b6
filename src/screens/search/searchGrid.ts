import {
  gridCellLeft,
  gridContentHeight,
  gridRowTop,
  type GridGeometry,
} from '../../components/grid';
import { COLLAPSED_TAB_BAR_WIDTH } from '../../components/tabs';
import { VOD_CARD_HEIGHT } from '../../components/vodCardSize';
import { clamp } from '../../utils';
import { designRect, type FocusRect } from '../../platform/focus';
import { getScaledSize, SHEIGTH } from '../../theme';
import { BODY_LEFT, BODY_TOP } from './keyboardGeometry';

export const COLUMNS = 4;
const CARD_GAP = 4;
/** The grid is as wide as four card frames and three gaps. */
const CELL_WIDTH = getScaledSize(186, 'vertical');
const END_SPACE = 190;
const HEADING_LINE = 28;
const HEADING_GAP = 16;
/** The next page's spinner: 40 units with 48 on every side. */
const SPINNER_BOX = 40 + 2 * 48;
const FOLDED_HEADER = 32;
/** Where the grid's content starts on the screen while the grid holds the focus. */
const GRID_LEFT = COLLAPSED_TAB_BAR_WIDTH + BODY_LEFT;
const GRID_TOP = BODY_TOP + FOLDED_HEADER;
/** What the grid shows while it holds the focus and the keyboard is folded. */
export const GRID_VIEW_HEIGHT = SHEIGTH - BODY_TOP - FOLDED_HEADER;
/** The scroll rule counts each grid row this long, leaving out the heading and the gaps. */
const SCROLL_ROW_LENGTH = getScaledSize(260, 'vertical');
/** A next page is asked for once the end comes within this many view heights. */
export const END_REACHED_VIEWS = 5;

export function searchGridGeometry(withHeading: boolean, loadingNextPage: boolean): GridGeometry {
  return {
    columns: COLUMNS,
    cellWidth: CELL_WIDTH,
    cellHeight: VOD_CARD_HEIGHT,
    columnGap: CARD_GAP,
    rowGap: CARD_GAP,
    headerHeight: withHeading ? HEADING_LINE + HEADING_GAP : 0,
    footerHeight: (loadingNextPage ? SPINNER_BOX : 0) + END_SPACE,
  };
}

/** The offset that centres the grid row of card `index` in the view. */
export function searchGridOffset(index: number, viewHeight = GRID_VIEW_HEIGHT): number {
  const row = Math.floor(index / COLUMNS);
  return clamp(row * SCROLL_ROW_LENGTH + SCROLL_ROW_LENGTH / 2 - viewHeight / 2, 0, Infinity);
}

/** The offset the grid settles at for `wanted`: it never scrolls past either end. */
export function settledGridOffset(geometry: GridGeometry, count: number, wanted: number): number {
  return clamp(wanted, 0, gridContentHeight(geometry, count) - GRID_VIEW_HEIGHT);
}

/**
 * Where card `index` stands once the grid has settled at `offset`: right even while the
 * scroll transition still slides it, and read by the focus engine without any layout read.
 */
export function searchCardRect(geometry: GridGeometry, index: number, offset: number): FocusRect {
  return designRect(
    GRID_LEFT + gridCellLeft(geometry, index),
    GRID_TOP + gridRowTop(geometry, Math.floor(index / COLUMNS)) - offset,
    geometry.cellWidth,
    geometry.cellHeight,
  );
}

/** Cards and their grid carry the text's generation, so a new text never inherits a position. */
export function searchCardFocusKey(generation: string, index: number): string {
  return `search-card-${generation}-${index}`;
}

/** The grid position of a card of `generation` by its focus key, or null for another key. */
export function searchCardIndex(generation: string, focusKey: string): number | null {
  const prefix = `search-card-${generation}-`;
  if (!focusKey.startsWith(prefix)) return null;
  const index = Number(focusKey.slice(prefix.length));
  return Number.isInteger(index) && index >= 0 ? index : null;
}

export function searchGridFocusKey(generation: string): string {
  return `search-grid-${generation}`;
}

export function isSearchGridFocusKey(focusKey: string | undefined): boolean {
  return focusKey !== undefined && focusKey.startsWith('search-card-');
}
