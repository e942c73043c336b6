import { COLLAPSED_TAB_BAR_WIDTH, TAB_PAGE_WIDTH } from '../../components/tabs';

/** Where the page body starts inside the tab page. */
export const BODY_LEFT = 22;
export const BODY_TOP = 24;
const PANEL_WIDTH = 388;
/** Above the keys: 8 units of space, the 28-unit text line and 20 units of space. */
const PANEL_TOP = BODY_TOP + 8 + 28 + 20;
const ROW_STRIDE = 32 + 8;
const KEY_GAP = 8;
export const CHARACTER_KEY_WIDTH = 28;
export const TYPE_KEY_WIDTH = 48;
export const CLEAR_KEY_WIDTH = 90;
export const KEY_HEIGHT = 32;
/** The keyboard stands centred in the body, which spans the page right of the collapsed bar. */
const PANEL_LEFT =
  COLLAPSED_TAB_BAR_WIDTH + BODY_LEFT + (TAB_PAGE_WIDTH - BODY_LEFT - PANEL_WIDTH) / 2;

export interface KeyPlace {
  left: number;
  top: number;
}

/**
 * A key's place on the screen in design units: rows of character keys and the row of layout keys
 * are each centred in the panel. The keyboard never moves (folded, it is only clipped), so the
 * focus engine can take these instead of measuring every key on every press.
 */
export function keyPlace(row: number, keyWidths: readonly number[], column: number): KeyPlace {
  const rowWidth =
    keyWidths.reduce((sum, width) => sum + width, 0) + KEY_GAP * (keyWidths.length - 1);
  let left = PANEL_LEFT + (PANEL_WIDTH - rowWidth) / 2;
  for (let index = 0; index < column; index += 1) left += keyWidths[index] + KEY_GAP;
  return { left, top: PANEL_TOP + row * ROW_STRIDE };
}
