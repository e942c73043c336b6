/*
 * Renders the rows inside the current range and holds the one grid state they share. When focus
 * enters a row, the row calls back here: the list's scroll is stored, written to the track's
 * transform, and then used to request a new range. Vertical moves are resolved from the row index
 * in the focus key.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDeferredRange } from '../../../src/components/windowing/useDeferredRange';
import { visibleRange } from '../../../src/components/windowing/visibleRange';
import { FocusArea, requestFocus } from '../../../src/platform/focus';
import { ScaledRoot } from '../../../src/platform/screen';
import { OVERSCAN, ROWS, VIEW_HEIGHT, cardKey, neighbourKey, rowLayout } from './geometry';
import { GridRow } from './GridRow';
import { createGridState } from './gridState';

const rangeFor = (offset: number) => visibleRange(rowLayout, offset, VIEW_HEIGHT, OVERSCAN);
const seenFor = (offset: number) => visibleRange(rowLayout, offset, VIEW_HEIGHT, 0);

/** The synthetic home: rows windowed by the list's scroll, each row windowed by its own. */
export function GridPage() {
  // A single mutable object for the page's life; changing it renders nothing, so the transform and
  // range are updated by hand.
  const state = useMemo(createGridState, []);
  const trackRef = useRef<HTMLDivElement>(null);
  const [range, requestRange] = useDeferredRange({ rangeFor, seenFor, initialOffset: 0 });
  // Asked once: a card with hasTVPreferredFocus would ask again each time windowing rebuilds it.
  useEffect(() => requestFocus(cardKey(0, 0)), []);
  const onRowFocus = useCallback(
    (row: number) => {
      // Must come first, as the next two lines read the new offset. Row 3 gives 438; from row 37
      // on it stays at the 5330 maximum.
      state.showList(row);
      if (trackRef.current) trackRef.current.style.transform = `translateY(${-state.listOffset}px)`;
      requestRange(state.listOffset);
    },
    [state, requestRange],
  );
  const rows = [];
  for (let row = range.first; row <= range.last; row += 1) {
    rows.push(<GridRow key={row} row={row} state={state} onRowFocus={onRowFocus} />);
  }
  return (
    <ScaledRoot>
      <div className="viewport">
        <FocusArea
          focusKey="grid"
          ref={trackRef}
          className="track"
          nextChild={(focused, direction) => neighbourKey(focused, direction, 'vertical', ROWS)}
        >
          {rows}
        </FocusArea>
      </div>
    </ScaledRoot>
  );
}
