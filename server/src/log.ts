// The service's log: JSON lines through pino, the framework's own logger, so that a log
// collector can read them and each request's lines carry its id (`reqId`); on a terminal, the
// same lines made readable by pino-pretty. Nothing that signs a person in or names them (tokens,
// codes, phone numbers, query strings) is ever logged, but for the codes a local demo prints for
// the person at its terminal (localDemo.ts); the censor below is the second line of defence
// should an object carrying one be logged anyway.
import type { FastifyBaseLogger } from 'fastify';
import { createRequire } from 'node:module';
import pino, { type DestinationStream } from 'pino';
import type { PrettyOptions } from 'pino-pretty';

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

const CENSOR = '[redacted]';
// The segment after an episode's id is where its grant goes, in whatever form a client sent it.
const EPISODE_GRANT = /(\/media\/episodes\/[^/]*\/)[^/]+/g;
// What may be a secret wherever it stands: a grant's expiry or a phone (long digit runs), a
// grant's signature (22 base64url letters) or a token (43). No word of a route is that long.
const SECRET_LIKE = /\d{7,}|[A-Za-z0-9_-]{20,}/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Text from outside (a path, an error's message) with whatever may sign someone in or name
 * them cut out. Percent-encoding is undone first, so that it cannot split a secret into runs
 * short enough to pass.
 */
export function scrub(text: string): string {
  const plain = text.includes('%') ? decoded(text) : text;
  return plain.replace(EPISODE_GRANT, `$1${CENSOR}`).replace(SECRET_LIKE, CENSOR);
}

/** A request's path as any log line may show it. */
export function loggablePath(url: string): string {
  return scrub(withoutQuery(url));
}

interface ErrorLike {
  message?: unknown;
  stack?: unknown;
}

// The framework's errors quote the path (a bad URL) and its client errors carry the raw bytes
// received; the first are scrubbed, the bytes never written.
function loggableError(error: ErrorLike): Record<string, unknown> {
  const serialized = pino.stdSerializers.err(error as Error) as Record<string, unknown>;
  const { rawPacket: _rawPacket, ...rest } = serialized;
  for (const field of ['message', 'stack'] as const) {
    if (typeof rest[field] === 'string') rest[field] = scrub(rest[field]);
  }
  return rest;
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
      err: loggableError,
      url: (url: unknown) => (typeof url === 'string' ? loggablePath(url) : url),
      // The framework logs a request as `req` in some of its own lines: method and path only.
      req: (request: RequestLike) => ({
        id: request.id,
        method: request.method,
        url: typeof request.url === 'string' ? loggablePath(request.url) : undefined,
      }),
    },
  };
  return destination ? pino(options, destination) : pino(options);
}

type PrettyPrinter = (options: PrettyOptions) => DestinationStream;

/** pino-pretty, or undefined where an install left it out: the log then stays JSON lines. */
function loadPrettyPrinter(): PrettyPrinter | undefined {
  try {
    return createRequire(import.meta.url)('pino-pretty') as PrettyPrinter;
  } catch {
    return undefined;
  }
}

export interface TerminalLogOptions {
  isTerminal: boolean;
  /** Standard output (1) unless told. */
  destination?: PrettyOptions['destination'];
  loadPretty?: () => PrettyPrinter | undefined;
}

/**
 * Readable lines for a person at a terminal, else undefined: JSON lines to standard output, for
 * whatever reads them. Written synchronously, so that the last line before an exit is not lost.
 */
export function terminalLog({
  isTerminal,
  destination = 1,
  loadPretty = loadPrettyPrinter,
}: TerminalLogOptions): DestinationStream | undefined {
  if (!isTerminal) return undefined;
  const pretty = loadPretty();
  return pretty?.({
    destination,
    sync: true,
    colorize: true,
    translateTime: 'SYS:HH:MM:ss',
    ignore: 'pid,hostname,service',
    singleLine: true,
  });
}

export const silentLogger: Logger = pino({ level: 'silent' });
