/*
 * Renders one row as a focus area around a strip of windowed cards. A focused card reports its
 * index; the row works out the scroll, stores both in the shared state, and touches the DOM and
 * the range only if the scroll changed. The stored pair also supplies the preferred child and
 * first offset when the row mounts, so a rebuilt row resumes where it was.
 */
import { memo, useCallback, useRef } from 'react';
import { useDeferredRange } from '../../../src/components/windowing/useDeferredRange';
import { visibleRange } from '../../../src/components/windowing/visibleRange';
import { FocusArea, designRect } from '../../../src/platform/focus';
import { GridCard } from './GridCard';
import {
  LIST_LEFT,
  LIST_TOP,
  OVERSCAN,
  ROW_HEIGHT,
  ROW_STRIDE,
  VIEW_WIDTH,
  CARDS,
  cardKey,
  cardLayout,
  neighbourKey,
  rowKey,
  rowOffsetFor,
} from './geometry';
import type { GridState } from './gridState';

/**
 * The range to build includes the overscan; the seen range is the bare view.
 */
const rangeFor = (offset: number) => visibleRange(cardLayout, offset, VIEW_WIDTH, OVERSCAN);
const seenFor = (offset: number) => visibleRange(cardLayout, offset, VIEW_WIDTH, 0);

interface GridRowProps {
  row: number;
  state: GridState;
  onRowFocus: (row: number) => void;
}

/** One row: a strip of cards windowed by its scroll, which is written to the DOM directly. */
export const GridRow = memo(function GridRow({ row, state, onRowFocus }: GridRowProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  // Read on every render, so the strip's style and preferred child follow the stored values; a row
  // not yet visited gets card 0 and offset 0.
  const memory = state.memory(row);
  const [range, requestRange] = useDeferredRange({
    rangeFor,
    seenFor,
    initialOffset: memory.offset,
  });
  const onCardFocus = useCallback(
    (card: number) => {
      // Read afresh, because focus can move several times without a render, leaving the outer
      // memory behind.
      const previous = state.memory(row);
      const offset = rowOffsetFor(card, previous.offset);
      // Stored even when the offset stays the same, since the index has changed. Going from card 3
      // to card 4 at offset 0 scrolls nothing, yet card 4 must be remembered.
      state.rows.set(row, { index: card, offset });
      if (offset !== previous.offset && stripRef.current) {
        stripRef.current.style.transform = `translateX(${-offset}px)`;
        requestRange(offset);
      }
    },
    [row, state, requestRange],
  );
  const cards = [];
  // The last index is included, and keys are card indices, so cards present in both the old and
  // new range keep their elements.
  for (let card = range.first; card <= range.last; card += 1) {
    cards.push(
      <GridCard key={card} row={row} card={card} state={state} onCardFocus={onCardFocus} />,
    );
  }
  return (
    <FocusArea
      focusKey={rowKey(row)}
      className="row"
      style={{ transform: `translateY(${row * ROW_STRIDE}px)` }}
      preferredChildFocusKey={cardKey(row, memory.index)}
      onFocusEnter={() => onRowFocus(row)}
      nextChild={(focused, direction) => neighbourKey(focused, direction, 'horizontal', CARDS)}
      computeLayout={() =>
        designRect(
          LIST_LEFT,
          LIST_TOP + row * ROW_STRIDE - state.listOffset,
          VIEW_WIDTH,
          ROW_HEIGHT,
        )
      }
    >
      <div className="row-title">{`Ряд ${row + 1}`}</div>
      <div className="strip">
        <div
          ref={stripRef}
          className="track"
          style={{ transform: `translateX(${-memory.offset}px)` }}
        >
          {cards}
        </div>
      </div>
    </FocusArea>
  );
});
