/** Items laid out along one axis at a fixed stride, the first one starting at `start`. */
export interface StrideLayout {
  start: number;
  stride: number;
  /** Length of one item; the rest of the stride is the gap after it. */
  length: number;
  count: number;
}

export interface IndexRange {
  /** Inclusive; `last` below `first` means nothing to build. */
  first: number;
  last: number;
}

export const EMPTY_RANGE: IndexRange = { first: 0, last: -1 };

/**
 * The items that meet the view [offset, offset + viewLength], widened by `overscan` items on both
 * sides: the next item a key press can reach must already be built when the press comes.
 */
export function visibleRange(
  layout: StrideLayout,
  offset: number,
  viewLength: number,
  overscan: number,
): IndexRange {
  if (layout.count <= 0 || layout.stride <= 0) return EMPTY_RANGE;
  const firstSeen = Math.floor((offset - layout.start - layout.length) / layout.stride) + 1;
  const lastSeen = Math.floor((offset + viewLength - layout.start) / layout.stride);
  const first = Math.max(0, firstSeen - overscan);
  const last = Math.min(layout.count - 1, lastSeen + overscan);
  return last < first ? EMPTY_RANGE : { first, last };
}

/** Whether every index of `inner` is in `outer` (an empty `inner` always is). */
export function containsRange(outer: IndexRange, inner: IndexRange): boolean {
  if (inner.last < inner.first) return true;
  return outer.first <= inner.first && inner.last <= outer.last;
}
