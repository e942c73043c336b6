import type { Direction } from '../../platform/focus';
import { cardFocusKey, FOOTER_FOCUS_KEY, moreFocusKey } from './focusKeys';

function cardIndexOf(key: string, categoryId: number): number | null {
  const prefix = cardFocusKey(categoryId, 0).slice(0, -1);
  if (!key.startsWith(prefix)) return null;
  const index = Number(key.slice(prefix.length));
  return Number.isInteger(index) ? index : null;
}

/**
 * Left and right inside a row go by order (no measuring): the neighbouring card, then the
 * "Посмотреть все" cell. Up and down leave the row (null), for the list to decide.
 */
export function nextInRow(
  key: string,
  direction: Direction,
  categoryId: number,
  count: number,
  hasMore: boolean,
): string | null {
  if (direction === 'up' || direction === 'down') return null;
  const more = moreFocusKey(categoryId);
  if (key === more)
    return direction === 'left' && count > 0 ? cardFocusKey(categoryId, count - 1) : null;
  const index = cardIndexOf(key, categoryId);
  if (index === null) return null;
  if (direction === 'left') return index > 0 ? cardFocusKey(categoryId, index - 1) : null;
  if (index + 1 < count) return cardFocusKey(categoryId, index + 1);
  return hasMore && index + 1 === count ? more : null;
}

/** The rows' focus keys in list order, with each key's place: a move finds its row at once. */
export interface RowOrder {
  keys: readonly string[];
  indexOf: ReadonlyMap<string, number>;
}

export function rowOrder(keys: readonly string[]): RowOrder {
  return { keys, indexOf: new Map(keys.map((key, index) => [key, index])) };
}

export const NO_ROWS: RowOrder = rowOrder([]);

/** Up and down in the list go by order: the row above or below, the footer after the last row. */
export function nextInList(key: string, direction: Direction, rows: RowOrder): string | null {
  const { keys } = rows;
  if (direction === 'left' || direction === 'right' || keys.length === 0) return null;
  if (key === FOOTER_FOCUS_KEY) return direction === 'up' ? keys[keys.length - 1] : null;
  const index = rows.indexOf.get(key);
  if (index === undefined) return null;
  if (direction === 'up') return index > 0 ? keys[index - 1] : null;
  return index + 1 < keys.length ? keys[index + 1] : FOOTER_FOCUS_KEY;
}
