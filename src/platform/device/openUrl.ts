/*
 * Parses an address, then hands it to one of three openers chosen by the detected runtime. A TV
 * runtime without its launch API falls through to `window.open`. Errors from the openers end in
 * the log, so a caller gets no sign of failure.
 */
import { debugLog } from '../log';
import { getRuntime } from './runtime';
import { vendorGlobals } from './vendorGlobals';

const WEBOS_APPLICATION_MANAGER = 'luna://com.webos.applicationManager';
const WEBOS_BROWSER_APP_ID = 'com.webos.app.browser';
const TIZEN_VIEW_OPERATION = 'http://tizen.org/appcontrol/operation/view';
const ALLOWED_PROTOCOLS = ['http:', 'https:'];

/** Addresses come from the service's configuration: only web addresses may leave the app. */
function webAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    // `protocol` comes back lower-cased with its colon, so `HTTPS:` matches. A relative address
    // makes `new URL` throw, as no base is given, and so yields undefined.
    return ALLOWED_PROTOCOLS.includes(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web address in another application: the TV's browser or store, else a new tab. */
export function openUrl(url: string): void {
  const address = webAddress(url);
  if (!address) {
    debugLog('openUrl: not a web address, ignored: ', url);
    return;
  }
  const { webOS, tizen } = vendorGlobals();
  const runtime = getRuntime();
  const onFailure = (error: unknown) => debugLog('openUrl failed: ', error);
  try {
    if (runtime === 'webos' && webOS?.service) {
      webOS.service.request(WEBOS_APPLICATION_MANAGER, {
        method: 'launch',
        parameters: { id: WEBOS_BROWSER_APP_ID, params: { target: address } },
        onFailure,
      });
      return;
    }
    if (runtime === 'tizen' && tizen?.application?.launchAppControl && tizen.ApplicationControl) {
      const control = new tizen.ApplicationControl(TIZEN_VIEW_OPERATION, address);
      // The null id lets Tizen pick the application; `undefined` fills the success slot so that
      // `onFailure` lands in the error slot.
      tizen.application.launchAppControl(control, null, undefined, onFailure);
      return;
    }
    window.open(address, '_blank', 'noopener');
  } catch (error) {
    onFailure(error);
  }
}
