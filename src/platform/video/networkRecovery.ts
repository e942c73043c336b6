/** What the engine does about a fatal loading error. */
export type RecoveryStep = 'reconnect' | 'retry' | 'give-up';

/** A 5xx of the media host is tried this many more times, with the pauses below, then not. */
export const SERVICE_TROUBLE_TRIES = 3;
export const FIRST_RELOAD_DELAY_MS = 2000;
export const MAX_RELOAD_DELAY_MS = 16_000;

const SERVICE_TROUBLE_FROM = 500;
const LOAD_FAILURES = /LoadError$|LoadTimeOut$/;

export interface LoadFailure {
  details: string;
  /** The answer's status; 0 or none when nothing came back. */
  status: number | undefined;
}

/**
 * No answer at all (an outage, a time-out) is waited out for as long as the player is open:
 * the position is kept and loading goes on once the connection is back. The host's own trouble
 * (5xx) is tried a few times; any other failure (a refused or unreadable playlist) is final.
 */
export function recoveryStep(failure: LoadFailure, serviceTroubles: number): RecoveryStep {
  if (!LOAD_FAILURES.test(failure.details)) return 'give-up';
  const status = failure.status ?? 0;
  if (status === 0 || failure.details.endsWith('TimeOut')) return 'reconnect';
  if (status >= SERVICE_TROUBLE_FROM && serviceTroubles < SERVICE_TROUBLE_TRIES) return 'retry';
  return 'give-up';
}

export function reloadDelay(attempt: number): number {
  return Math.min(FIRST_RELOAD_DELAY_MS * 2 ** attempt, MAX_RELOAD_DELAY_MS);
}
