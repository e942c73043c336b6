/** The synthetic home: 40 rows of 40 cards, in design units of the 960 × 540 box. */
export const ROWS = 40;
export const CARDS = 40;
export const LIST_LEFT = 40;
export const LIST_TOP = 30;
export const VIEW_WIDTH = 900;
export const VIEW_HEIGHT = 510;
export const TITLE_HEIGHT = 20;
export const CARD_WIDTH = 80;
export const CARD_HEIGHT = 110;
export const CARD_STRIDE = 90;
export const ROW_HEIGHT = TITLE_HEIGHT + CARD_HEIGHT;
export const ROW_STRIDE = ROW_HEIGHT + 16;
/** Built beyond each edge of the view; one shows blank cards under a held key at 4× CPU. */
export const OVERSCAN = 2;

export const rowLayout = { start: 0, stride: ROW_STRIDE, length: ROW_HEIGHT, count: ROWS };
export const cardLayout = { start: 0, stride: CARD_STRIDE, length: CARD_WIDTH, count: CARDS };

const MAX_ROW_OFFSET = CARDS * CARD_STRIDE - VIEW_WIDTH;
const MAX_LIST_OFFSET = ROWS * ROW_STRIDE - VIEW_HEIGHT;

/** Scrolls a row only when the focused card would leave the view. */
export function rowOffsetFor(cardIndex: number, offset: number): number {
  const left = cardIndex * CARD_STRIDE;
  if (left < offset) return left;
  if (left + CARD_WIDTH > offset + VIEW_WIDTH) {
    return Math.min(left + CARD_WIDTH - VIEW_WIDTH, MAX_ROW_OFFSET);
  }
  return offset;
}

/** The focused row goes to the top of the view, like the home screen's rows. */
export function listOffsetFor(rowIndex: number): number {
  return Math.min(rowIndex * ROW_STRIDE, MAX_LIST_OFFSET);
}

export function cardKey(row: number, card: number): string {
  return `card-${row}-${card}`;
}

export function rowKey(row: number): string {
  return `row-${row}`;
}

const STEP: Record<string, number> = { left: -1, right: 1, up: -1, down: 1 };

/** The neighbour along one axis of a key ending in its index, or null past either end. */
export function neighbourKey(
  key: string,
  direction: string,
  axis: 'horizontal' | 'vertical',
  count: number,
): string | null {
  const vertical = direction === 'up' || direction === 'down';
  if (vertical !== (axis === 'vertical')) return null;
  const cut = key.lastIndexOf('-') + 1;
  const next = Number(key.slice(cut)) + STEP[direction];
  return next >= 0 && next < count ? `${key.slice(0, cut)}${next}` : null;
}
