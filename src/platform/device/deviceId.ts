import { debugLog } from '../log';
import { type EncryptedStore, createEncryptedStore } from '../storage';
import { vendorGlobals } from './vendorGlobals';

const DEVICE_STORE_ID = 'orva-device';
const DEVICE_ID_KEY = 'device_id';
const REPORTING_ID_KEY = 'reporting_id';
const TIZEN_ID_CAPABILITY = 'http://tizen.org/system/tizenid';

let store: EncryptedStore | undefined;
let cachedId: string | undefined;

function deviceStore(): EncryptedStore {
  store ??= createEncryptedStore(DEVICE_STORE_ID);
  return store;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Samsung's own ids, both synchronous. A missing privilege throws: then we fall back. */
function tizenDeviceId(): string | undefined {
  const { webapis, tizen } = vendorGlobals();
  try {
    const duid = nonEmptyText(webapis?.productinfo?.getDuid?.());
    if (duid) {
      return duid;
    }
    return nonEmptyText(tizen?.systeminfo?.getCapability(TIZEN_ID_CAPABILITY));
  } catch (error) {
    debugLog('device: Tizen id unavailable: ', error);
    return undefined;
  }
}

function generatedId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The device's stable unique id: the runtime's own where it has one, else an id generated once
 * and kept in the platform's store. Whatever id is handed out first is kept, so it never changes
 * between calls or runs.
 */
export function getDeviceId(): string {
  if (cachedId) {
    return cachedId;
  }
  const id = deviceStore().getString(DEVICE_ID_KEY) || tizenDeviceId() || generatedId();
  deviceStore().set(DEVICE_ID_KEY, id);
  cachedId = id;
  return id;
}

/**
 * webOS gives its device id only asynchronously. Called at start (before anything reads the id),
 * it adopts that id on a device that has none yet; later calls and other runtimes change nothing.
 */
export function prepareDeviceId(): Promise<void> {
  const lgudid = vendorGlobals().webOSDev?.LGUDID;
  if (cachedId || !lgudid || deviceStore().getString(DEVICE_ID_KEY)) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    lgudid({
      onSuccess(answer) {
        const id = nonEmptyText(answer?.id);
        if (id && !cachedId && !deviceStore().getString(DEVICE_ID_KEY)) {
          deviceStore().set(DEVICE_ID_KEY, id);
        }
        resolve();
      },
      onFailure(error) {
        debugLog('device: webOS id unavailable: ', error);
        resolve();
      },
    });
  });
}

/**
 * The TV's name in reports from the field: made once and kept, and unrelated to the id it signs
 * in with, so that a report cannot be tied to an account.
 */
export function getReportingId(): string {
  const stored = deviceStore().getString(REPORTING_ID_KEY);
  if (stored) return stored;
  const id = generatedId();
  deviceStore().set(REPORTING_ID_KEY, id);
  return id;
}

/** A new id for this run of the client. */
export function newRunId(): string {
  return generatedId();
}
