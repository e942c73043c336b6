/**
 * The ten collection and timing helpers the focus engine imports from its utility library, in
 * place of that library (the build points the engine's import here). The engine calls each with
 * a function, never with a property name or a pattern, so these take functions only; that drops
 * the library's whole matching machinery from the start-up code.
 */

type Collection<Value> = readonly Value[] | Record<string, Value>;
type Visit<Value> = (value: Value, key: string, collection: Collection<Value>) => unknown;

function values<Value>(collection: Collection<Value> | null | undefined): readonly Value[] {
  if (!collection) return [];
  return Array.isArray(collection) ? collection : Object.values(collection);
}

export const assign = Object.assign;

export function first<Value>(array: readonly Value[] | null | undefined): Value | undefined {
  return array && array.length > 0 ? array[0] : undefined;
}

/** Visits in order; a visit that answers `false` ends the walk. */
export function forEach<Value>(
  collection: Collection<Value> | null | undefined,
  visit: Visit<Value>,
): Collection<Value> | null | undefined {
  if (!collection) return collection;
  if (Array.isArray(collection)) {
    const list = collection as readonly Value[];
    for (let index = 0; index < list.length; index += 1) {
      if (visit(list[index], String(index), list) === false) break;
    }
    return collection;
  }
  return forOwn(collection as Record<string, Value>, visit);
}

export function forOwn<Value>(
  object: Record<string, Value> | null | undefined,
  visit: Visit<Value>,
): Record<string, Value> | null | undefined {
  if (!object) return object;
  for (const key of Object.keys(object)) {
    if (visit(object[key], key, object) === false) break;
  }
  return object;
}

export function filter<Value>(
  collection: Collection<Value> | null | undefined,
  keep: Visit<Value>,
): Value[] {
  const kept: Value[] = [];
  forEach(collection, (value, key, all) => {
    if (keep(value, key, all)) kept.push(value);
  });
  return kept;
}

export function findKey<Value>(
  object: Record<string, Value> | null | undefined,
  test: Visit<Value>,
): string | undefined {
  if (!object) return undefined;
  return Object.keys(object).find((key) => test(object[key], key, object));
}

/** The values of `array` not in `others` (compared as `includes` does). */
export function difference<Value>(
  array: readonly Value[] | null | undefined,
  others: readonly Value[] = [],
): Value[] {
  return (array ?? []).filter((value) => !others.includes(value));
}

/** Rank of a sort key: numbers and text by value, then NaN, then null and undefined. */
function compareKeys(a: unknown, b: unknown): number {
  const rank = (key: unknown) =>
    key === undefined ? 3 : key === null ? 2 : typeof key === 'number' && Number.isNaN(key) ? 1 : 0;
  const ranks = rank(a) - rank(b);
  if (ranks !== 0 || rank(a) !== 0) return ranks;
  const left = a as number | string;
  const right = b as number | string;
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * A new array in ascending order of `key`; equal keys keep their order, also on engines whose own
 * sort is not stable (Chromium before 70).
 */
export function sortBy<Value>(
  collection: Collection<Value> | null | undefined,
  key: (value: Value) => unknown,
): Value[] {
  return values(collection)
    .map((value, index) => ({ value, index, key: key(value) }))
    .sort((a, b) => compareKeys(a.key, b.key) || a.index - b.index)
    .map((entry) => entry.value);
}

interface TimingOptions {
  leading?: boolean;
  trailing?: boolean;
}

interface Timed<Args extends unknown[]> {
  (this: unknown, ...args: Args): void;
  cancel(): void;
}

/**
 * Runs `run` at the start (`leading`) and/or the end (`trailing`) of a quiet spell of `wait` ms
 * after the last call, with that call's receiver and arguments.
 */
export function debounce<Args extends unknown[]>(
  run: (...args: Args) => unknown,
  wait = 0,
  { leading = false, trailing = true }: TimingOptions = {},
): Timed<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { receiver: unknown; args: Args } | undefined;
  const debounced = function (this: unknown, ...args: Args) {
    const quiet = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    if (quiet && leading) {
      run.apply(this, args);
      pending = undefined;
    } else {
      pending = { receiver: this, args };
    }
    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (trailing && last) run.apply(last.receiver, last.args);
    }, wait);
  } as Timed<Args>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}

/** Runs `run` at most once every `wait` ms: at the first call and/or the last of each spell. */
export function throttle<Args extends unknown[]>(
  run: (...args: Args) => unknown,
  wait = 0,
  { leading = true, trailing = true }: TimingOptions = {},
): Timed<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { receiver: unknown; args: Args } | undefined;
  const close = () => {
    const last = pending;
    pending = undefined;
    if (trailing && last) {
      run.apply(last.receiver, last.args);
      timer = setTimeout(close, wait);
    } else {
      timer = undefined;
    }
  };
  const throttled = function (this: unknown, ...args: Args) {
    if (timer === undefined) {
      if (leading) run.apply(this, args);
      else pending = { receiver: this, args };
      timer = setTimeout(close, wait);
      return;
    }
    pending = { receiver: this, args };
  } as Timed<Args>;
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
