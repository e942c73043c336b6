import type { ClientReport } from '../../api/clientReports';
import { answerStatus, failureKind } from '../../api/requestErrors';
import type { Fault } from '../../platform/faults';
import { debugLog, type LogLevel } from '../../platform/log';
import { scrub } from './scrub';

/** What every report of this run says about the client and the TV. */
export interface RunFacts {
  app_version: string;
  runtime: string;
  device_model: string;
  session: string;
  device: string;
}

export interface ReporterOptions {
  /** Read for every report: some facts (the TV's model) arrive a moment after the start. */
  facts: () => RunFacts;
  send: (reports: readonly ClientReport[]) => Promise<void>;
  /** The route shown now. */
  screen: () => string;
  /** Values that must never leave the TV: the token, the profile's phone, name and e-mail. */
  secrets: () => readonly (string | undefined)[];
  isConnected: () => boolean;
  now?: () => number;
}

/** Faults wait in a bounded queue while they cannot be sent; past it the oldest go. */
export const MAX_QUEUED_FAULTS = 50;
/** Log lines come far more often and matter less: their own, larger bound. */
export const MAX_QUEUED_LOG_LINES = 200;
/** Reports made together go in one request. */
export const SEND_DELAY_MS = 2000;
const MAX_BATCH = 10;
/** Characters per request: even all-Cyrillic text stays inside the service's 16 KB in UTF-8. */
const BATCH_BUDGET = 7000;
const MAX_MESSAGE = 1000;
const MAX_STACK = 6000;
const FIRST_RETRY_MS = 5000;
const MAX_RETRY_MS = 5 * 60_000;
const TOO_MANY_REQUESTS = 429;
const SECOND_MS = 1000;
/** The reporter's own log lines are never forwarded: a failing send would feed itself. */
export const REPORTER_LOG_PREFIX = 'field reports: ';

function firstFrame(stack: string): string {
  return (
    stack
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line.startsWith('at ') || line.includes('@')) ?? ''
  );
}

function retryAfterMs(error: unknown): number | undefined {
  const header = (error as { response?: { headers?: Record<string, unknown> } }).response
    ?.headers?.['retry-after'];
  const seconds = Number(header);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * SECOND_MS : undefined;
}

export interface FieldReporter {
  /** One report per distinct fault and run. */
  reportFault(fault: Fault): void;
  /** A line of the TV's log, with its level. */
  log(level: LogLevel, line: string): void;
  /** Sends what is queued now (the connection is back). */
  flush(): Promise<void>;
  queued(): number;
}

/**
 * Reports from the field: faults once each per run, log lines when forwarded, all masked,
 * queued while they cannot be sent and sent in small batches. The service's 429 is obeyed.
 */
export function createFieldReporter(options: ReporterOptions): FieldReporter {
  const now = options.now ?? Date.now;
  const seen = new Set<string>();
  const queue: ClientReport[] = [];
  let sending: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let retryDelay = FIRST_RETRY_MS;
  let holdUntil = 0;

  const schedule = (delay: number) => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, delay);
  };

  const enqueue = (report: ClientReport) => {
    const isLog = report.kind === 'log';
    const bound = isLog ? MAX_QUEUED_LOG_LINES : MAX_QUEUED_FAULTS;
    const sameClass = queue.filter((queued) => (queued.kind === 'log') === isLog);
    if (sameClass.length >= bound) queue.splice(queue.indexOf(sameClass[0]), 1);
    queue.push(report);
    schedule(SEND_DELAY_MS);
  };

  const build = (
    kind: ClientReport['kind'],
    level: LogLevel,
    message: string,
    stack: string,
  ): ClientReport => {
    const secrets = options.secrets();
    return {
      ...options.facts(),
      kind,
      level,
      message: scrub(message, secrets).slice(0, MAX_MESSAGE),
      stack: scrub(stack, secrets).slice(0, MAX_STACK),
      screen: options.screen(),
      occurred_at: Math.round(now()),
    };
  };

  const nextBatch = (): ClientReport[] => {
    const batch: ClientReport[] = [];
    let size = 0;
    for (const report of queue) {
      const length = JSON.stringify(report).length;
      if (batch.length > 0 && (batch.length >= MAX_BATCH || size + length > BATCH_BUDGET)) break;
      batch.push(report);
      size += length;
    }
    return batch;
  };

  const sendQueued = async () => {
    while (queue.length > 0) {
      if (!options.isConnected() || now() < holdUntil) return;
      const batch = nextBatch();
      try {
        await options.send(batch);
        retryDelay = FIRST_RETRY_MS;
      } catch (error) {
        const kind = failureKind(error);
        if (answerStatus(error) === TOO_MANY_REQUESTS) {
          const wait = retryAfterMs(error) ?? retryDelay;
          holdUntil = now() + wait;
          schedule(wait);
          return;
        }
        if (kind === 'no-answer') return;
        if (kind !== 'final') {
          schedule(retryDelay);
          retryDelay = Math.min(retryDelay * 2, MAX_RETRY_MS);
          return;
        }
        // Refused as it stands: sending the same batch again would be refused again.
        debugLog(`${REPORTER_LOG_PREFIX}batch refused, dropped: `, answerStatus(error));
      }
      for (const sent of batch) {
        const at = queue.indexOf(sent);
        if (at !== -1) queue.splice(at, 1);
      }
    }
  };

  const flush = (): Promise<void> => {
    sending ??= sendQueued().finally(() => {
      sending = null;
    });
    return sending;
  };

  return {
    reportFault(fault) {
      const fingerprint = `${fault.kind}|${fault.message}|${firstFrame(fault.stack)}`;
      if (seen.has(fingerprint)) return;
      seen.add(fingerprint);
      enqueue(build(fault.kind, 'error', fault.message, fault.stack));
    },
    log(level, line) {
      if (line.startsWith(REPORTER_LOG_PREFIX)) return;
      enqueue(build('log', level, line, ''));
    },
    flush,
    queued: () => queue.length,
  };
}
