import { VOD_CARD_HEIGHT } from '../../components/vodCardSize';
import type { StrideLayout } from '../../components/windowing/visibleRange';
import { clamp } from '../../utils';
import { getScaledSize, scaleH, SHEIGTH } from '../../theme';

/** The carousel header: 264 design units high, the rows pulled up 86 units over its foot. */
export const CAROUSEL_HEIGHT = 264 * scaleH;
const HEADER_OVERLAP = getScaledSize(86, 'vertical');
export const ROW_TITLE_HEIGHT = 28;
export const ROW_TITLE_GAP = 6;
/** The cards' top within a row, under the title. */
export const ROW_CARDS_TOP = ROW_TITLE_HEIGHT + ROW_TITLE_GAP;
export const ROW_HEIGHT = ROW_CARDS_TOP + VOD_CARD_HEIGHT;
export const ROW_GAP = 10;
/** The back-to-top button: 34 units above it, its own 40, 32 below, then 24 before the end. */
export const FOOTER_SPACE_ABOVE = 34;
export const FOOTER_BUTTON_HEIGHT = 40;
export const FOOTER_SPACE_BELOW = 32;
const LIST_END_SPACE = 24;
export const LIST_VIEW_HEIGHT = SHEIGTH;

export const FIRST_ROW_TOP = CAROUSEL_HEIGHT - HEADER_OVERLAP;

export function homeRowLayout(count: number): StrideLayout {
  return { start: FIRST_ROW_TOP, stride: ROW_HEIGHT + ROW_GAP, length: ROW_HEIGHT, count };
}

export function rowTop(index: number): number {
  return FIRST_ROW_TOP + index * (ROW_HEIGHT + ROW_GAP);
}

/** Top of the footer block (its space above included); the rows end where it starts. */
export function footerTop(rowCount: number): number {
  return rowCount > 0 ? rowTop(rowCount) - ROW_GAP : FIRST_ROW_TOP;
}

export function listContentHeight(rowCount: number): number {
  const footer = rowCount > 0 ? FOOTER_SPACE_ABOVE + FOOTER_BUTTON_HEIGHT + FOOTER_SPACE_BELOW : 0;
  return footerTop(rowCount) + footer + LIST_END_SPACE;
}

function maxListOffset(rowCount: number): number {
  return listContentHeight(rowCount) - LIST_VIEW_HEIGHT;
}

/** The list's offset moved by one row, kept within the list. */
export function listOffsetStepped(offset: number, direction: 1 | -1, rowCount: number): number {
  return clamp(
    offset + direction * (ROW_HEIGHT + ROW_GAP),
    0,
    Math.max(0, maxListOffset(rowCount)),
  );
}

/**
 * The first row sits with its lower edge on the view's lower edge, which shows the list from its
 * top with the carousel; any other row is centred.
 */
export function listOffsetForRow(index: number, rowCount: number): number {
  const wanted =
    index === 0
      ? rowTop(0) + ROW_HEIGHT - LIST_VIEW_HEIGHT
      : rowTop(index) + ROW_HEIGHT / 2 - LIST_VIEW_HEIGHT / 2;
  return clamp(wanted, 0, maxListOffset(rowCount));
}

/** The footer button brings the end of the list into view. */
export function listOffsetForFooter(rowCount: number): number {
  return Math.max(0, maxListOffset(rowCount));
}

export function listRowTransform(index: number): string {
  return `translateY(${rowTop(index)}px)`;
}

/**
 * The row a channel key pages to from the `focused` one (the row count stands for the footer),
 * with the list at `offset`: the nearest row that way the view shows nothing of, else the first or
 * the last row. The view shows a focused row whole and parts of its neighbours, so a page passes
 * those parts by, as a page of a grid passes the rows in view.
 */
export function pagedRow(
  focused: number,
  direction: 1 | -1,
  offset: number,
  rowCount: number,
): number {
  if (rowCount === 0) return focused;
  if (direction === 1) {
    for (let index = focused + 1; index < rowCount; index += 1) {
      if (rowTop(index) >= offset + LIST_VIEW_HEIGHT) return index;
    }
    return Math.max(focused, rowCount - 1);
  }
  for (let index = Math.min(focused, rowCount) - 1; index >= 0; index -= 1) {
    if (rowTop(index) + ROW_HEIGHT <= offset) return index;
  }
  return 0;
}
