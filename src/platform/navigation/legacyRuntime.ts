/**
 * React Navigation 7 calls Array.prototype.findLast / findLastIndex (Chromium 97) and Object.hasOwn
 * (Chromium 93); the oldest TV engines we ship to run Chromium 76, where the routers would throw
 * on the first tab switch or `pop` navigation. Installed once, only where the runtime lacks them.
 */

export function findLastIndex<T>(
  list: ArrayLike<T>,
  predicate: (value: T, index: number, list: ArrayLike<T>) => unknown,
): number {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (predicate(list[index], index, list)) {
      return index;
    }
  }
  return -1;
}

export function findLast<T>(
  list: ArrayLike<T>,
  predicate: (value: T, index: number, list: ArrayLike<T>) => unknown,
): T | undefined {
  const index = findLastIndex(list, predicate);
  return index === -1 ? undefined : list[index];
}

export function hasOwn(target: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

function install(target: object, name: string, implementation: (...args: never[]) => unknown) {
  if (!(name in target)) {
    Object.defineProperty(target, name, {
      value: implementation,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}

install(Array.prototype, 'findLast', function <T>(this: T[], predicate: (value: T) => unknown) {
  return findLast(this, predicate);
});
install(Array.prototype, 'findLastIndex', function <
  T,
>(this: T[], predicate: (value: T) => unknown) {
  return findLastIndex(this, predicate);
});
install(Object, 'hasOwn', hasOwn);
