import { settings } from '../config/settings';
import { createEncryptedStore } from '../platform/storage';
import { createLocalStore } from './localStore';
import { reportStorageFailure } from './storageFailure';

/** The one device store of the process, named after the main API so that services never mix. */
const localStore = createLocalStore(
  () => createEncryptedStore(settings.baseUrl),
  reportStorageFailure,
);

export const { setItem, getItem, deleteItem, clear } = localStore;
export { STORAGE_KEYS, type StorageKey } from './storageKeys';
export {
  getStorageFailure,
  subscribeStorageFailure,
  useStorageFailure,
  type StorageFailure,
} from './storageFailure';
