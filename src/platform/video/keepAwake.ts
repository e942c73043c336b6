import { getRuntime } from '../device/runtime';
import { vendorGlobals } from '../device/vendorGlobals';
import { debugLog } from '../log';

interface WakeLockSentinel {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> };
}

interface SamsungAppCommon {
  setScreenSaver(state: number, onSuccess?: () => void, onError?: (error: unknown) => void): void;
  AppCommonScreenSaverState: { SCREEN_SAVER_OFF: number; SCREEN_SAVER_ON: number };
}

interface ScreenSaverAnswer {
  state?: string;
  timestamp?: string | number;
}

const WEBOS_POWER_SERVICE = 'luna://com.webos.service.tvpower/power';
const WEBOS_CLIENT_NAME = 'orva-tv-player';

function samsungAppCommon(): SamsungAppCommon | undefined {
  return (vendorGlobals().webapis as { appcommon?: SamsungAppCommon } | undefined)?.appcommon;
}

/** Tizen: the screensaver is switched off outright while a player is open. */
function holdTizen(): (() => void) | null {
  const appCommon = samsungAppCommon();
  if (!appCommon) return null;
  const { SCREEN_SAVER_OFF, SCREEN_SAVER_ON } = appCommon.AppCommonScreenSaverState;
  const fail = (error: unknown) => debugLog('keep awake: Tizen screensaver call failed: ', error);
  appCommon.setScreenSaver(SCREEN_SAVER_OFF, undefined, fail);
  return () => appCommon.setScreenSaver(SCREEN_SAVER_ON, undefined, fail);
}

/** webOS asks its subscribers before starting the screensaver; the answer "no" keeps it away. */
function holdWebOs(): (() => void) | null {
  const service = vendorGlobals().webOS?.service;
  if (!service) return null;
  const request = service.request(WEBOS_POWER_SERVICE, {
    method: 'registerScreenSaverRequest',
    parameters: { subscribe: true, clientName: WEBOS_CLIENT_NAME },
    onSuccess: (answer) => {
      const { state, timestamp } = (answer ?? {}) as ScreenSaverAnswer;
      if (state !== 'Active') return;
      service.request(WEBOS_POWER_SERVICE, {
        method: 'responseScreenSaverRequest',
        parameters: { clientName: WEBOS_CLIENT_NAME, ack: false, timestamp },
      });
    },
    onFailure: (error) => debugLog('keep awake: webOS screensaver request failed: ', error),
  }) as { cancel?: () => void } | undefined;
  return () => request?.cancel?.();
}

/** Browsers: a screen wake lock, taken again whenever the page comes back (hiding drops it). */
function holdWakeLock(): () => void {
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock) return () => undefined;
  let sentinel: Promise<WakeLockSentinel | null> = Promise.resolve(null);
  let held = true;
  const take = () => {
    if (!held || document.visibilityState !== 'visible') return;
    sentinel = wakeLock.request('screen').catch((error: unknown) => {
      debugLog('keep awake: no wake lock: ', error);
      return null;
    });
  };
  take();
  document.addEventListener('visibilitychange', take);
  return () => {
    held = false;
    document.removeEventListener('visibilitychange', take);
    void sentinel.then((taken) => taken?.release());
  };
}

/** Keeps the display on until the returned function is called. */
export function keepAwake(): () => void {
  // webOSTV.js gives any browser a webOS.service whose requests go nowhere: only the TV's own.
  const runtime = getRuntime();
  const vendorHold = runtime === 'tizen' ? holdTizen() : runtime === 'webos' ? holdWebOs() : null;
  const release = vendorHold ?? holdWakeLock();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    release();
  };
}
