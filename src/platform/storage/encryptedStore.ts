import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, managedNonce, utf8ToBytes } from '@noble/ciphers/utils.js';
import { debugLog } from '../log';
import { type StorageBackend, browserStorage } from './backend';
import { base64ToBytes, bytesToBase64 } from './encoding';
import { deriveStoreKeys, hashName } from './keyDerivation';
import { readStoreSecret } from './storeSecret';

export interface EncryptedStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  clearAll(): void;
  /** Writes again whatever the device refused earlier; also runs by itself when the page is hidden. */
  flush(): void;
}

export interface EncryptedStoreOptions {
  /** Defaults to the VITE_STORE_KEY build setting. */
  secret?: string;
  /** Defaults to localStorage; null runs in memory only. */
  backend?: StorageBackend | null;
}

/** Marks the value layout (base64 of nonce, ciphertext and tag) so that a later format can coexist. */
const VALUE_FORMAT = 'x1:';
const NAMESPACE_HEX_CHARS = 12;
const LOG_TEXT = 'local store: ';

/**
 * A synchronous encrypted key-value store over localStorage. Values are sealed with
 * XChaCha20-Poly1305 under a fresh random nonce per write, bound to their entry name, and
 * entry names are keyed hashes. Whatever cannot be read back (wrong key, edited, truncated)
 * reads as absent. When the device refuses storage the store goes on in memory for the session.
 */
export function createEncryptedStore(
  instanceId: string,
  options: EncryptedStoreOptions = {},
): EncryptedStore {
  const keys = deriveStoreKeys(options.secret ?? readStoreSecret(), instanceId);
  const namespace = `orva.${bytesToHex(hashName(keys.naming, '')).slice(0, NAMESPACE_HEX_CHARS)}.`;
  const backend = options.backend === undefined ? browserStorage() : (options.backend ?? undefined);
  // Values known this session, written or read; undefined marks a deleted key. It answers every
  // read first, which keeps the store working when the device refuses to persist.
  const memory = new Map<string, string | undefined>();
  const unsaved = new Set<string>();
  const storageNames = new Map<string, string>();
  let backendReadable = backend !== undefined;
  let failureLogged = false;

  const reportFailure = (reason: string, error?: unknown) => {
    if (!failureLogged) {
      failureLogged = true;
      debugLog(`${LOG_TEXT}${reason}; values are kept in memory for this session`, error);
    }
  };
  if (!backend) {
    reportFailure('localStorage is unavailable');
  }

  const storageName = (key: string) => {
    let name = storageNames.get(key);
    if (name === undefined) {
      name = namespace + bytesToHex(hashName(keys.naming, key));
      storageNames.set(key, name);
    }
    return name;
  };
  const sealer = (key: string) =>
    managedNonce(xchacha20poly1305)(keys.encryption, utf8ToBytes(`${instanceId}\u0000${key}`));

  const readPersisted = (key: string): string | undefined => {
    if (!backend || !backendReadable) {
      return undefined;
    }
    let sealed: string | null;
    try {
      sealed = backend.getItem(storageName(key));
    } catch (error) {
      reportFailure('localStorage cannot be read', error);
      return undefined;
    }
    if (sealed === null) {
      return undefined;
    }
    try {
      if (!sealed.startsWith(VALUE_FORMAT)) {
        throw new Error('unknown value format');
      }
      return bytesToUtf8(sealer(key).decrypt(base64ToBytes(sealed.slice(VALUE_FORMAT.length))));
    } catch {
      debugLog(`${LOG_TEXT}an entry could not be decrypted and reads as absent`);
      return undefined;
    }
  };

  const persist = (key: string) => {
    if (!backend) {
      return;
    }
    const value = memory.get(key);
    try {
      if (value === undefined) {
        backend.removeItem(storageName(key));
      } else {
        const sealed = sealer(key).encrypt(utf8ToBytes(value));
        backend.setItem(storageName(key), VALUE_FORMAT + bytesToBase64(sealed));
      }
      unsaved.delete(key);
    } catch (error) {
      unsaved.add(key);
      reportFailure('localStorage refused a write', error);
    }
  };

  const flush = () => {
    for (const key of [...unsaved]) {
      persist(key);
    }
  };

  const store: EncryptedStore = {
    getString(key) {
      if (memory.has(key)) {
        return memory.get(key);
      }
      const value = readPersisted(key);
      memory.set(key, value);
      return value;
    },
    set(key, value) {
      memory.set(key, value);
      flush();
      persist(key);
    },
    delete(key) {
      memory.set(key, undefined);
      flush();
      persist(key);
    },
    clearAll() {
      for (const key of memory.keys()) {
        memory.set(key, undefined);
      }
      unsaved.clear();
      if (!backend) {
        return;
      }
      try {
        const ours: string[] = [];
        for (let index = 0; index < backend.length; index += 1) {
          const name = backend.key(index);
          if (name?.startsWith(namespace)) {
            ours.push(name);
          }
        }
        ours.forEach((name) => backend.removeItem(name));
      } catch (error) {
        // Entries we could not remove must not come back on a later read.
        backendReadable = false;
        reportFailure('localStorage could not be cleared', error);
      }
    },
    flush,
  };
  flushWhenHidden(flush);
  return store;
}

/** TV runtimes may kill a hidden app without further notice: the last chance to persist. */
function flushWhenHidden(flush: () => void) {
  if (typeof document === 'undefined') {
    return;
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      flush();
    }
  });
  window.addEventListener('pagehide', flush);
}
