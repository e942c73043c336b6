export type { StorageBackend } from './backend';
export { createEncryptedStore } from './encryptedStore';
export type { EncryptedStore, EncryptedStoreOptions } from './encryptedStore';
