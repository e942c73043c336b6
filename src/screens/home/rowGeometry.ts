import { TAB_PAGE_WIDTH } from '../../components/tabs/tabBarSize';
import { VOD_CARD_WIDTH } from '../../components/vodCardSize';
import type { StrideLayout } from '../../components/windowing/visibleRange';
import { clamp } from '../../utils';

const ROW_START_PADDING = 22;
const CARD_GAP = 4;
const ROW_END_PADDING = 108;
const MORE_CELL_MARGIN = 6;
/** Wide enough for the "Посмотреть все" button with 33 units beside its text. */
export const MORE_CELL_WIDTH = 200;
/** A row is as wide as the page beside the collapsed bar. */
export const ROW_VIEW_WIDTH = TAB_PAGE_WIDTH;

/** Where a focused card stands in the row's visible width, against the row's remembered card. */
export const FRACTION_SAME = 0.5;
export const FRACTION_LEFTWARD = 0.15;
export const FRACTION_RIGHTWARD = 0.85;

/** From one card's left edge to the next one's. */
export const CARD_STRIDE = VOD_CARD_WIDTH + CARD_GAP;

export function rowCardLayout(count: number): StrideLayout {
  return {
    start: ROW_START_PADDING,
    stride: CARD_STRIDE,
    length: VOD_CARD_WIDTH,
    count,
  };
}

export function cardLeft(index: number): number {
  return ROW_START_PADDING + index * CARD_STRIDE;
}

export function moreCellLeft(count: number): number {
  return cardLeft(count) - CARD_GAP + MORE_CELL_MARGIN;
}

export function rowContentWidth(count: number, hasMore: boolean): number {
  const lastItemEnd = hasMore ? moreCellLeft(count) + MORE_CELL_WIDTH : cardLeft(count) - CARD_GAP;
  return lastItemEnd + ROW_END_PADDING;
}

/** The row's offset moved by one card, kept within the row. */
export function rowOffsetStepped(
  offset: number,
  direction: 1 | -1,
  count: number,
  hasMore: boolean,
): number {
  const end = Math.max(0, rowContentWidth(count, hasMore) - ROW_VIEW_WIDTH);
  return clamp(offset + direction * CARD_STRIDE, 0, end);
}

/** 0.5 for the same card, 0.15 moving left, 0.85 moving right. */
export function scrollFraction(index: number, remembered: number): number {
  if (index === remembered) return FRACTION_SAME;
  return index < remembered ? FRACTION_LEFTWARD : FRACTION_RIGHTWARD;
}

/** The row offset that puts card `index` at `fraction` of the visible width, kept within the row. */
export function rowOffsetFor(
  index: number,
  fraction: number,
  count: number,
  hasMore: boolean,
): number {
  const wanted = cardLeft(index) - fraction * (ROW_VIEW_WIDTH - VOD_CARD_WIDTH);
  return clamp(wanted, 0, rowContentWidth(count, hasMore) - ROW_VIEW_WIDTH);
}
