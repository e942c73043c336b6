/*
 * Pins down the behaviour the focus engine relies on in its collection and timing helpers. The
 * collection tests compare plain results, while the timing tests run on fake timers, so a spell
 * passes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  debounce,
  difference,
  filter,
  findKey,
  first,
  forEach,
  forOwn,
  sortBy,
  throttle,
} from './collectionHelpers';

describe("the focus engine's collection helpers", () => {
  const components = { a: { n: 3 }, b: { n: 1 }, c: { n: 2 } };

  it('sorts by a key into a new array, equal keys in their order, NaN and undefined last', () => {
    // Three distances over 24 cards give eight ties each: cards 0, 3, 6 and so on share distance 0
    // and must keep that order.
    const cards = Array.from({ length: 24 }, (_, index) => ({ index, distance: index % 3 }));
    const sorted = sortBy(cards, (card) => card.distance);
    expect(sorted).not.toBe(cards);
    expect(sorted.map((card) => card.index)).toEqual([
      ...[0, 3, 6, 9, 12, 15, 18, 21],
      ...[1, 4, 7, 10, 13, 16, 19, 22],
      ...[2, 5, 8, 11, 14, 17, 20, 23],
    ]);
    // Infinity ranks as an ordinary number, so it precedes NaN; undefined ranks last.
    expect(sortBy([undefined, 2, Number.NaN, -1, Infinity], (value) => value)).toEqual([
      -1,
      2,
      Infinity,
      Number.NaN,
      undefined,
    ]);
    expect(sortBy(components, (component) => component.n)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it('filters, walks and searches arrays and objects by their values', () => {
    // `b` fails on its number and `c` on its key, which leaves only `a`.
    expect(filter(components, (component, key) => component.n > 1 && key !== 'c')).toEqual([
      { n: 3 },
    ]);
    expect(filter([1, 2, 3, 4], (value) => value % 2 === 0)).toEqual([2, 4]);
    expect(filter(undefined, () => true)).toEqual([]);
    expect(findKey(components, (component) => component.n === 2)).toBe('c');
    expect(findKey(components, () => false)).toBeUndefined();
    expect([first([7, 8]), first([]), first(undefined)]).toEqual([7, undefined, undefined]);
    // NaN is removed too, because `includes` treats NaN as equal to itself.
    expect(difference(['a', 'b', 'c', Number.NaN], ['b', Number.NaN])).toEqual(['a', 'c']);
  });

  it.each([
    ['an array', (visit: (value: number) => unknown) => forEach([1, 2, 3], visit)],
    ['an object', (visit: (value: number) => unknown) => forOwn({ x: 1, y: 2, z: 3 }, visit)],
  ])('stops walking %s when a visit answers false', (_case, walk) => {
    const seen: number[] = [];
    walk((value) => {
      seen.push(value);
      // The 2 is recorded before its visit answers false, so it is seen and 3 is not.
      return value !== 2;
    });
    expect(seen).toEqual([1, 2]);
  });
});

describe("the focus engine's timing helpers", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('debounces to the last call, with its receiver, until cancelled', () => {
    const seen: string[] = [];
    const service = {
      name: 'engine',
      setFocus: debounce(
        function (this: { name: string }, key: string) {
          seen.push(`${this.name}:${key}`);
        },
        100,
        { leading: false, trailing: true },
      ),
    };
    service.setFocus('row-1');
    vi.advanceTimersByTime(60);
    service.setFocus('row-2');
    // The second call at 60 ms restarted the wait, so the run is due at 160 ms and the clock now
    // stands at 159.
    vi.advanceTimersByTime(99);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['engine:row-2']);
    service.setFocus('row-3');
    service.setFocus.cancel();
    vi.advanceTimersByTime(500);
    expect(seen).toEqual(['engine:row-2']);
  });

  it('throttles to the first call of each spell when the trailing one is not wanted', () => {
    const run = vi.fn();
    const throttled = throttle(run, 100, { leading: true, trailing: false });
    throttled('a');
    // Falls inside the spell opened by `a`; with no trailing run it is dropped when the spell
    // closes at 100 ms.
    throttled('b');
    vi.advanceTimersByTime(100);
    throttled('c');
    expect(run.mock.calls).toEqual([['a'], ['c']]);
    // Cancelling ends the spell opened by `c`, so `d` runs at once without the clock moving.
    throttled.cancel();
    throttled('d');
    expect(run.mock.calls).toEqual([['a'], ['c'], ['d']]);
  });
});
