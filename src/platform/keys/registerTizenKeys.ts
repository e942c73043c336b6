import { vendorGlobals } from '../device/vendorGlobals';
import { debugLog } from '../log';
import { tizenKeyNames } from './tables/tizen';

/**
 * Asks Tizen for every key its table maps; unregistered keys never reach the page. A model whose
 * remote lacks a key refuses that one name, so keys are registered one by one where the batch
 * call is missing or fails.
 */
export function registerTizenKeys(): void {
  const inputDevice = vendorGlobals().tizen?.tvinputdevice;
  if (!inputDevice) {
    return;
  }
  const oneByOne = () => {
    for (const name of tizenKeyNames) {
      try {
        inputDevice.registerKey(name);
      } catch (error) {
        debugLog('keys: Tizen refused a key: ', `${name} ${String(error)}`);
      }
    }
  };
  if (!inputDevice.registerKeyBatch) {
    oneByOne();
    return;
  }
  try {
    inputDevice.registerKeyBatch([...tizenKeyNames], undefined, oneByOne);
  } catch {
    oneByOne();
  }
}
