import { memo, useCallback, useRef } from 'react';
import type { VodCategory } from '../../api/records/vodCategory';
import type { HandleSlot } from '../../components/tabs';
import { indicesBySlot, usePooledSlots } from '../../components/windowing/pooledSlots';
import { useDeferredRange } from '../../components/windowing/useDeferredRange';
import { useWarmedUp } from '../../components/windowing/useWarmedUp';
import { visibleRange } from '../../components/windowing/visibleRange';
import { COLLAPSED_TAB_BAR_WIDTH } from '../../components/tabs';
import { VOD_CARD_HEIGHT } from '../../components/vodCardSize';
import { designRect, FocusArea, type Direction } from '../../platform/focus';
import { useWheelSteps } from '../../platform/pointer';
import { ThemedText } from '../../theme';
import styles from './AnimatedRow.module.css';
import { cardFocusKey, rowFocusKey } from './focusKeys';
import type { FocusedRowSource } from './homeBrowseState';
import { nextInRow } from './homeNavigation';
import { useHomeBrowse } from './HomeBrowseContext';
import { listRowTransform, ROW_CARDS_TOP, ROW_HEIGHT, rowTop } from './listGeometry';
import { MoreCell } from './MoreCell';
import { RowCard } from './RowCard';
import { ROW_VIEW_WIDTH, rowCardLayout, rowContentWidth } from './rowGeometry';
import { useRowOpacity } from './useRowOpacity';
import { stripTransform, useRowScroll } from './useRowScroll';

/** Cards kept built beyond each edge of the view; one shows blank cards under a held key at 4× CPU. */
export const CARD_OVERSCAN = 2;
/**
 * Cards built beyond each edge when the row's window moves: the next scrolling press then builds
 * nothing, and the one after has the window moved on by two cards after its frame. Every card
 * built costs every frame something (style, layers), so no more than that.
 */
export const CARDS_BUILT_AHEAD = CARD_OVERSCAN + 1;
const BLOCKED: 'right'[] = ['right'];

export interface AnimatedRowProps {
  item: VodCategory;
  index: number;
  indexFocused: FocusedRowSource;
  /** The first row hands its first card's handle to the page (the back-to-top step). */
  firstCardSlot?: HandleSlot;
}

/** One category: its title over a windowed horizontal strip of cards. */
export const AnimatedRow = memo(function AnimatedRow({
  item,
  index,
  indexFocused,
  firstCardSlot,
}: AnimatedRowProps) {
  const browse = useHomeBrowse();
  const rowRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const count = item.vods.length;
  const hasMore = item.has_more_vods;
  const memory = browse.rowMemory(item.id);
  const warm = useWarmedUp();
  const rangeFor = useCallback(
    (offset: number) =>
      visibleRange(rowCardLayout(count), offset, ROW_VIEW_WIDTH, warm ? CARDS_BUILT_AHEAD : 0),
    [count, warm],
  );
  const reachFor = useCallback(
    (offset: number) =>
      visibleRange(rowCardLayout(count), offset, ROW_VIEW_WIDTH, warm ? CARD_OVERSCAN : 0),
    [count, warm],
  );
  const seenFor = useCallback(
    (offset: number) => visibleRange(rowCardLayout(count), offset, ROW_VIEW_WIDTH, 0),
    [count],
  );
  const [range, requestRange] = useDeferredRange({
    rangeFor,
    seenFor,
    reachFor,
    initialOffset: memory.offset,
    owner: item.id,
  });
  // A card scrolling in takes over the elements of the one scrolling out.
  const slots = usePooledSlots(range);
  useRowOpacity(rowRef, index, indexFocused);

  const viewportRef = useRef<HTMLDivElement>(null);
  const { onCardFocus, onMoreFocus, stepRow } = useRowScroll({
    browse,
    item,
    index,
    stripRef,
    range,
    requestRange,
  });

  useWheelSteps(viewportRef, stepRow);

  const nextChild = useCallback(
    (key: string, direction: Direction) => nextInRow(key, direction, item.id, count, hasMore),
    [item.id, count, hasMore],
  );

  return (
    <div
      ref={rowRef}
      className={styles.row}
      style={{ height: ROW_HEIGHT, transform: listRowTransform(index) }}
      data-row-index={index}
    >
      <ThemedText
        className={styles.title}
        font="medium"
        size={22}
        lineHeight={28}
        numberOfLines={1}
      >
        {item.title}
      </ThemedText>
      <FocusArea
        ref={viewportRef}
        focusKey={rowFocusKey(item.id)}
        blockedDirections={BLOCKED}
        preferredChildFocusKey={cardFocusKey(item.id, memory.index)}
        className={styles.viewport}
        nextChild={nextChild}
        computeLayout={() =>
          designRect(
            COLLAPSED_TAB_BAR_WIDTH,
            rowTop(index) + ROW_CARDS_TOP - browse.listOffset,
            ROW_VIEW_WIDTH,
            VOD_CARD_HEIGHT,
          )
        }
      >
        <div
          ref={stripRef}
          className={styles.strip}
          style={{
            width: rowContentWidth(count, hasMore),
            transform: stripTransform(memory.offset),
          }}
        >
          {indicesBySlot(slots).map((cardIndex) => {
            return (
              <RowCard
                key={slots.get(cardIndex)}
                vod={item.vods[cardIndex]}
                categoryId={item.id}
                rowIndex={index}
                cardIndex={cardIndex}
                browse={browse}
                onCardFocus={onCardFocus}
                slot={cardIndex === 0 ? firstCardSlot : undefined}
              />
            );
          })}
          {hasMore && range.last === count - 1 ? (
            <MoreCell category={item} onFocus={onMoreFocus} />
          ) : null}
        </div>
      </FocusArea>
    </div>
  );
});
