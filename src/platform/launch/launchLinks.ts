import { getRuntime } from '../device/runtime';
import { vendorGlobals, type TizenRequestedAppControl } from '../device/vendorGlobals';
import { debugLog } from '../log';

/** A link as the runtime handed it over, unread; `raw` is whatever the field held. */
export interface HandedLink {
  raw: unknown;
}

/** The field of the address, of webOS launch parameters and of Tizen control data we own. */
export const LINK_FIELD = 'open';
/** Where webOS's universal search and voice assistant put the target of a launch. */
const WEBOS_TARGET_FIELD = 'contentTarget';
const WEBOS_RELAUNCH_EVENT = 'webOSRelaunch';
const TIZEN_RELAUNCH_EVENT = 'appcontrol';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Launch parameters as webOS gives them: JSON text at start, an object with a relaunch. */
function webOsParameters(value: unknown): Record<string, unknown> | 'unreadable' | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (isObject(value)) return value;
  if (typeof value !== 'string') return 'unreadable';
  try {
    const parsed: unknown = JSON.parse(value);
    return isObject(parsed) ? parsed : 'unreadable';
  } catch (error) {
    debugLog('launch: unreadable webOS launch parameters: ', error);
    return 'unreadable';
  }
}

/** A plain launch carries neither field: no link. Parameters that cannot be read are one. */
export function linkFromWebOs(value: unknown): HandedLink | undefined {
  const parameters = webOsParameters(value);
  if (parameters === undefined) return undefined;
  if (parameters === 'unreadable') return { raw: null };
  if (WEBOS_TARGET_FIELD in parameters) return { raw: parameters[WEBOS_TARGET_FIELD] };
  if (LINK_FIELD in parameters) return { raw: parameters[LINK_FIELD] };
  return undefined;
}

/** Our own data entry first, then the control's URI; the launcher's plain start has neither. */
export function linkFromTizen(
  requested: TizenRequestedAppControl | null | undefined,
): HandedLink | undefined {
  const control = requested?.appControl;
  if (!control) return undefined;
  const entry = Array.isArray(control.data)
    ? control.data.find((item) => item?.key === LINK_FIELD)
    : undefined;
  if (entry) return { raw: Array.isArray(entry.value) ? entry.value[0] : entry.value };
  return typeof control.uri === 'string' && control.uri !== '' ? { raw: control.uri } : undefined;
}

function tizenRequested(): TizenRequestedAppControl | undefined {
  try {
    return (
      vendorGlobals().tizen?.application?.getCurrentApplication().getRequestedAppControl?.() ??
      undefined
    );
  } catch (error) {
    debugLog('launch: Tizen application control unavailable: ', error);
    return undefined;
  }
}

function linkFromAddress(): HandedLink | undefined {
  const parameters = new URLSearchParams(window.location.search);
  return parameters.has(LINK_FIELD) ? { raw: parameters.get(LINK_FIELD) } : undefined;
}

/** The link the app was started with: the runtime's own hand-over first, else the address. */
export function readStartLink(): HandedLink | undefined {
  const runtime = getRuntime();
  const own =
    runtime === 'webos'
      ? linkFromWebOs(vendorGlobals().PalmSystem?.launchParams)
      : runtime === 'tizen'
        ? linkFromTizen(tizenRequested())
        : undefined;
  return own ?? linkFromAddress();
}

function watchWebOs(onLink: (link: HandedLink | undefined) => void): () => void {
  const onRelaunch = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    onLink(linkFromWebOs(detail ?? vendorGlobals().PalmSystem?.launchParams));
  };
  document.addEventListener(WEBOS_RELAUNCH_EVENT, onRelaunch);
  return () => document.removeEventListener(WEBOS_RELAUNCH_EVENT, onRelaunch);
}

/**
 * Tizen 5.5 and later tell a relaunch by an event; older ones only show the page again, with the
 * new control in place. Where both come, either may come first: a control that one of them took
 * is not taken again by the other, but two events are two requests, even for the same link.
 */
function watchTizen(onLink: (link: HandedLink | undefined) => void): () => void {
  const seen = (link: HandedLink | undefined) => JSON.stringify(link?.raw ?? null);
  let lastSeen = seen(linkFromTizen(tizenRequested()));
  let takenOnShow = false;
  const onRelaunch = () => {
    const link = linkFromTizen(tizenRequested());
    const alreadyTaken = takenOnShow && seen(link) === lastSeen;
    takenOnShow = false;
    lastSeen = seen(link);
    if (!alreadyTaken) onLink(link);
  };
  const onShown = () => {
    if (document.visibilityState !== 'visible') return;
    const link = linkFromTizen(tizenRequested());
    if (seen(link) === lastSeen) return;
    lastSeen = seen(link);
    takenOnShow = true;
    onLink(link);
  };
  window.addEventListener(TIZEN_RELAUNCH_EVENT, onRelaunch);
  document.addEventListener('visibilitychange', onShown);
  return () => {
    window.removeEventListener(TIZEN_RELAUNCH_EVENT, onRelaunch);
    document.removeEventListener('visibilitychange', onShown);
  };
}

/**
 * Calls back with every link the runtime hands over while the app runs; a relaunch without one
 * (the app's own icon) calls back with undefined. Browsers have no relaunch.
 */
export function watchRelaunches(onLink: (link: HandedLink | undefined) => void): () => void {
  const runtime = getRuntime();
  if (runtime === 'webos') return watchWebOs(onLink);
  if (runtime === 'tizen') return watchTizen(onLink);
  return () => undefined;
}
