/** The part of the Web Storage interface the store needs; tests pass their own. */
export type StorageBackend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * localStorage, or undefined where the runtime refuses it: merely reading the property throws a
 * SecurityError in some embedded web views and with storage disabled.
 */
export function browserStorage(): StorageBackend | undefined {
  try {
    const storage = globalThis.localStorage;
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}
