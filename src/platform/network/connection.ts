import { debugLog } from '../log';

export type ConnectionListener = (connected: boolean) => void;

export interface ConnectionWatchOptions {
  /** Origins probed when the runtime says the network is gone and no request has failed yet. */
  origins: readonly string[];
}

/**
 * Pauses between probes while the connection is lost. The last one repeats: it keeps the
 * message up no more than about four seconds past the return of the service even where the
 * runtime never sends an `online` event (a router that restarts, a service that comes back).
 */
export const PROBE_DELAYS_MS = [1000, 2000, 4000] as const;
/** A probe that hangs (a black-holed route) counts as no answer after this. */
export const PROBE_TIMEOUT_MS = 5000;
/** Any answer at all proves the way to the service; the root path is the cheapest to ask. */
const PROBE_PATH = '/';

const listeners = new Set<ConnectionListener>();
/** Origins that gave no answer and have not answered since; empty while connected. */
const silentOrigins = new Set<string>();
let watching = false;
let defaultOrigins: readonly string[] = [];
let probeTimer: ReturnType<typeof setTimeout> | undefined;
let failedProbes = 0;
let probing = false;

export function isConnected(): boolean {
  return silentOrigins.size === 0;
}

/** Calls back on every change between connected and lost; returns the unsubscribe call. */
export function subscribeConnection(listener: ConnectionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function announce(connected: boolean): void {
  for (const listener of [...listeners]) {
    try {
      listener(connected);
    } catch (error) {
      debugLog('connection: a listener failed: ', error);
    }
  }
}

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Any answer, whatever its status: `no-cors` lets an answer without CORS headers count too. */
function probe(origin: string): Promise<boolean> {
  const answer = fetch(`${origin}${PROBE_PATH}`, {
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
  }).then(
    () => true,
    () => false,
  );
  const timeOut = new Promise<boolean>((resolve) => {
    setTimeout(() => resolve(false), PROBE_TIMEOUT_MS);
  });
  return Promise.race([answer, timeOut]);
}

function scheduleProbe(delay: number): void {
  if (probeTimer !== undefined) clearTimeout(probeTimer);
  probeTimer = setTimeout(() => {
    probeTimer = undefined;
    void probeNow();
  }, delay);
}

async function probeNow(): Promise<void> {
  if (probing || isConnected()) return;
  probing = true;
  const origins = [...silentOrigins];
  const answers = await Promise.all(origins.map(probe));
  probing = false;
  origins.forEach((origin, index) => {
    if (answers[index]) silentOrigins.delete(origin);
  });
  if (isConnected()) {
    failedProbes = 0;
    announce(true);
    return;
  }
  failedProbes += 1;
  scheduleProbe(PROBE_DELAYS_MS[Math.min(failedProbes, PROBE_DELAYS_MS.length - 1)]);
}

function loseConnection(origins: readonly string[]): void {
  if (!watching || origins.length === 0) return;
  const wasConnected = isConnected();
  for (const origin of origins) silentOrigins.add(origin);
  if (!wasConnected) return;
  debugLog('connection: lost, probing ', origins.join(' '));
  failedProbes = 0;
  announce(false);
  scheduleProbe(PROBE_DELAYS_MS[0]);
}

/** A request found no answer at all: the way to its service is gone until a probe gets through. */
export function noteNoAnswer(address: string): void {
  const origin = originOf(address);
  loseConnection(origin ? [origin] : defaultOrigins);
}

/** An answer came (any status): the way to that service is back. */
export function noteAnswer(address: string): void {
  const origin = originOf(address);
  if (!origin || !silentOrigins.delete(origin) || !isConnected()) return;
  if (probeTimer !== undefined) clearTimeout(probeTimer);
  probeTimer = undefined;
  failedProbes = 0;
  announce(true);
}

function onOffline(): void {
  loseConnection(defaultOrigins);
}

/** The runtime says the network is back: probe now rather than at the next pause's end. */
function onOnline(): void {
  failedProbes = 0;
  if (!isConnected()) scheduleProbe(0);
}

/**
 * Starts following the connection: the runtime's `offline` and `online` events and the requests
 * that find no answer. Until this is called (unit tests) nothing is ever counted as lost.
 */
export function startConnectionWatch(options: ConnectionWatchOptions): void {
  if (watching) return;
  watching = true;
  defaultOrigins = options.origins.flatMap((address) => originOf(address) ?? []);
  window.addEventListener('offline', onOffline);
  window.addEventListener('online', onOnline);
  if (navigator.onLine === false) onOffline();
}
