/*
 * Runs the store wrapper over an in-memory backend and over variants of it that throw, to show
 * that failures reach the reporter and not the caller. Each test builds its own store, so no
 * values or reports carry over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EncryptedStore } from '../platform/storage';
import { createLocalStore } from './localStore';
import { STORAGE_KEYS } from './storageKeys';

function memoryBackend(): EncryptedStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getString: (key) => values.get(key),
    // `void` discards what the Map returns, here the map itself, so the method yields undefined.
    set: (key, value) => void values.set(key, value),
    delete: (key) => void values.delete(key),
    clearAll: () => values.clear(),
    flush: () => undefined,
  };
}

/**
 * A return type of `never` fits wherever a result is expected, so this can replace `set`.
 */
function quotaExceeded(): never {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

describe('local store wrapper', () => {
  it('reads back what it wrote, and absent for a key never written', () => {
    const store = createLocalStore(memoryBackend, vi.fn());
    expect(store.getItem(STORAGE_KEYS.token)).toBeUndefined();
    store.setItem(STORAGE_KEYS.token, 'tok');
    store.setItem(STORAGE_KEYS.tokenDeadline, '1990000');
    expect(store.getItem(STORAGE_KEYS.token)).toBe('tok');
    // Clearing goes key by key through `STORAGE_KEYS`, not through the backend's `clearAll`.
    store.clear();
    expect(store.getItem(STORAGE_KEYS.tokenDeadline)).toBeUndefined();
  });

  it('reports a full store instead of throwing, and keeps the value for this run', () => {
    // The spread copies the methods, which still share one map; only `set` is replaced.
    const backend = { ...memoryBackend(), set: quotaExceeded };
    const report = vi.fn();
    const store = createLocalStore(() => backend, report);
    expect(() => store.setItem(STORAGE_KEYS.token, 'secret-token')).not.toThrow();
    // This value comes from the wrapper's memory, since the backend never took it.
    expect(store.getItem(STORAGE_KEYS.token)).toBe('secret-token');
    expect(report).toHaveBeenCalledWith('setItem', expect.any(DOMException), 'token');
    // The report names the key, never the value.
    expect(JSON.stringify(report.mock.calls)).not.toContain('secret-token');
  });

  it('goes on in memory when the store cannot be opened at all', () => {
    const report = vi.fn();
    const store = createLocalStore(() => {
      throw new Error('no key');
    }, report);
    store.setItem(STORAGE_KEYS.token, 'tok');
    expect(store.getItem(STORAGE_KEYS.token)).toBe('tok');
    // Opening fails once, at creation, and the write then fails for want of a backend. The read
    // adds no report because it finds the value in memory.
    expect(report.mock.calls.map(([operation]) => operation)).toEqual(['open', 'setItem']);
  });

  it('reads a damaged entry as absent and reports it', () => {
    const backend = {
      ...memoryBackend(),
      // Nothing was written before the read, so it is not answered from memory and reaches this
      // throwing method.
      getString: () => {
        throw new Error('damaged');
      },
    };
    const report = vi.fn();
    const store = createLocalStore(() => backend, report);
    expect(store.getItem(STORAGE_KEYS.token)).toBeUndefined();
    expect(report).toHaveBeenCalledWith('getItem', expect.any(Error), 'token');
  });

  it('does not bring back a value whose delete the device refused', () => {
    const backend = memoryBackend();
    const store = createLocalStore(
      () => ({
        ...backend,
        delete: () => {
          throw new Error('read-only');
        },
      }),
      vi.fn(),
    );
    store.setItem(STORAGE_KEYS.token, 'tok');
    store.deleteItem(STORAGE_KEYS.token);
    // The backend still holds 'tok' here. The wrapper remembers the key as deleted, and that entry
    // wins over the device.
    expect(store.getItem(STORAGE_KEYS.token)).toBeUndefined();
  });
});
