import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../platform/screen';
import { sameRange, type IndexRange } from './visibleRange';

/**
 * The built window of a list that scrolls by transform. A key press moves the list at once; the
 * items that come into the window are built after that frame is painted, so a move never waits
 * for React. The overscan is what keeps the next reachable item built in the meantime.
 *
 * `rangeFor` must be memoised on what it depends on (the item count): the window follows it at
 * once when it changes (a page of items arrived).
 */
export function useDeferredRange(
  rangeFor: (offset: number) => IndexRange,
  initialOffset: number,
): [IndexRange, (offset: number) => void] {
  const [windowOffset, setWindowOffset] = useState(initialOffset);
  const range = rangeFor(windowOffset);
  const latest = useRef({ rangeFor, windowOffset });
  const pendingOffset = useRef<number | null>(null);
  useLayoutEffect(() => {
    latest.current = { rangeFor, windowOffset };
  });

  const requestOffset = useCallback((offset: number) => {
    const scheduled = pendingOffset.current !== null;
    pendingOffset.current = offset;
    if (scheduled) return;
    afterNextPaint(() => {
      const wanted = pendingOffset.current ?? offset;
      pendingOffset.current = null;
      const { rangeFor: currentRangeFor, windowOffset: shown } = latest.current;
      if (sameRange(currentRangeFor(shown), currentRangeFor(wanted))) return;
      // Interruptible: a key press that comes while the new items are being built is handled
      // first instead of waiting behind the whole render.
      startTransition(() => setWindowOffset(wanted));
    });
  }, []);

  return [range, requestOffset];
}
