/*
 * Checks how list indices are given reusable slots as the built window moves. Each case feeds a
 * series of windows through `walk`, where every result becomes the `previous` of the next call, as
 * successive commits would do.
 */
import { describe, expect, it } from 'vitest';
import { assignSlots, type SlotMap } from './pooledSlots';
import type { IndexRange } from './visibleRange';

const range = (first: number, last: number): IndexRange => ({ first, last });

/** The slots after each window in turn, from nothing built. */
function walk(windows: IndexRange[]): Map<number, number>[] {
  const results: Map<number, number>[] = [];
  let previous: SlotMap = new Map();
  for (const window of windows) {
    const next = assignSlots(previous, window);
    results.push(next);
    previous = next;
  }
  return results;
}

describe('assignSlots', () => {
  // In the first case indices 0–4 hold slots 0–4; moving to 1–5 frees slot 0, which index 5 takes.
  // Growing from 0–1 to 0–2 frees nothing, so index 2 gets the lowest unused slot, 2.
  it.each([
    [
      'one step down: the arriving index takes the departing one slot',
      [range(0, 4), range(1, 5)],
      { 5: 0 },
    ],
    ['one step up', [range(3, 7), range(2, 6)], { 2: 4 }],
    ['a jump far away reuses every slot', [range(0, 2), range(20, 22)], { 20: 0, 21: 1, 22: 2 }],
    ['a window that grows takes a new slot', [range(0, 1), range(0, 2)], { 2: 2 }],
  ])('%s', (_case, windows, expected) => {
    const last = walk(windows).at(-1)!;
    for (const [index, slot] of Object.entries(expected))
      expect(last.get(Number(index))).toBe(slot);
  });

  it('keeps the slots of indices that stay, and never gives one slot to two indices', () => {
    // The steps shift, shrink, grow and jump. `range(-1, -2)` is an empty window, after which
    // slots are handed out from 0 again.
    const windows = [
      range(0, 3),
      range(1, 5),
      range(2, 4),
      range(0, 6),
      range(9, 12),
      range(-1, -2),
      range(3, 5),
    ];
    const results = walk(windows);
    results.forEach((slots, step) => {
      expect(new Set(slots.values()).size).toBe(slots.size);
      // Kept indices enter the map before arriving ones, so the keys need a numeric sort before
      // they are compared.
      expect([...slots.keys()].sort((a, b) => a - b)).toEqual(
        Array.from(
          { length: Math.max(0, windows[step].last - windows[step].first + 1) },
          (_, i) => windows[step].first + i,
        ),
      );
      if (step === 0) return;
      for (const [index, slot] of results[step - 1]) {
        if (slots.has(index)) expect(slots.get(index)).toBe(slot);
      }
    });
    // The pool never grows past the widest window.
    expect(Math.max(...results.flatMap((slots) => [...slots.values()]))).toBeLessThan(7);
  });
});
