/*
 * Checks how a failure's details and status map to a recovery step, and how the retry limit and
 * pauses work out.
 */
import { describe, expect, it } from 'vitest';
import { recoveryStep, reloadDelay, SERVICE_TROUBLE_TRIES } from './networkRecovery';

describe('recovery from a fatal loading error', () => {
  it.each([
    ['a segment with no answer (offline)', 'fragLoadError', 0, 'reconnect'],
    ['a playlist with no answer', 'levelLoadError', undefined, 'reconnect'],
    ['a master playlist with no answer', 'manifestLoadError', 0, 'reconnect'],
    ['a segment that timed out', 'fragLoadTimeOut', undefined, 'reconnect'],
    ['the host in trouble (503)', 'fragLoadError', 503, 'retry'],
    ['a refused stream (403)', 'manifestLoadError', 403, 'give-up'],
    ['a missing segment (404)', 'fragLoadError', 404, 'give-up'],
    ['an unreadable playlist', 'manifestParsingError', 200, 'give-up'],
  ])('%s: %s', (_case, details, status, step) => {
    expect(recoveryStep({ details, status }, 0)).toBe(step);
  });

  // With three tries allowed, a count of 2 still retries and 3 gives up. Pauses double from 2000
  // ms: attempt 3 gives 16000, and attempt 4 would give 32000 but is capped at 16000.
  it('gives the host a few tries only, with growing pauses', () => {
    const trouble = { details: 'fragLoadError', status: 500 };
    expect(recoveryStep(trouble, SERVICE_TROUBLE_TRIES - 1)).toBe('retry');
    expect(recoveryStep(trouble, SERVICE_TROUBLE_TRIES)).toBe('give-up');
    expect([0, 1, 2, 3, 4].map(reloadDelay)).toEqual([2000, 4000, 8000, 16000, 16000]);
  });
});
