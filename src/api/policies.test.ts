/*
 * Checks the retry rule and the time limit of reads by calling the functions directly, with no
 * query cache and no request sent. The table passes a failure count of 0, so the kind of error
 * alone decides; the next case keeps a 503 and moves the count instead.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, refusedAnswer, type RequestConfig } from './fetchClient';
import { limitReadTime, READ_TIMEOUT_MS } from './httpClient';
import { READ_RETRIES, retryReadsPolicy } from './policies';
import { MalformedAnswerError } from './requestErrors';

const config = (method: 'get' | 'post'): RequestConfig => ({
  url: 'http://127.0.0.1:8082/api/vods/1',
  method,
  headers: {},
});

function answered(status: number): HttpError {
  return refusedAnswer({ status, data: {}, headers: {}, config: config('get') });
}

describe('the retry rule of reads', () => {
  it.each([
    ['a 503 answer', answered(503), true],
    ['a 500 answer', answered(500), true],
    ['no answer at all', new HttpError('Network Error', 'ERR_NETWORK'), true],
    ['a time-out', new HttpError('timeout of 15000ms exceeded', 'ECONNABORTED'), true],
    ['a dead session (401, which signs out at once)', answered(401), false],
    ['a missing title (404)', answered(404), false],
    ['a malformed answer', new MalformedAnswerError('/api/vods/1', 'an object'), false],
    ['a cancelled request', new HttpError('canceled', 'ERR_CANCELED'), false],
  ])('tries again after %s: %s', (_case, error, retries) => {
    expect(retryReadsPolicy.retry(0, error)).toBe(retries);
  });

  it('gives up after its last try, waiting twice as long before each', () => {
    const error = answered(503);
    // The count is the number of failures before this one. With READ_RETRIES at 3, a count of 2
    // still passes 2 < 3 and a count of 3 does not, so a read is sent four times at most.
    expect(retryReadsPolicy.retry(READ_RETRIES - 1, error)).toBe(true);
    expect(retryReadsPolicy.retry(READ_RETRIES, error)).toBe(false);
    expect([0, 1, 2].map(retryReadsPolicy.retryDelay)).toEqual([1000, 2000, 4000]);
  });

  it('limits the time of reads only: a write given up on might still land', () => {
    expect(limitReadTime(config('get')).timeout).toBe(READ_TIMEOUT_MS);
    expect(limitReadTime(config('post')).timeout).toBeUndefined();
  });
});
