import type { HandedLink } from '../../platform/launch';
import { debugLog } from '../../platform/log';

/** A cold start's link waits for the signed-in client; a relaunch's goes over the shown stack. */
export type LinkOccasion = 'start' | 'relaunch';

/** Kept as handed over: it is read with the signed-in client's code, not the start's. */
export interface ReceivedLink {
  handed: HandedLink;
  occasion: LinkOccasion;
}

/** Only the latest link counts: one that came while another waited replaces it. */
let pending: ReceivedLink | undefined;
const listeners = new Set<() => void>();

/** The longest stretch of a link the log keeps. */
const LOGGED_LINK_LENGTH = 200;

/** Keeps a link the runtime handed over for the signed-in client. */
export function receiveLink(handed: HandedLink, occasion: LinkOccasion): void {
  const shown =
    typeof handed.raw === 'string' ? handed.raw.slice(0, LOGGED_LINK_LENGTH) : handed.raw;
  debugLog('launch: link: ', { occasion, link: shown });
  pending = { handed, occasion };
  for (const listener of [...listeners]) listener();
}

/** The waiting link, taken once. */
export function takeLink(): ReceivedLink | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}

/** Puts back a link taken but not followed, unless a newer one has come meanwhile. */
export function returnLink(link: ReceivedLink): void {
  pending ??= link;
}

/** Calls back whenever a link arrives. */
export function subscribeLinks(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
