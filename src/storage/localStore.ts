import type { EncryptedStore } from '../platform/storage';
import type { StorageOperation } from './storageFailure';
import type { StorageKey } from './storageKeys';
import { STORAGE_KEYS } from './storageKeys';

export interface LocalStore {
  setItem(key: StorageKey, value: string): void;
  /** The stored text, or undefined when the key was never written. */
  getItem(key: StorageKey): string | undefined;
  deleteItem(key: StorageKey): void;
  clear(): void;
}

export type FailureReporter = (operation: StorageOperation, error: unknown, key?: string) => void;

/**
 * Wraps every call to the device store. A failing call (a full store, a damaged entry, a store
 * that cannot be opened) is reported and never thrown. Values whose write failed are still held
 * in memory, so the session of this run keeps working: the next read sees what was just written.
 */
export function createLocalStore(
  openBackend: () => EncryptedStore,
  reportFailure: FailureReporter,
): LocalStore {
  let backend: EncryptedStore | undefined;
  try {
    backend = openBackend();
  } catch (error) {
    reportFailure('open', error);
  }
  /** Writes the device refused; they win over what the device holds. `undefined`: deleted. */
  const unsaved = new Map<StorageKey, string | undefined>();

  const deleteItem = (key: StorageKey, operation: StorageOperation) => {
    try {
      backend?.delete(key);
      unsaved.delete(key);
    } catch (error) {
      unsaved.set(key, undefined);
      reportFailure(operation, error, key);
    }
  };

  return {
    setItem(key, value) {
      try {
        if (!backend) throw new Error('The device store is not available');
        backend.set(key, value);
        unsaved.delete(key);
      } catch (error) {
        unsaved.set(key, value);
        reportFailure('setItem', error, key);
      }
    },
    getItem(key) {
      if (unsaved.has(key)) return unsaved.get(key);
      try {
        return backend?.getString(key);
      } catch (error) {
        reportFailure('getItem', error, key);
        return undefined;
      }
    },
    deleteItem(key) {
      deleteItem(key, 'deleteItem');
    },
    clear() {
      for (const key of Object.values(STORAGE_KEYS)) deleteItem(key, 'clear');
    },
  };
}
