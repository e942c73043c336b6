// The service's log: JSON lines through pino, the framework's own logger, so that a log
// collector can read them and each request's lines carry its id (`reqId`). Nothing that signs a
// person in or names them (tokens, codes, phone numbers, query strings) is ever logged; the
// censor below is the second line of defence should an object carrying one be logged anyway.
import type { FastifyBaseLogger } from 'fastify';
import pino, { type DestinationStream } from 'pino';

/** The logger's face as the framework types it, so that instances built with it keep theirs. */
export type Logger = FastifyBaseLogger;

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

// Exact paths only: a wildcard path costs every line several times what writing it does.
const CENSORED_PATHS = [
  'token',
  'phone',
  'code',
  'authorization',
  'grant',
  'body',
  'query',
  'headers.authorization',
  'req.headers.authorization',
];

/** A path without its query string: queries can carry a phone number or a token. */
export function withoutQuery(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

interface RequestLike {
  id?: unknown;
  method?: unknown;
  url?: unknown;
}

export function createLogger(level: LogLevel, destination?: DestinationStream): Logger {
  const options = {
    level,
    base: { service: 'orva' },
    redact: { paths: CENSORED_PATHS, censor: '[redacted]' },
    serializers: {
      err: pino.stdSerializers.err,
      url: (url: unknown) => (typeof url === 'string' ? withoutQuery(url) : url),
      // The framework logs a request as `req` in some of its own lines: method and path only.
      req: (request: RequestLike) => ({
        id: request.id,
        method: request.method,
        url: typeof request.url === 'string' ? withoutQuery(request.url) : undefined,
      }),
    },
  };
  return destination ? pino(options, destination) : pino(options);
}

export const silentLogger: Logger = pino({ level: 'silent' });
