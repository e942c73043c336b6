import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Banner } from '../../api/records/banner';
import type { VodCategory } from '../../api/records/vodCategory';
import { indicesBySlot, usePooledSlots } from '../../components/windowing/pooledSlots';
import { useDeferredRange } from '../../components/windowing/useDeferredRange';
import { useWarmedUp } from '../../components/windowing/useWarmedUp';
import { visibleRange } from '../../components/windowing/visibleRange';
import { getFocusedKey, requestFocus } from '../../platform/focus';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';
import { useIsFocused } from '../../platform/navigation';
import { useWheelSteps } from '../../platform/pointer';
import { AnimatedRow } from './AnimatedRow';
import { FOOTER_FOCUS_KEY, isInRowFocusKey, rowFocusKey } from './focusKeys';
import { BackToTopFooter } from './BackToTopFooter';
import { HomeCarousel } from './HomeCarousel';
import { rowOrder } from './homeNavigation';
import { useHomeBrowse } from './HomeBrowseContext';
import styles from './HomeList.module.css';
import {
  homeRowLayout,
  LIST_VIEW_HEIGHT,
  listContentHeight,
  listOffsetForFooter,
  listOffsetForRow,
  listOffsetStepped,
  pagedRow,
} from './listGeometry';

/** Rows kept built beyond each edge of the view, so that up and down always find a built row. */
export const ROW_OVERSCAN = 1;
/**
 * Rows built beyond each edge when the list's window moves: the next move between rows builds
 * nothing (a row taken over by another category redraws all its cards), and the one after has
 * the window moved on by two rows after its frame. Every row built costs every frame something
 * (style, layers), so no more than that.
 */
export const ROWS_BUILT_AHEAD = ROW_OVERSCAN + 1;
interface HomeListProps {
  categories: VodCategory[];
  banners: Banner[];
}

function listTransform(offset: number): string {
  return `translate3d(0, ${-offset}px, 0)`;
}

/** The carousel, one row per category and the back-to-top footer, windowed by transform. */
export function HomeList({ categories, banners }: HomeListProps) {
  const browse = useHomeBrowse();
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const count = categories.length;
  const warm = useWarmedUp();
  const rangeFor = useCallback(
    (offset: number) =>
      visibleRange(homeRowLayout(count), offset, LIST_VIEW_HEIGHT, warm ? ROWS_BUILT_AHEAD : 0),
    [count, warm],
  );
  const reachFor = useCallback(
    (offset: number) =>
      visibleRange(homeRowLayout(count), offset, LIST_VIEW_HEIGHT, warm ? ROW_OVERSCAN : 0),
    [count, warm],
  );
  const seenFor = useCallback(
    (offset: number) => visibleRange(homeRowLayout(count), offset, LIST_VIEW_HEIGHT, 0),
    [count],
  );
  const [range, requestRange] = useDeferredRange({
    rangeFor,
    seenFor,
    reachFor,
    initialOffset: browse.listOffset,
  });
  // A row scrolling in takes over the elements of the one scrolling out: an update, not a build.
  const slots = usePooledSlots(range);

  useLayoutEffect(() => {
    browse.rowOrder = rowOrder(categories.map((category) => rowFocusKey(category.id)));
  }, [browse, categories]);

  useLayoutEffect(() => {
    const scrollTo = (offset: number) => {
      if (offset === browse.listOffset) return;
      browse.listOffset = offset;
      if (contentRef.current) contentRef.current.style.transform = listTransform(offset);
      requestRange(offset);
    };
    browse.list = {
      scrollToRow: (index) => scrollTo(listOffsetForRow(index, count)),
      scrollToFooter: () => scrollTo(listOffsetForFooter(count)),
      scrollByRow: (direction) => scrollTo(listOffsetStepped(browse.listOffset, direction, count)),
    };
    return () => {
      browse.list = null;
    };
  }, [browse, count, requestRange]);

  const pageThrough = ({ eventType }: RemoteEvent) => {
    if (eventType !== 'channelUp' && eventType !== 'channelDown') return;
    const focused = getFocusedKey();
    const onFooter = focused === FOOTER_FOCUS_KEY;
    if (!onFooter && !isInRowFocusKey(focused)) return;
    const direction = eventType === 'channelDown' ? 1 : -1;
    if (onFooter && direction === 1) return;
    const from = onFooter ? count : browse.focusedRow;
    const target = pagedRow(from, direction, browse.listOffset, count);
    if (target === from) return;
    // The list moves first, which builds the row at once, so that the row is there to take the
    // focus; the row then hands it to its remembered card, whose own rule places the list.
    browse.list?.scrollToRow(target);
    requestFocus(rowFocusKey(categories[target].id));
  };
  useRemoteEvents(pageThrough);

  // The wheel over the carousel, a row's title or the gaps moves the list; over the cards, the row.
  useWheelSteps(viewportRef, (direction) => browse.list?.scrollByRow(direction));

  const firstCategoryId = categories[0]?.id;
  const firstFocusAsked = useRef(false);
  const shown = useIsFocused();
  useEffect(() => {
    // Once the rows are shown the first card of the first row asks for the focus; a later
    // refresh of the catalogue must not pull the focus back there. Rows that came while another
    // screen covered the home (a link's target opened at start) ask once the home is shown.
    if (firstCategoryId === undefined || firstFocusAsked.current || !shown) return;
    firstFocusAsked.current = true;
    browse.focusFirstCard(firstCategoryId);
  }, [browse, firstCategoryId, shown]);

  return (
    <div ref={viewportRef} className={styles.viewport}>
      <div
        ref={contentRef}
        className={styles.content}
        style={{ height: listContentHeight(count), transform: listTransform(browse.listOffset) }}
      >
        <HomeCarousel banners={banners} />
        {indicesBySlot(slots).map((index) => {
          return (
            <AnimatedRow
              key={slots.get(index)}
              item={categories[index]}
              index={index}
              indexFocused={browse}
              firstCardSlot={index === 0 ? browse.firstCardSlot : undefined}
            />
          );
        })}
        {count > 0 && range.last === count - 1 ? (
          <BackToTopFooter rowCount={count} firstCategoryId={categories[0].id} />
        ) : null}
      </div>
    </div>
  );
}
