import type { FastifyInstance } from 'fastify';
import type { Logger } from '../log.js';

// Every listener bounds how long a client may take, so that half-sent requests cannot hold
// connections (and file handles) for ever, and a stop cannot wait on them without end.
export interface TimeLimits {
  /** From the connection's first byte to the end of the request's headers. */
  headersMs: number;
  /** The whole request, body included (bodies are at most 16 KB). */
  requestMs: number;
  /** An idle connection between two requests. */
  keepAliveMs: number;
  /** No byte either way, while an answer is being written too. */
  idleMs: number;
  /** How often the server looks for requests past their time (Node's own default is 30 s). */
  checkEveryMs: number;
}

export const TIME_LIMITS: TimeLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  // Above what TVs and browsers keep an idle connection for between a page's requests, so
  // that a reused connection is seldom closed under a request.
  keepAliveMs: 10_000,
  idleMs: 60_000,
  checkEveryMs: 1_000,
};

// A stop waits this long for answers under way, then closes whatever is still open.
export const SHUTDOWN_DEADLINE_MS = 10_000;

/** The framework options that apply the limits to a listener. */
export function listenerTimeLimits(limits: TimeLimits = TIME_LIMITS) {
  return {
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestMs,
    // Connections with nothing under way are closed as soon as a stop begins.
    forceCloseConnections: 'idle' as const,
    http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: limits.checkEveryMs },
  };
}

/**
 * Closes the listeners; past the deadline the connections still open (a request half sent, an
 * answer still being read) are cut. True when everything closed in time.
 */
export async function closeWithin(
  apps: FastifyInstance[],
  deadlineMs: number,
  log?: Logger,
): Promise<boolean> {
  const closing = Promise.allSettled(apps.map((app) => app.close()));
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), deadlineMs);
  });
  const outcome = await Promise.race([closing.then(() => 'closed' as const), late]);
  clearTimeout(timer);
  if (outcome === 'closed') return true;
  log?.warn({ deadlineMs }, 'connections still open at the stop deadline: closing them');
  for (const app of apps) app.server.closeAllConnections();
  await closing;
  return false;
}
