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
