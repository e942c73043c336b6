import { cmac } from '@noble/ciphers/aes.js';
import { concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

const AES_BLOCK_BYTES = 16;
const LABEL_SEPARATOR = new Uint8Array([0]);

export interface StoreKeys {
  /** 32 bytes for the authenticated cipher. */
  encryption: Uint8Array;
  /** 16 bytes for the keyed hash that turns entry names into storage names. */
  naming: Uint8Array;
}

/**
 * AES-CMAC-PRF-128 (RFC 4615): a secret of any length becomes one AES-128 key. The build setting
 * is free text, and the cipher library ships no general hash, so the PRF comes from AES itself.
 */
function masterKeyFrom(secret: string): Uint8Array {
  const secretBytes = utf8ToBytes(secret);
  if (secretBytes.length === AES_BLOCK_BYTES) {
    return secretBytes;
  }
  return cmac(secretBytes, new Uint8Array(AES_BLOCK_BYTES));
}

/** Counter-mode KDF over CMAC (NIST SP 800-108): one block per counter value. */
function deriveBytes(
  master: Uint8Array,
  label: string,
  context: string,
  blocks: number,
): Uint8Array {
  const output: Uint8Array[] = [];
  for (let counter = 1; counter <= blocks; counter += 1) {
    const input = concatBytes(
      new Uint8Array([counter]),
      utf8ToBytes(label),
      LABEL_SEPARATOR,
      utf8ToBytes(context),
    );
    output.push(cmac(input, master));
  }
  return concatBytes(...output);
}

/**
 * Separate keys per store instance and per purpose, so that two instances never share names or
 * ciphertexts and the naming hash never reveals anything about the encryption key.
 */
export function deriveStoreKeys(secret: string, instanceId: string): StoreKeys {
  const master = masterKeyFrom(secret);
  return {
    encryption: deriveBytes(master, 'store-encryption', instanceId, 2),
    naming: deriveBytes(master, 'store-naming', instanceId, 1),
  };
}

/** A keyed hash of an entry name; storage names then reveal neither the name nor its value. */
export function hashName(namingKey: Uint8Array, name: string): Uint8Array {
  return cmac(utf8ToBytes(name), namingKey);
}
