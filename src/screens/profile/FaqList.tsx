import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import type { Faq } from '../../api/records/faq';
import { Focusable, type FocusableHandle } from '../../components/focusable';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useRemoteEvents, type RemoteEvent, type RemoteEventType } from '../../platform/keys';
import { useWheelSteps } from '../../platform/pointer';
import { scrollBehavior } from '../../platform/screen';
import { nearContentEnd, nextFaqIndex } from './faqScroll';
import { FaqRow, FaqSeparator } from './FaqRow';
import styles from './Faq.module.css';
import { useFAQAnimated } from './useFAQAnimated';

interface FaqListProps {
  items: Faq[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
}

/** A question with its separator; measured rows replace the estimate as they are built. */
const ESTIMATED_ROW_HEIGHT = 84;
/** About one visible height of rows above and below the view stays built. */
const OVERSCAN_ROWS = 6;
const END_SPACE = 80;
/** The next page's spinner: 32 units with 24 around it. */
const SPINNER_SPACE = 32 + 2 * 24;

/**
 * The questions, windowed, with the scroll track that is the page's one focusable element. While
 * the track holds the focus, up and down move through the questions and the list follows.
 */
export function FaqList({ items, hasNextPage, isFetchingNextPage, fetchNextPage }: FaqListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const trackFocused = useRef(false);
  // Outside React state: a key press only scrolls the list, it redraws nothing.
  const currentIndex = useRef(0);
  const animated = useFAQAnimated();
  const track = useRef<FocusableHandle>(null);
  const paddingEnd = END_SPACE + (isFetchingNextPage ? SPINNER_SPACE : 0);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => listRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN_ROWS,
    paddingEnd,
    getItemKey: (index) => `${items[index].id}${index}`,
  });

  const measureList = () => {
    const list = listRef.current;
    if (!list) return;
    animated.uiListFixedHeight(list.clientHeight);
    animated.uiListDynamicHeight(list.scrollHeight);
    animated.scrollHandler(list.scrollTop);
    if (hasNextPage && !isFetchingNextPage && nearContentEnd(animated.measures.current)) {
      fetchNextPage();
    }
  };
  useLayoutEffect(() => {
    const trackElement = track.current?.element;
    if (trackElement) animated.uiIndicatorHeight(trackElement.clientHeight);
    measureList();
  });

  const moveTo = (eventType: RemoteEventType) => {
    if (items.length === 0) return;
    currentIndex.current = nextFaqIndex(currentIndex.current, eventType, items.length);
    virtualizer.scrollToIndex(currentIndex.current, { align: 'start', behavior: scrollBehavior() });
  };
  useRemoteEvents((event: RemoteEvent) => {
    if (trackFocused.current) moveTo(event.eventType);
  });
  // The wheel over the questions moves them as up and down do, wherever the focus is.
  useWheelSteps(listRef, (direction) => moveTo(direction > 0 ? 'down' : 'up'));

  const lastRowEnd = virtualizer.getTotalSize() - paddingEnd;
  return (
    <div className={styles.body}>
      <div
        ref={listRef}
        id="faq-list"
        className={styles.list}
        onScroll={measureList}
        data-testid="faq-list"
      >
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.slot}
              style={{ transform: `translate3d(0, ${row.start}px, 0)` }}
            >
              {row.index > 0 ? <FaqSeparator /> : null}
              <FaqRow item={items[row.index]} />
            </div>
          ))}
          {isFetchingNextPage ? (
            <div className={styles.nextPage} style={{ top: lastRowEnd }}>
              <LoadingSpinner size={32} color="primary" />
            </div>
          ) : null}
        </div>
      </div>
      <Focusable
        ref={track}
        role="scrollbar"
        label="Прокрутка вопросов"
        aria-controls="faq-list"
        aria-valuemin={0}
        aria-valuemax={100}
        pressedLook="none"
        onFocus={() => (trackFocused.current = true)}
        onBlur={() => (trackFocused.current = false)}
        className={styles.track}
      >
        <div ref={animated.style} className={styles.thumb} />
      </Focusable>
    </div>
  );
}
