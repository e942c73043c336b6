import { useLayoutEffect, useRef } from 'react';
import type { IndexRange } from './visibleRange';

/** Which slot (React key) each built index holds. */
export type SlotMap = ReadonlyMap<number, number>;

/**
 * Slots for the indices of `range`: an index already built keeps its slot, an index coming into
 * the window takes a slot that an index leaving it gave up (lowest first), and only when none is
 * free the lowest slot no index holds. So a window that moves by one item hands the departing item's elements to the
 * arriving one (an update, not a build), whatever the window's length.
 */
export function assignSlots(previous: SlotMap, range: IndexRange): Map<number, number> {
  const next = new Map<number, number>();
  const taken = new Set<number>();
  for (let index = range.first; index <= range.last; index += 1) {
    const slot = previous.get(index);
    if (slot !== undefined) {
      next.set(index, slot);
      taken.add(slot);
    }
  }
  const free = [...previous.values()].filter((slot) => !taken.has(slot)).sort((a, b) => a - b);
  let fresh = 0;
  for (let index = range.first; index <= range.last; index += 1) {
    if (next.has(index)) continue;
    let slot = free.shift();
    if (slot === undefined) {
      while (taken.has(fresh)) fresh += 1;
      slot = fresh;
    }
    taken.add(slot);
    next.set(index, slot);
  }
  return next;
}

/**
 * The built indices in the order of their slots. Lists render their items in this order: an item
 * keeps its place among its siblings while the window moves, so React never moves an element (a
 * move makes the browser restyle and lay out the whole subtree again). The items place themselves
 * by transform, so the document order is not the order on screen.
 */
export function indicesBySlot(slots: SlotMap): number[] {
  return [...slots.entries()].sort((a, b) => a[1] - b[1]).map(([index]) => index);
}

/**
 * `assignSlots` over the committed window: derived during render from what was last committed,
 * so a render that React throws away leaves no trace.
 */
export function usePooledSlots(range: IndexRange): SlotMap {
  const committed = useRef<SlotMap>(new Map());
  const slots = assignSlots(committed.current, range);
  useLayoutEffect(() => {
    committed.current = slots;
  });
  return slots;
}
