import { designRect, nearestChild, type Direction, type PlacedChild } from '../../platform/focus';
import {
  CHARACTER_KEY_WIDTH,
  CLEAR_KEY_WIDTH,
  KEY_HEIGHT,
  keyPlace,
  TYPE_KEY_WIDTH,
  type KeyPlace,
} from './keyboardGeometry';
import { keyboardKeys, keyboardTypeKeys, type KeyboardType } from './keyboardKeys';

/** Keys are keyed by place: a layout change relabels them and the focus memory stays valid. */
export function characterKeyFocusKey(row: number, column: number): string {
  return `search-key-${row}-${column}`;
}

/** The first key of row 1 in every layout ("Й", "Й", "Q" or "1"). */
export const FIRST_KEY_FOCUS_KEY = characterKeyFocusKey(0, 0);
export const SPACE_KEY_FOCUS_KEY = 'search-key-space';
export const REMOVE_KEY_FOCUS_KEY = 'search-key-remove';

export function typeKeyFocusKey(index: number): string {
  return `search-type-${index}`;
}

/** Space and remove close the last character row. */
export const LAST_CHARACTER_ROW = 2;
/** The layout keys' row stands under the three rows of characters. */
const TYPE_ROW = 3;
const TYPE_ROW_WIDTHS = keyboardTypeKeys.map(({ type }) =>
  type ? TYPE_KEY_WIDTH : CLEAR_KEY_WIDTH,
);

export interface PlannedKey extends KeyPlace {
  focusKey: string;
  width: number;
}

/** Character row `row` of a layout: its keys' places, space and remove included on the last. */
export function characterRowPlaces(characters: readonly string[], row: number): PlannedKey[] {
  const last = row === LAST_CHARACTER_ROW;
  const widths = Array<number>(characters.length + (last ? 2 : 0)).fill(CHARACTER_KEY_WIDTH);
  const keys = characters.map((_, column) => characterKeyFocusKey(row, column));
  if (last) keys.push(SPACE_KEY_FOCUS_KEY, REMOVE_KEY_FOCUS_KEY);
  return keys.map((focusKey, column) => ({
    focusKey,
    width: CHARACTER_KEY_WIDTH,
    ...keyPlace(row, widths, column),
  }));
}

/** The row of layout keys and "Очистить", the same in every layout. */
export const TYPE_ROW_PLACES: readonly PlannedKey[] = TYPE_ROW_WIDTHS.map((width, index) => ({
  focusKey: typeKeyFocusKey(index),
  width,
  ...keyPlace(TYPE_ROW, TYPE_ROW_WIDTHS, index),
}));

function layoutKeys(type: KeyboardType): PlacedChild[] {
  const planned = [
    ...keyboardKeys[type].flatMap((characters, row) => characterRowPlaces(characters, row)),
    ...TYPE_ROW_PLACES,
  ];
  return planned.map(({ focusKey, left, top, width }) => ({
    key: focusKey,
    rect: designRect(left, top, width, KEY_HEIGHT),
  }));
}

const choices = new Map<string, string | null>();

/**
 * Where an arrow leads from a key of the `type` layout, or null when it leaves the keyboard: the
 * engine's own choice, worked out once per key and arrow, since the keys never move. Spares the
 * engine ranking forty-odd keys on every press.
 */
export function nextKeyboardKey(
  type: KeyboardType,
  focusKey: string,
  direction: Direction,
): string | null {
  const id = `${type} ${focusKey} ${direction}`;
  let choice = choices.get(id);
  if (choice === undefined) {
    choice = nearestChild(layoutKeys(type), focusKey, direction);
    choices.set(id, choice);
  }
  return choice;
}
