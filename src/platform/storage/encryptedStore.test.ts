import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StorageBackend } from './backend';
import { createEncryptedStore } from './encryptedStore';

const INSTANCE = 'https://api.example.test';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token-42';

function entries(): [string, string][] {
  return Object.keys(localStorage).map((name) => [name, localStorage.getItem(name) ?? '']);
}

/** The one entry written so far, for tests that tamper with it. */
function onlyEntryName(): string {
  // The names of stored entries show up as the storage object's own keys. The length check makes a
  // tampering test fail here if the store ever writes more than one entry for one value.
  const names = Object.keys(localStorage);
  expect(names).toHaveLength(1);
  return names[0];
}

/** A Web Storage stand-in whose writes can be refused, as a full or locked-down device does. */
function refusingBackend() {
  const data = new Map<string, string>();
  // The methods read refuse through the object at the time of the call, so a test can lift the
  // refusal halfway and the same store then finds a working device.
  const backend = {
    refuse: true,
    getItem: (name: string) => data.get(name) ?? null,
    setItem(name: string, value: string) {
      if (backend.refuse) {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      }
      data.set(name, value);
    },
    removeItem: (name: string) => void data.delete(name),
    key: (index: number) => [...data.keys()][index] ?? null,
    // A getter, so the length follows the map as entries come and go, as it does in real storage.
    get length() {
      return data.size;
    },
  };
  // satisfies checks the shape against StorageBackend but keeps the object's own type, so tests
  // can still reach refuse.
  return backend satisfies StorageBackend;
}

beforeEach(() => localStorage.clear());
// Also undoes the spy that makes reading localStorage throw; left in place, it would break the
// clear() that runs before the next case.
afterEach(() => vi.restoreAllMocks());

describe('encrypted store', () => {
  it('reads back what was written, in the same run and after a restart', () => {
    const store = createEncryptedStore(INSTANCE);
    store.set('token', TOKEN);
    store.set('token_deadline', '1767225600000');
    // An empty string is a value like any other: it must come back as '' while a key never written
    // gives undefined.
    store.set('empty', '');
    expect(store.getString('token')).toBe(TOKEN);

    const afterRestart = createEncryptedStore(INSTANCE);
    expect(afterRestart.getString('token')).toBe(TOKEN);
    expect(afterRestart.getString('token_deadline')).toBe('1767225600000');
    expect(afterRestart.getString('empty')).toBe('');
    expect(afterRestart.getString('never_written')).toBeUndefined();
  });

  it('forgets deleted and cleared keys, and clearing leaves other instances alone', () => {
    const store = createEncryptedStore(INSTANCE);
    const other = createEncryptedStore('https://other.example.test');
    store.set('token', TOKEN);
    store.set('token_deadline', '1');
    other.set('token', 'other-token');

    store.delete('token');
    expect(store.getString('token')).toBeUndefined();
    expect(createEncryptedStore(INSTANCE).getString('token')).toBeUndefined();

    store.clearAll();
    expect(store.getString('token_deadline')).toBeUndefined();
    expect(createEncryptedStore(INSTANCE).getString('token_deadline')).toBeUndefined();
    // Both instances share one localStorage, so clearAll has to pick out its own entries and
    // cannot simply empty the storage.
    expect(createEncryptedStore('https://other.example.test').getString('token')).toBe(
      'other-token',
    );
  });

  it('puts neither values nor key names in localStorage as plain text', () => {
    const store = createEncryptedStore(INSTANCE);
    store.set('token', TOKEN);
    // The second write must replace the first: the single entry expected below shows that a key's
    // entry name stays the same from write to write.
    store.set('token', TOKEN);
    const stored = entries();
    expect(stored).toHaveLength(1);
    const [name, value] = stored[0];
    // The part after the colon is decoded as well, because base64 alone would hide the words from
    // a plain text search without encrypting anything.
    for (const text of [name, value, atob(value.slice(value.indexOf(':') + 1))]) {
      expect(text).not.toContain('session-token');
      expect(text).not.toContain('token');
      expect(text).not.toContain(INSTANCE);
    }
  });

  it('seals every write under a fresh nonce', () => {
    const store = createEncryptedStore(INSTANCE);
    store.set('token', TOKEN);
    const first = localStorage.getItem(onlyEntryName());
    store.set('token', TOKEN);
    expect(localStorage.getItem(onlyEntryName())).not.toBe(first);
  });

  // Each row damages the sealed text in its own way. The flipped character becomes B if it was A
  // and A otherwise, so it really changes, and it sits six from the end, clear of base64 padding
  // and of spare bits in the last character, where a change might decode to the same bytes.
  it.each([
    [
      'one flipped character',
      (sealed: string) =>
        sealed.slice(0, -6) + (sealed.at(-6) === 'A' ? 'B' : 'A') + sealed.slice(-5),
    ],
    ['a truncated value', (sealed: string) => sealed.slice(0, 20)],
    ['text that is not base64', () => 'x1:%%%not base64%%%'],
    ['an unknown format', (sealed: string) => `z9:${sealed.slice(3)}`],
    ['an empty value', () => ''],
  ])('reads an entry with %s as absent, without throwing', (_case, tamper) => {
    createEncryptedStore(INSTANCE).set('token', TOKEN);
    const name = onlyEntryName();
    localStorage.setItem(name, tamper(localStorage.getItem(name) ?? ''));

    // A new store has to read the damaged entry from storage; the one that wrote it might still
    // answer from memory. The write that follows shows that a bad entry does not block its key.
    const store = createEncryptedStore(INSTANCE);
    expect(store.getString('token')).toBeUndefined();
    store.set('token', 'fresh');
    expect(createEncryptedStore(INSTANCE).getString('token')).toBe('fresh');
  });

  it('reads values sealed under another key as absent, even when moved under its own names', () => {
    createEncryptedStore(INSTANCE, { secret: 'release-key' }).set('token', TOKEN);
    const writtenName = onlyEntryName();
    const sealed = localStorage.getItem(writtenName) ?? '';

    const wrongKey = createEncryptedStore(INSTANCE, { secret: 'another-key' });
    expect(wrongKey.getString('token')).toBeUndefined();

    wrongKey.set('token', 'placeholder');
    // The two secrets are expected to give different entry names, so the first check could pass
    // merely because nothing was found. Moving the sealed text under the second store's own name
    // makes it read the foreign value and reject it.
    const wrongKeyName = Object.keys(localStorage).find((name) => name !== writtenName) ?? '';
    localStorage.setItem(wrongKeyName, sealed);
    expect(
      createEncryptedStore(INSTANCE, { secret: 'another-key' }).getString('token'),
    ).toBeUndefined();
  });

  it('does not let one entry pass for another', () => {
    const store = createEncryptedStore(INSTANCE);
    store.set('token_deadline', '1');
    const deadlineName = onlyEntryName();
    store.set('token', TOKEN);
    const tokenName = Object.keys(localStorage).find((name) => name !== deadlineName) ?? '';
    // The copied text is intact and sealed with the right secret for the right instance; only its
    // place is wrong. It must still read as absent, so a sealed value has to be tied to its own
    // entry.
    localStorage.setItem(deadlineName, localStorage.getItem(tokenName) ?? '');

    expect(createEncryptedStore(INSTANCE).getString('token_deadline')).toBeUndefined();
  });
});

describe('encrypted store without usable storage', () => {
  it('keeps working in memory when the device refuses writes, logs once, and persists once it can', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const backend = refusingBackend();
    const store = createEncryptedStore(INSTANCE, { backend });

    store.set('token', TOKEN);
    store.set('token_deadline', '1767225600000');
    store.delete('token_deadline');
    expect(store.getString('token')).toBe(TOKEN);
    expect(store.getString('token_deadline')).toBeUndefined();
    // Three refused operations, one message: the log marks the change to memory and is not
    // repeated for each failure.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0][0])).toContain('memory');

    backend.refuse = false;
    // Writes out what was held in memory. The deadline was set and deleted while writes were
    // refused, so it must not turn up after the restart.
    store.flush();
    const afterRestart = createEncryptedStore(INSTANCE, { backend });
    expect(afterRestart.getString('token')).toBe(TOKEN);
    expect(afterRestart.getString('token_deadline')).toBeUndefined();
  });

  it('retries refused writes when the page is hidden', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const backend = refusingBackend();
    createEncryptedStore(INSTANCE, { backend }).set('token', TOKEN);
    backend.refuse = false;

    // No call to flush here: the store has to react to the page event by itself. The store created
    // afterwards sees only what reached the backend.
    window.dispatchEvent(new Event('pagehide'));
    expect(createEncryptedStore(INSTANCE, { backend }).getString('token')).toBe(TOKEN);
  });

  // The rows hold functions so that the throwing getter is installed inside the running case, not
  // while the table is built, when it would affect other cases too.
  it.each([
    ['no storage at all', () => createEncryptedStore(INSTANCE, { backend: null })],
    [
      'a localStorage that throws on access',
      () => {
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        });
        return createEncryptedStore(INSTANCE);
      },
    ],
  ])('runs in memory with %s, logging once', (_case, create) => {
    // Spied on before the store is created, so a message logged during creation counts towards the
    // one allowed.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = create();
    store.set('token', TOKEN);
    store.set('token_deadline', '5');
    expect(store.getString('token')).toBe(TOKEN);
    store.clearAll();
    expect(store.getString('token_deadline')).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

describe('store key setting', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // The warning is given once per loaded module. Dropping the module cache lets each case import
    // a fresh copy with nothing yet warned about, after its own environment values are in place.
    vi.resetModules();
  });

  it('warns loudly when a production build falls back to the development key', async () => {
    vi.stubEnv('PROD', true);
    vi.stubEnv('VITE_STORE_KEY', '');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { readStoreSecret, DEVELOPMENT_STORE_KEY } = await import('./storeSecret');

    expect(readStoreSecret()).toBe(DEVELOPMENT_STORE_KEY);
    // A second read in the same run must return without warning again, which the count of one
    // below checks.
    readStoreSecret();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('VITE_STORE_KEY');
  });

  it('uses the configured key without a warning', async () => {
    vi.stubEnv('PROD', true);
    vi.stubEnv('VITE_STORE_KEY', 'release-secret');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { readStoreSecret } = await import('./storeSecret');

    expect(readStoreSecret()).toBe('release-secret');
    expect(warn).not.toHaveBeenCalled();
  });
});
