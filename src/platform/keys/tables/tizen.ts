import type { KeyTable } from '../types';

/** Samsung Tizen: media keys reach the page only after they are registered. */
export const tizenKeys: KeyTable = {
  byCode: { 10009: 'back', 10252: 'playPause', 415: 'playPause', 19: 'playPause' },
  byName: { XF86Back: 'back', XF86PlayBack: 'playPause' },
};

const TIZEN_MEDIA_KEYS = ['MediaPlayPause', 'MediaPlay', 'MediaPause'];

interface TizenInputDevice {
  registerKey(name: string): void;
}

export function registerTizenKeys(): void {
  const inputDevice = (globalThis as { tizen?: { tvinputdevice?: TizenInputDevice } }).tizen
    ?.tvinputdevice;
  if (!inputDevice) {
    return;
  }
  for (const name of TIZEN_MEDIA_KEYS) {
    try {
      inputDevice.registerKey(name);
    } catch {
      // A model without this key: nothing to register.
    }
  }
}
