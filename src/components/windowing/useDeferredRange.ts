import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../../platform/screen';
import { containsRange, type IndexRange } from './visibleRange';

interface WindowState {
  /** Whose window it is: a pooled list item shows another list's content when this changes. */
  owner: unknown;
  offset: number;
}

export interface DeferredRangeOptions {
  /** What to build at an offset: the view and its overscan. Memoised on what it depends on. */
  rangeFor: (offset: number) => IndexRange;
  /**
   * What the view shows at an offset, overscan left out. The focused item's neighbours stand in
   * it, so this is what the next key press can reach. Memoised like `rangeFor`.
   */
  seenFor: (offset: number) => IndexRange;
  /**
   * What the next presses may reach from an offset: while the built window holds it, a move
   * builds nothing. Narrower than `rangeFor`, so that the window is rebuilt only every few
   * steps, ahead of the press that would need it. Defaults to `rangeFor`. Memoised like it.
   */
  reachFor?: (offset: number) => IndexRange;
  initialOffset: number;
  owner?: unknown;
}

/**
 * The built window of a list that scrolls by transform. A key press moves the list at once; the
 * items that come into the window are built after that frame is painted, so a move never waits
 * for React. The overscan is what keeps the next reachable item built in the meantime.
 *
 * That deferred build is interruptible, so presses that come faster than it (quick taps on a
 * busy page, a page of results arriving meanwhile) can leave it behind, until the focus stands
 * at the last built item and the next press finds nothing to go to. When the window asked for
 * would show an item that is not built, it is built at once instead, before the next press.
 *
 * A press whose reach (`reachFor`) the window holds builds nothing: no render at all. The first
 * press whose reach goes past it has the window rebuilt around it after its frame, wide enough
 * (`rangeFor`) for the next few presses to build nothing again.
 *
 * The window follows `rangeFor` at once when it changes (a page of items arrived). When `owner`
 * changes (a pooled row now shows another category) the window starts again at `initialOffset`.
 */
export function useDeferredRange({
  rangeFor,
  seenFor,
  reachFor = rangeFor,
  initialOffset,
  owner,
}: DeferredRangeOptions): [IndexRange, (offset: number) => void] {
  const [state, setState] = useState<WindowState>({ owner, offset: initialOffset });
  let shown = state;
  if (state.owner !== owner) {
    shown = { owner, offset: initialOffset };
    setState(shown);
  }
  const range = rangeFor(shown.offset);
  const latest = useRef({ rangeFor, seenFor, reachFor, shown });
  const pending = useRef<WindowState | null>(null);
  useLayoutEffect(() => {
    latest.current = { rangeFor, seenFor, reachFor, shown };
  });

  const requestOffset = useCallback((offset: number) => {
    const {
      rangeFor: currentRangeFor,
      seenFor: currentSeenFor,
      reachFor: currentReachFor,
      shown: current,
    } = latest.current;
    const wanted = { owner: current.owner, offset };
    const built = currentRangeFor(current.offset);
    if (containsRange(built, currentReachFor(offset))) {
      // Everything the next presses can reach is built: nothing to do, not even later.
      pending.current = null;
      return;
    }
    if (!containsRange(built, currentSeenFor(offset))) {
      // A build already planned would only repeat this one.
      pending.current = null;
      flushSync(() => setState((state) => (state.owner === wanted.owner ? wanted : state)));
      return;
    }
    const scheduled = pending.current !== null;
    pending.current = wanted;
    if (scheduled) return;
    afterNextPaint(() => {
      const planned = pending.current;
      pending.current = null;
      const { rangeFor: nowRangeFor, reachFor: nowReachFor, shown: now } = latest.current;
      if (!planned || planned.owner !== now.owner) return;
      if (containsRange(nowRangeFor(now.offset), nowReachFor(planned.offset))) return;
      // Interruptible: a key press that comes while the new items are being built is handled
      // first instead of waiting behind the whole render.
      startTransition(() => setState((state) => (state.owner === planned.owner ? planned : state)));
    });
  }, []);

  return [range, requestOffset];
}
