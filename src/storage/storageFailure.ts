import { useSyncExternalStore } from 'react';
import { debugLog } from '../platform/log';

export type StorageOperation = 'open' | 'setItem' | 'getItem' | 'deleteItem' | 'clear';

/** What went wrong with the device store; never carries a stored value. */
export interface StorageFailure {
  operation: StorageOperation;
  key?: string;
  message: string;
}

let lastFailure: StorageFailure | null = null;
const listeners = new Set<() => void>();

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Records a failed store call (most often a full store) as state that a view can show and as a
 * log line, instead of letting the exception reach the caller.
 */
export function reportStorageFailure(operation: StorageOperation, error: unknown, key?: string) {
  lastFailure = { operation, key, message: describe(error) };
  debugLog('storage: ', lastFailure);
  for (const listener of listeners) listener();
}

export function getStorageFailure(): StorageFailure | null {
  return lastFailure;
}

export function subscribeStorageFailure(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The last failure of the device store in this process, or null while all is well. */
export function useStorageFailure(): StorageFailure | null {
  return useSyncExternalStore(subscribeStorageFailure, getStorageFailure);
}
