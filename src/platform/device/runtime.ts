import { type VendorGlobals, vendorGlobals } from './vendorGlobals';

/** The runtimes the client tells apart: their keys, exit and device calls differ. */
export type Runtime = 'webos' | 'tizen' | 'androidtv' | 'desktop';

// webOS writes its name with a zero ("Web0S"); Fire TV sticks call themselves AFT…, other
// Android TV web views name the TV in their user agent.
const WEBOS_AGENT = /Web0S|webOS/i;
const TIZEN_AGENT = /Tizen/i;
const ANDROID_TV_AGENT = /Android.*(\bTV\b|AFT[A-Z]|BRAVIA|GoogleTV|SmartTV)/i;

/**
 * Decides the runtime from its own globals first, then from the user agent. `webOS` alone is not
 * enough: webOSTV.js defines it in any browser that loads the package; `PalmSystem` is the TV's.
 */
export function detectRuntime(globals: VendorGlobals, userAgent: string): Runtime {
  if (globals.PalmSystem || WEBOS_AGENT.test(userAgent)) return 'webos';
  if (globals.tizen || TIZEN_AGENT.test(userAgent)) return 'tizen';
  if (ANDROID_TV_AGENT.test(userAgent)) return 'androidtv';
  return 'desktop';
}

let runtime: Runtime | undefined;

/** The runtime the client runs in, decided once. */
export function getRuntime(): Runtime {
  runtime ??= detectRuntime(vendorGlobals(), navigator.userAgent);
  return runtime;
}
