import type { FastifyReply } from 'fastify';
import { RESEND_INTERVAL_MS, type Refusal } from '../../auth/codeBook.js';
import { seconds } from '../../clock.js';
import { HttpError } from '../../http/errors.js';
import { tooManyRequests } from '../../http/rateLimits.js';

// Long enough for the records of the past day to thin out.
const BUSY_RETRY_AFTER_SECONDS = 60;

/** The answer to a code request or check that the code book turned away. */
export function refusal(reply: FastifyReply, result: Refusal): HttpError {
  switch (result.kind) {
    case 'too-soon':
      return tooManyRequests(
        reply,
        `code requests: one was sent less than ${seconds(RESEND_INTERVAL_MS)} s ago`,
        result.retryAfterMs,
      );
    case 'too-many':
      return tooManyRequests(reply, result.counted, result.retryAfterMs);
    case 'busy':
      reply.header('Retry-After', String(BUSY_RETRY_AFTER_SECONDS));
      return new HttpError(503, 'sign-in is busy: try again in a minute', {
        retry_after: BUSY_RETRY_AFTER_SECONDS,
      });
  }
}
