import { useLayoutEffect, type RefObject } from 'react';
import type { FocusedRowSource } from './homeBrowseState';

const FOCUSED_ROW_OPACITY = '1';
const OTHER_ROW_OPACITY = '0.5';

/**
 * Full opacity for the row that last received the focus, half for the others. Written to the
 * DOM directly: moving between rows must not redraw any row.
 */
export function useRowOpacity(
  rowRef: RefObject<HTMLDivElement | null>,
  index: number,
  indexFocused: FocusedRowSource,
): void {
  useLayoutEffect(() => {
    const apply = (focusedRow: number) => {
      if (rowRef.current) {
        rowRef.current.style.opacity =
          focusedRow === index ? FOCUSED_ROW_OPACITY : OTHER_ROW_OPACITY;
      }
    };
    apply(indexFocused.focusedRow);
    return indexFocused.subscribeFocusedRow(apply);
  }, [rowRef, index, indexFocused]);
}
