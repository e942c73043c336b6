/*
 * Checks how the wait named by a refused answer is found: the header comes first, the body's
 * `retry_after` second, and undefined means that neither gave a usable number.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, refusedAnswer } from './fetchClient';
import { retryAfterSeconds } from './requestErrors';

function refusal(headers: Record<string, string>, data: unknown): HttpError {
  const config = { url: 'http://127.0.0.1:8081/signin', method: 'post' as const, headers: {} };
  return refusedAnswer({ data, status: 429, headers, config });
}

describe('retryAfterSeconds', () => {
  // Number('Wed, 21 Oct') is NaN, so that row falls back to the body's 9. '0.2' gives 1, where
  // rounding down would leave no wait.
  it.each([
    ['the header', { 'Retry-After': '120' }, { retry_after: 5 }, 120],
    ['the header, rounded up', { 'Retry-After': '0.2' }, undefined, 1],
    ['the body when the header is missing', {}, { retry_after: 900 }, 900],
    ['the body when the header is a date', { 'Retry-After': 'Wed, 21 Oct' }, { retry_after: 9 }, 9],
    ['nothing from a body field that is text', {}, { retry_after: 'soon' }, undefined],
    ['nothing from a body that is not an object', {}, 'busy', undefined],
  ])('reads %s', (_case, headers, data, expected) => {
    expect(retryAfterSeconds(refusal(headers, data))).toBe(expected);
  });

  // Neither error carries a response, so there are no headers or body to read.
  it('reads nothing from an error without an answer', () => {
    expect(retryAfterSeconds(new Error('offline'))).toBeUndefined();
    expect(retryAfterSeconds(new HttpError('Network Error', 'ERR_NETWORK'))).toBeUndefined();
  });
});
