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

/** Up and down in the list go by order: the row above or below, the footer after the last row. */
export function nextInList(
  key: string,
  direction: Direction,
  rowKeys: readonly string[],
): string | null {
  if (direction === 'left' || direction === 'right' || rowKeys.length === 0) return null;
  if (key === FOOTER_FOCUS_KEY) return direction === 'up' ? rowKeys[rowKeys.length - 1] : null;
  const index = rowKeys.indexOf(key);
  if (index === -1) return null;
  if (direction === 'up') return index > 0 ? rowKeys[index - 1] : null;
  return index + 1 < rowKeys.length ? rowKeys[index + 1] : FOOTER_FOCUS_KEY;
}
