import { useCallback, useRef } from 'react';
import { focusFromPointer } from '../../platform/focus';
import { scrollBehavior } from '../../platform/screen';

/** Room kept after a card revealed at the right edge: the page's left margin, mirrored. */
const END_ROOM = 28;

/**
 * A horizontally scrolling row that follows the focus: revealing a card scrolls the row just
 * enough to show it whole. The row is its own scroll box, so nothing above it (the screen host,
 * the scaled root) is ever scrolled, as `scrollIntoView` would do.
 */
export function useRevealInRow<T extends HTMLElement>() {
  const rowRef = useRef<T>(null);
  const reveal = useCallback((card: HTMLElement | null) => {
    const row = rowRef.current;
    // A card the pointer gave the focus to stays under the pointer.
    if (!row || !card || focusFromPointer()) return;
    const start = card.offsetLeft;
    const end = start + card.offsetWidth;
    let target = row.scrollLeft;
    if (start < row.scrollLeft) target = start;
    else if (end + END_ROOM > row.scrollLeft + row.clientWidth) {
      target = end + END_ROOM - row.clientWidth;
    }
    if (target !== row.scrollLeft) row.scrollTo({ left: target, behavior: scrollBehavior() });
  }, []);
  return { rowRef, reveal };
}
