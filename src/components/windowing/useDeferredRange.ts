import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
 * press whose reach goes past it has the window moved around it after its frame, wide enough
 * (`rangeFor`) for the next few presses to build nothing again: one item a commit, each after
 * the previous one was drawn.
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
  /** Where the window is being moved to, one item at a time; null when it is where it should be. */
  const pending = useRef<WindowState | null>(null);
  const stepQueued = useRef(false);
  useLayoutEffect(() => {
    latest.current = { rangeFor, seenFor, reachFor, shown };
  });

  const buildStep = useCallback(() => {
    stepQueued.current = false;
    const planned = pending.current;
    const { rangeFor: nowRangeFor, shown: now } = latest.current;
    if (!planned || planned.owner !== now.owner) {
      pending.current = null;
      return;
    }
    if (containsRange(nowRangeFor(now.offset), nowRangeFor(planned.offset))) {
      pending.current = null;
      return;
    }
    const offset = offsetOneItemOn(nowRangeFor, now.offset, planned.offset);
    // Interruptible: a key press that comes while the new items are being built is handled
    // first instead of waiting behind the whole render.
    startTransition(() =>
      setState((state) => (state.owner === planned.owner ? { owner: state.owner, offset } : state)),
    );
  }, []);

  const queueStep = useCallback(() => {
    if (stepQueued.current) return;
    stepQueued.current = true;
    afterNextPaint(buildStep);
  }, [buildStep]);

  useEffect(() => {
    // The step just committed has been drawn by the time the next one is built.
    if (pending.current) queueStep();
  }, [state, queueStep]);

  const requestOffset = useCallback(
    (offset: number) => {
      const {
        rangeFor: currentRangeFor,
        seenFor: currentSeenFor,
        reachFor: currentReachFor,
        shown: current,
      } = latest.current;
      const wanted = { owner: current.owner, offset };
      const built = currentRangeFor(current.offset);
      if (!containsRange(built, currentSeenFor(offset))) {
        // A build already planned would only repeat this one.
        pending.current = null;
        flushSync(() => setState((state) => (state.owner === wanted.owner ? wanted : state)));
        return;
      }
      // Everything the next presses can reach is built: nothing to do, not even later.
      if (pending.current === null && containsRange(built, currentReachFor(offset))) return;
      pending.current = wanted;
      queueStep();
    },
    [queueStep],
  );

  return [range, requestOffset];
}

/**
 * The offset on the way from `from` to `to` up to which the window grows by one item at its
 * leading edge: a window moved by several items is built one item a commit, each a frame apart,
 * so that a press never waits behind a whole rebuilt row of cards (or list of rows).
 */
function offsetOneItemOn(
  rangeFor: (offset: number) => IndexRange,
  from: number,
  to: number,
): number {
  const forward = to > from;
  const edge = (offset: number) => {
    const range = rangeFor(offset);
    return forward ? range.last : range.first;
  };
  const start = edge(from);
  const oneOn = (offset: number) => Math.abs(edge(offset) - start) <= 1;
  if (oneOn(to)) return to;
  let near = from;
  let far = to;
  // Halving a distance of a few thousand pixels this often leaves less than a hundredth of one.
  for (let turn = 0; turn < 24; turn += 1) {
    const middle = (near + far) / 2;
    if (oneOn(middle)) near = middle;
    else far = middle;
  }
  return near;
}
