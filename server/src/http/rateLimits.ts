import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './errors.js';

export const HOUR_MS = 60 * 60_000;

export interface RequestLimit {
  /** Requests allowed per key within the window. */
  max: number;
  windowMs: number;
  /** What is counted, for the refusal: "code requests from this address". */
  counted: string;
  /**
   * The key the requests are counted under; the client's address when left out. A key taken
   * from the body needs the limit to run once the body is read (preHandler).
   */
  key?(request: FastifyRequest): string;
}

/** The refusal every limit answers with: 429, the wait in Retry-After and in the body. */
export function tooManyRequests(
  reply: FastifyReply,
  what: string,
  retryAfterMs: number,
): HttpError {
  const wait = Math.max(1, Math.ceil(retryAfterMs / 1000));
  reply.header('Retry-After', String(wait));
  return new HttpError(429, `too many ${what}: try again in ${wait} s`, { retry_after: wait });
}

// The counters live in this process's memory (a restart forgets them), each limit in its own
// store, so that one route's requests never use up another's allowance.
export async function registerRateLimiting(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, { global: false });
}

/**
 * A hook that counts the request against each limit in turn and refuses it at the first one
 * that is used up. Put it in onRequest for limits by address (the cheapest refusal, before the
 * body is read) and in preHandler for limits keyed by the body.
 */
export function limitRequests(app: FastifyInstance, ...limits: RequestLimit[]) {
  const counters = limits.map((limit) => ({
    limit,
    count: app.createRateLimit({
      max: limit.max,
      timeWindow: limit.windowMs,
      ...(limit.key ? { keyGenerator: limit.key } : {}),
    }),
  }));
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    for (const { limit, count } of counters) {
      const result = await count(request);
      if (!result.isAllowed && result.isExceeded) {
        throw tooManyRequests(reply, limit.counted, result.ttl);
      }
    }
  };
}
