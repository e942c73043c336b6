import underPressure from '@fastify/under-pressure';
import type { FastifyInstance } from 'fastify';

export interface PressureLimits {
  /** Mean event-loop delay over a second above which requests are turned away; 0: none. */
  maxEventLoopDelayMs: number;
  maxHeapUsedBytes: number;
}

// Long enough for the load to pass, short enough that a TV's retry finds the service again.
export const PRESSURE_RETRY_AFTER_SECONDS = 10;

// A service that is falling behind says so at once (503 with Retry-After) instead of queueing
// requests until every client times out or the process runs out of memory.
export async function refuseUnderPressure(
  app: FastifyInstance,
  limits: PressureLimits,
): Promise<void> {
  await app.register(underPressure, {
    maxEventLoopDelay: limits.maxEventLoopDelayMs,
    maxHeapUsedBytes: limits.maxHeapUsedBytes,
    retryAfter: PRESSURE_RETRY_AFTER_SECONDS,
    message: `the service is overloaded: try again in ${PRESSURE_RETRY_AFTER_SECONDS} s`,
  });
}
