import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../platform/screen';
import { sameRange, type IndexRange } from './visibleRange';

interface WindowState {
  /** Whose window it is: a pooled list item shows another list's content when this changes. */
  owner: unknown;
  offset: number;
}

/**
 * The built window of a list that scrolls by transform. A key press moves the list at once; the
 * items that come into the window are built after that frame is painted, so a move never waits
 * for React. The overscan is what keeps the next reachable item built in the meantime.
 *
 * `rangeFor` must be memoised on what it depends on (the item count): the window follows it at
 * once when it changes (a page of items arrived). When `owner` changes (a pooled row now shows
 * another category) the window starts again at `initialOffset`.
 */
export function useDeferredRange(
  rangeFor: (offset: number) => IndexRange,
  initialOffset: number,
  owner?: unknown,
): [IndexRange, (offset: number) => void] {
  const [state, setState] = useState<WindowState>({ owner, offset: initialOffset });
  let shown = state;
  if (state.owner !== owner) {
    shown = { owner, offset: initialOffset };
    setState(shown);
  }
  const range = rangeFor(shown.offset);
  const latest = useRef({ rangeFor, shown });
  const pending = useRef<WindowState | null>(null);
  useLayoutEffect(() => {
    latest.current = { rangeFor, shown };
  });

  const requestOffset = useCallback((offset: number) => {
    const scheduled = pending.current !== null;
    pending.current = { owner: latest.current.shown.owner, offset };
    if (scheduled) return;
    afterNextPaint(() => {
      const wanted = pending.current;
      pending.current = null;
      const { rangeFor: currentRangeFor, shown: current } = latest.current;
      if (!wanted || wanted.owner !== current.owner) return;
      if (sameRange(currentRangeFor(current.offset), currentRangeFor(wanted.offset))) return;
      // Interruptible: a key press that comes while the new items are being built is handled
      // first instead of waiting behind the whole render.
      startTransition(() => setState((state) => (state.owner === wanted.owner ? wanted : state)));
    });
  }, []);

  return [range, requestOffset];
}
