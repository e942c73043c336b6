import type { FastifyError, FastifyInstance } from 'fastify';
import { PRESSURE_RETRY_AFTER_SECONDS } from './pressure.js';
import { loggedPath } from './requestLog.js';

export const BODY_LIMIT_BYTES = 16 * 1024;

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const notFound = (message: string): HttpError => new HttpError(404, message);

export const notWatchable = (): HttpError =>
  new HttpError(403, 'this title is not available to this account: buy it or subscribe');

// A malformed path or query is a bad request (400); a body that is well-formed JSON but
// says the wrong thing is unprocessable (422).
function validationStatus(context: string | undefined): number {
  return context === 'body' ? 422 : 400;
}

export function installErrorHandling(app: FastifyInstance): void {
  // JSON bodies: an empty body counts as no body (some clients send the JSON content type with
  // nothing after it on a POST without data), so that the route's schema decides.
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES },
    (_request, body, done) => {
      const text = String(body);
      if (!text.trim()) {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new HttpError(400, 'the body is not valid JSON'), undefined);
      }
    },
  );

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message, ...error.extra });
    }
    if (error.validation) {
      return reply.code(validationStatus(error.validationContext)).send({
        message: error.message,
        errors: error.validation.map((item) => ({
          field: item.instancePath || String(item.params?.missingProperty ?? ''),
          problem: item.message,
        })),
      });
    }
    const status = error.statusCode ?? 500;
    // Turned away under pressure: not a fault of the request's own, and worth a retry.
    if (status === 503) {
      return reply.code(503).send({
        message: error.message,
        retry_after: PRESSURE_RETRY_AFTER_SECONDS,
      });
    }
    if (status >= 500) {
      request.log.error(
        { err: error, method: request.method, path: loggedPath(request) },
        'request failed',
      );
      return reply.code(500).send({ message: 'internal error' });
    }
    const message =
      error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? `the body is larger than ${BODY_LIMIT_BYTES} bytes`
        : error.message;
    return reply.code(status).send({ message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ message: `no such request: ${request.method} ${request.url.split('?')[0]}` }),
  );
}
