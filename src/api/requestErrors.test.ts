import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { retryAfterSeconds } from './requestErrors';

function refusal(headers: Record<string, string>, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = {
    data,
    status: 429,
    statusText: '429',
    headers: new AxiosHeaders(headers),
    config,
  };
  return new AxiosError('Too Many Requests', AxiosError.ERR_BAD_REQUEST, config, null, response);
}

describe('retryAfterSeconds', () => {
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

  it('reads nothing from an error without an answer', () => {
    expect(retryAfterSeconds(new Error('offline'))).toBeUndefined();
    expect(
      retryAfterSeconds(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
    ).toBeUndefined();
  });
});
