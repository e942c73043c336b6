import { isPassingFailure } from './requestErrors';

/**
 * The three cache policies, the only place their values are set.
 *
 * kept: fetched once per process; later views reuse the result; only a view's retry asks again.
 * fresh: every new display starts its own first load; dropped as soon as no view uses it.
 * default: the query cache's own defaults, unchanged but for the retry rule below.
 */
export const keptPolicy = { staleTime: Infinity, gcTime: Infinity } as const;

export const freshPolicy = { staleTime: 0, gcTime: 0 } as const;

export const defaultPolicy = {} as const;

/** Tries after the first one: with 1, 2 and 4 s between them a read gives up after about 7 s. */
export const READ_RETRIES = 3;
const FIRST_RETRY_DELAY_MS = 1000;
const MAX_RETRY_DELAY_MS = 8000;

/**
 * retry reads: every query tries again, with a doubling pause, when its failure may pass by
 * itself (no answer, a time-out, a 5xx answer), and never after an answer that another try would
 * only repeat (a 4xx, a malformed body). While the connection is lost the query cache holds the
 * tries back until it returns, so an outage does not use them up. Writes are never tried again.
 */
export const retryReadsPolicy = {
  retry: (failureCount: number, error: unknown) =>
    failureCount < READ_RETRIES && isPassingFailure(error),
  retryDelay: (failureCount: number) =>
    Math.min(FIRST_RETRY_DELAY_MS * 2 ** failureCount, MAX_RETRY_DELAY_MS),
} as const;
