import { debugLog } from '../platform/log';
import { isConnected, subscribeConnection } from '../platform/network';
import { readPendingProgress, readToken, writePendingProgress } from '../session';
import { streamApiAddress } from './addresses';
import { httpClient } from './httpClient';
import type { ProgressBody } from './records/requestBodies';
import { describeError, failureKind } from './requestErrors';

export interface SaveProgressInput {
  id: number;
  /** Whole seconds. */
  progress: number;
  /** Sent as a request that outlives the page (the app being hidden or closed). */
  keepalive?: boolean;
}

// The token interceptor still applies to a request kept alive past the page.
const KEEPALIVE_REQUEST = { keepalive: true } as const;

export async function postUserProgress(input: SaveProgressInput): Promise<void> {
  const body: ProgressBody = { progress: input.progress };
  await httpClient.post(
    streamApiAddress(`/api/episode/${input.id}/progress`),
    body,
    input.keepalive ? KEEPALIVE_REQUEST : undefined,
  );
}

export type ProgressReport = Omit<SaveProgressInput, 'keepalive'>;

interface PendingReport extends ProgressReport {
  /** When it was made, ms: reports go out oldest first, so the newest one sets the resume point. */
  at: number;
}

/** Far more episodes than anyone leaves in one outage; past it the oldest go first. */
const MAX_PENDING = 50;
const FIRST_RETRY_MS = 5000;
const MAX_RETRY_MS = 60_000;

let flushing: Promise<void> | null = null;
let flushAgain = false;
let againKeepalive = false;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let retryDelay = FIRST_RETRY_MS;

function isPendingReport(value: unknown): value is PendingReport {
  const entry = value as Partial<PendingReport> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isInteger(entry.id) &&
    typeof entry.progress === 'number' &&
    typeof entry.at === 'number'
  );
}

function readPending(): PendingReport[] {
  const text = readPendingProgress();
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isPendingReport) : [];
  } catch {
    debugLog('progress: unreadable pending reports dropped: ', text.length);
    return [];
  }
}

function writePending(list: readonly PendingReport[]): void {
  writePendingProgress(list.length === 0 ? '' : JSON.stringify(list));
}

/** The newest position per episode; an older pending one for it is replaced. */
function keep(report: PendingReport): void {
  const others = readPending().filter((entry) => entry.id !== report.id);
  writePending([...others, report].sort((a, b) => a.at - b.at).slice(-MAX_PENDING));
}

/** Sent: dropped, unless a newer position for the episode came meanwhile. */
function settle(report: PendingReport): void {
  writePending(readPending().filter((entry) => entry.id !== report.id || entry.at !== report.at));
}

function retryLater(): void {
  if (retryTimer !== undefined) return;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    void flushProgress();
  }, retryDelay);
  retryDelay = Math.min(retryDelay * 2, MAX_RETRY_MS);
}

/** Sends the kept reports oldest first; stops at the first that may pass by itself. */
async function sendPending(keepalive: boolean): Promise<void> {
  for (const report of readPending()) {
    if (!isConnected() || !readToken()) return;
    try {
      await postUserProgress({ id: report.id, progress: report.progress, keepalive });
      settle(report);
      retryDelay = FIRST_RETRY_MS;
    } catch (error) {
      if (failureKind(error) === 'final') {
        // Refused for good (an episode gone, a session ended): another try would be refused too.
        debugLog('progress: report refused, dropped: ', describeError(error));
        settle(report);
        continue;
      }
      // No answer waits for the connection; a time-out or a 5xx is tried again after a pause.
      if (failureKind(error) !== 'no-answer') retryLater();
      return;
    }
  }
}

/** One sending round at a time; a report made during a round gets a round of its own after it. */
export function flushProgress(keepalive = false): Promise<void> {
  if (flushing) {
    flushAgain = true;
    againKeepalive ||= keepalive;
    return flushing;
  }
  flushing = sendPending(keepalive).finally(() => {
    flushing = null;
    if (flushAgain) {
      const next = againKeepalive;
      flushAgain = false;
      againKeepalive = false;
      void flushProgress(next);
    }
  });
  return flushing;
}

/**
 * Reports a position. It is kept in the device store before it is sent and dropped once the
 * service has taken it, so a position survives an outage and a power-off in the middle of one,
 * and goes out when the service answers again. Never fails.
 */
export function reportProgress(report: ProgressReport, keepalive = false): Promise<void> {
  keep({ id: report.id, progress: report.progress, at: Date.now() });
  return flushProgress(keepalive);
}

/** Sends what an earlier run left, and again each time the connection comes back. */
export function startProgressOutbox(): () => void {
  void flushProgress();
  return subscribeConnection((connected) => {
    if (connected) void flushProgress();
  });
}
