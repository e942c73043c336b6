import type { FastifyInstance } from 'fastify';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { getHeapStatistics } from 'node:v8';
import type { Logger } from '../log.js';

export interface PressureLimits {
  /** Mean event-loop delay over a second above which requests are turned away; 0: none. */
  maxEventLoopDelayMs: number;
  maxHeapUsedBytes: number;
}

/** What the process reads of itself once a second. */
export interface PressureReadings {
  eventLoopDelayMs(): number;
  heapUsedBytes(): number;
}

// Long enough for the load to pass, short enough that a TV's retry finds the service again.
export const PRESSURE_RETRY_AFTER_SECONDS = 10;
export const SAMPLE_EVERY_MS = 1_000;
const DELAY_RESOLUTION_MS = 10;
const NS_PER_MS = 1e6;

/**
 * The readings from the process itself. The heap is read from the engine: the process's memory
 * figures (`process.memoryUsage()`) open a file to read the resident size, which fails once the
 * process has no file handle left, just when a flood of connections makes the reading matter.
 */
export function processReadings(): PressureReadings & { stop(): void } {
  const histogram = monitorEventLoopDelay({ resolution: DELAY_RESOLUTION_MS });
  histogram.enable();
  return {
    eventLoopDelayMs() {
      // The timer's own resolution is in every sample.
      const mean = Math.max(0, histogram.mean / NS_PER_MS - DELAY_RESOLUTION_MS);
      histogram.reset();
      return Number.isFinite(mean) ? mean : 0;
    },
    heapUsedBytes: () => getHeapStatistics().used_heap_size,
    stop: () => histogram.disable(),
  };
}

// A service that is falling behind says so at once (503 with Retry-After) instead of queueing
// requests until every client times out or the process runs out of memory. A reading that
// fails counts as pressure: the process cannot tell how it is doing, and it must never stop
// over it.
export async function refuseUnderPressure(
  app: FastifyInstance,
  limits: PressureLimits,
  options: { readings?: PressureReadings; log?: Logger; sampleEveryMs?: number } = {},
): Promise<void> {
  const own = options.readings ? undefined : processReadings();
  const readings = options.readings ?? own!;
  const log = options.log ?? app.log;
  let underPressure = false;
  let failing = false;
  const sample = () => {
    try {
      const delay = readings.eventLoopDelayMs();
      const heap = readings.heapUsedBytes();
      underPressure =
        (limits.maxEventLoopDelayMs > 0 && delay > limits.maxEventLoopDelayMs) ||
        heap > limits.maxHeapUsedBytes;
      failing = false;
      log.trace({ delayMs: Math.round(delay), heapBytes: heap, underPressure }, 'load');
    } catch (error) {
      if (!failing) log.warn({ err: error }, 'the load could not be read: turning requests away');
      failing = true;
      underPressure = true;
    }
  };
  const timer = setInterval(sample, options.sampleEveryMs ?? SAMPLE_EVERY_MS);
  timer.unref();
  app.addHook('onClose', (_instance, done) => {
    clearInterval(timer);
    own?.stop();
    done();
  });
  const refusal = {
    message: `the service is overloaded: try again in ${PRESSURE_RETRY_AFTER_SECONDS} s`,
    retry_after: PRESSURE_RETRY_AFTER_SECONDS,
  };
  app.addHook('onRequest', (_request, reply, done) => {
    if (!underPressure) {
      done();
      return;
    }
    reply.code(503).header('Retry-After', String(PRESSURE_RETRY_AFTER_SECONDS)).send(refusal);
  });
}
