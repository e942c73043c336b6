import { useCallback, useEffect, useLayoutEffect, type RefObject } from 'react';
import type { VodCategory } from '../../api/records/vodCategory';
import type { IndexRange } from '../../components/windowing/visibleRange';
import { focusFromPointer, requestFocus } from '../../platform/focus';
import type { StepDirection } from '../../platform/pointer';
import styles from './AnimatedRow.module.css';
import { cardFocusKey } from './focusKeys';
import type { HomeBrowseState } from './homeBrowseState';
import { FRACTION_LEFTWARD, rowOffsetFor, rowOffsetStepped, scrollFraction } from './rowGeometry';

export function stripTransform(offset: number): string {
  return `translate3d(${-offset}px, 0, 0)`;
}

interface RowScrollInput {
  browse: HomeBrowseState;
  item: VodCategory;
  index: number;
  stripRef: RefObject<HTMLDivElement | null>;
  range: IndexRange;
  requestRange: (offset: number) => void;
}

/**
 * A row's scrolling, written to its strip directly (no redraw): the horizontal scroll rule when a
 * card gains the focus, the "Посмотреть все" glide, the back-to-top reveal and the pending first
 * focus. The row's memory lives in the browsing state, so that a rebuilt row comes back as left.
 */
export function useRowScroll({
  browse,
  item,
  index,
  stripRef,
  range,
  requestRange,
}: RowScrollInput) {
  const count = item.vods.length;
  const hasMore = item.has_more_vods;

  const showOffset = useCallback(
    (offset: number, glide = false) => {
      const strip = stripRef.current;
      if (strip) {
        strip.classList.toggle(styles.stripGliding, glide);
        strip.style.transform = stripTransform(offset);
      }
      requestRange(offset);
    },
    [stripRef, requestRange],
  );

  useLayoutEffect(() => {
    // A pooled row now shows this category: its strip takes this category's remembered offset.
    const strip = stripRef.current;
    if (!strip) return;
    strip.classList.remove(styles.stripGliding);
    strip.style.transform = stripTransform(browse.rowMemory(item.id).offset);
  }, [browse, item.id, stripRef]);

  const enterRow = useCallback(() => {
    browse.setFocusedRow(index);
    browse.list?.scrollToRow(index);
  }, [browse, index]);

  const onCardFocus = useCallback(
    (cardIndex: number) => {
      const key = cardFocusKey(item.id, cardIndex);
      const remembered = browse.rowMemory(item.id);
      if (focusFromPointer()) {
        // The card is under the pointer: neither the row nor the list moves it from there.
        browse.lastFocusedCardKey = key;
        browse.remember(item.id, { index: cardIndex, offset: remembered.offset });
        browse.setFocusedRow(index);
        return;
      }
      // The very card that had the focus getting it back (from the bar, a covering screen, a
      // tab switch) keeps the row as it was; any other arrival applies the scroll rule.
      const offset =
        browse.lastFocusedCardKey === key
          ? remembered.offset
          : rowOffsetFor(cardIndex, scrollFraction(cardIndex, remembered.index), count, hasMore);
      browse.lastFocusedCardKey = key;
      browse.remember(item.id, { index: cardIndex, offset });
      showOffset(offset);
      enterRow();
    },
    [browse, index, item.id, count, hasMore, showOffset, enterRow],
  );

  const onMoreFocus = useCallback(() => {
    if (focusFromPointer()) {
      browse.lastFocusedCardKey = null;
      browse.setFocusedRow(index);
      return;
    }
    const offset = rowOffsetFor(count - 1, FRACTION_LEFTWARD, count, hasMore);
    browse.lastFocusedCardKey = null;
    browse.remember(item.id, { index: browse.rowMemory(item.id).index, offset });
    showOffset(offset, true);
    enterRow();
  }, [browse, index, item.id, count, hasMore, showOffset, enterRow]);

  /** The wheel: one card along, wherever the focus is. */
  const stepRow = useCallback(
    (direction: StepDirection) => {
      const remembered = browse.rowMemory(item.id);
      const offset = rowOffsetStepped(remembered.offset, direction, count, hasMore);
      if (offset === remembered.offset) return;
      browse.remember(item.id, { index: remembered.index, offset });
      showOffset(offset);
    },
    [browse, item.id, count, hasMore, showOffset],
  );

  useLayoutEffect(() => {
    browse.reveals.set(index, {
      revealOffset: (offset) => {
        browse.remember(item.id, { index: browse.rowMemory(item.id).index, offset });
        showOffset(offset);
      },
    });
    return () => {
      browse.reveals.delete(index);
    };
  }, [browse, index, item.id, showOffset]);

  useEffect(() => {
    const cardIndex = browse.takePendingFocus(item.id, range.first, range.last);
    if (cardIndex !== null) requestFocus(cardFocusKey(item.id, cardIndex));
  }, [browse, item.id, range.first, range.last]);

  return { onCardFocus, onMoreFocus, stepRow };
}
