import {
  Fragment,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { getFocusedKey, requestFocus } from '../../platform/focus';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';
import { useWheelSteps } from '../../platform/pointer';
import { indicesBySlot, usePooledSlots } from '../windowing/pooledSlots';
import { useDeferredRange } from '../windowing/useDeferredRange';
import { clamp } from '../../utils/clamp';
import { visibleRange } from '../windowing/visibleRange';
import {
  gridCellLeft,
  gridContentHeight,
  gridRowLayout,
  gridRowTop,
  gridWidth,
  isNearEnd,
  type GridGeometry,
} from './gridGeometry';
import { pagedIndex } from './channelPage';
import styles from './WindowedGrid.module.css';

/** Rows built beyond each edge of the view: the row a key press reaches is always built. */
const DEFAULT_OVERSCAN_ROWS = 2;

export interface GridHandle {
  /** Scrolls (animated) so that `offset` units of content lie above the view, within bounds. */
  scrollToOffset(offset: number): void;
}

export interface WindowedGridProps<Item> {
  items: readonly Item[];
  geometry: GridGeometry;
  viewHeight: number;
  /** Draws one cell; `placement` puts it at its place in the content. */
  renderCell: (item: Item, index: number, placement: CSSProperties) => ReactNode;
  /** Drawn in the header space above the first row. */
  header?: ReactNode;
  /** Drawn below the last row, in the footer space. */
  footer?: ReactNode;
  handleRef?: Ref<GridHandle>;
  /** The focus key of the cell at an index: with it the channel keys page through the grid. */
  focusKeyOf?: (index: number) => string;
  /** Told every offset the grid scrolls to, the wheel's included. */
  onOffsetChange?: (offset: number) => void;
  /** Called whenever the end of the content comes within `endReachedThreshold` view heights. */
  onEndReached?: () => void;
  endReachedThreshold?: number;
  overscanRows?: number;
  className?: string;
  style?: CSSProperties;
}

function contentTransform(offset: number): string {
  return `translate3d(0, ${-offset}px, 0)`;
}

/**
 * A grid of equal cells that scrolls by transform and builds only the rows near the view.
 * Callers decide where to scroll (each screen has its own rule) through the handle.
 */
export function WindowedGrid<Item>({
  items,
  geometry,
  viewHeight,
  renderCell,
  header,
  footer,
  handleRef,
  focusKeyOf,
  onOffsetChange,
  onEndReached,
  endReachedThreshold = 0.5,
  overscanRows = DEFAULT_OVERSCAN_ROWS,
  className,
  style,
}: WindowedGridProps<Item>) {
  const contentRef = useRef<HTMLDivElement>(null);
  const offsetRef = useRef(0);
  const count = items.length;
  const contentHeight = gridContentHeight(geometry, count);
  const rangeFor = useCallback(
    (offset: number) =>
      visibleRange(gridRowLayout(geometry, count), offset, viewHeight, overscanRows),
    [geometry, count, viewHeight, overscanRows],
  );
  const seenFor = useCallback(
    (offset: number) => visibleRange(gridRowLayout(geometry, count), offset, viewHeight, 0),
    [geometry, count, viewHeight],
  );
  const [rowRange, requestRange] = useDeferredRange({ rangeFor, seenFor, initialOffset: 0 });

  const latest = useRef({ contentHeight, onEndReached, onOffsetChange });
  useEffect(() => {
    latest.current = { contentHeight, onEndReached, onOffsetChange };
  });

  const checkEnd = useCallback(() => {
    const { contentHeight: height, onEndReached: reached } = latest.current;
    if (reached && isNearEnd(height, offsetRef.current, viewHeight, endReachedThreshold)) reached();
  }, [viewHeight, endReachedThreshold]);

  const scrollToOffset = useCallback(
    (wanted: number) => {
      const offset = clamp(wanted, 0, latest.current.contentHeight - viewHeight);
      if (offset === offsetRef.current) return;
      offsetRef.current = offset;
      if (contentRef.current) contentRef.current.style.transform = contentTransform(offset);
      requestRange(offset);
      latest.current.onOffsetChange?.(offset);
      checkEnd();
    },
    [viewHeight, requestRange, checkEnd],
  );
  useImperativeHandle(handleRef, () => ({ scrollToOffset }), [scrollToOffset]);
  // The wheel moves the grid by one row, wherever the focus is.
  const viewportRef = useRef<HTMLDivElement>(null);
  useWheelSteps(viewportRef, (direction) =>
    scrollToOffset(offsetRef.current + direction * (geometry.cellHeight + geometry.rowGap)),
  );

  useEffect(checkEnd, [count, checkEnd]);

  const first = rowRange.first * geometry.columns;
  const last = Math.min(count - 1, (rowRange.last + 1) * geometry.columns - 1);
  const rowStride = geometry.cellHeight + geometry.rowGap;
  const pageThrough = ({ eventType }: RemoteEvent) => {
    if (!focusKeyOf || (eventType !== 'channelUp' && eventType !== 'channelDown')) return;
    const focused = getFocusedKey();
    let index = first;
    while (index <= last && focusKeyOf(index) !== focused) index += 1;
    if (index > last) return;
    const direction = eventType === 'channelDown' ? 1 : -1;
    const rowsPerPage = Math.max(1, Math.floor(viewHeight / rowStride));
    const target = pagedIndex(index, direction, count, geometry.columns, rowsPerPage);
    if (target === index) return;
    // The grid moves by the page first, which builds the rows it brings into view at once, so
    // that the card asked for is there to take the focus; its own rule then places the grid.
    scrollToOffset(offsetRef.current + direction * rowsPerPage * rowStride);
    requestFocus(focusKeyOf(target));
  };
  useRemoteEvents(pageThrough, focusKeyOf !== undefined);
  // A cell scrolling in takes over the elements of one scrolling out: an update, not a build.
  const slots = usePooledSlots({ first, last });
  return (
    <div
      ref={viewportRef}
      className={`${styles.viewport} ${className ?? ''}`}
      style={{ width: gridWidth(geometry), height: viewHeight, ...style }}
    >
      <div
        ref={contentRef}
        className={styles.content}
        style={{
          width: gridWidth(geometry),
          height: contentHeight,
          transform: contentTransform(offsetRef.current),
        }}
      >
        {header}
        {indicesBySlot(slots).map((index) => {
          const placement: CSSProperties = {
            position: 'absolute',
            top: 0,
            left: 0,
            // A plane move: a 3D one would give every cell a compositor layer of its own.
            transform: `translate(${gridCellLeft(geometry, index)}px, ${gridRowTop(geometry, Math.floor(index / geometry.columns))}px)`,
          };
          return (
            <Fragment key={slots.get(index)}>{renderCell(items[index], index, placement)}</Fragment>
          );
        })}
        {footer ? (
          <div className={styles.footer} style={{ top: contentHeight - geometry.footerHeight }}>
            {footer}
          </div>
        ) : null}
      </div>
    </div>
  );
}
