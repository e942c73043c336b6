/*
 * Sends malformed, oversized and unroutable requests, and one that fails inside its handler, and
 * checks the status, the JSON message and that later requests are still served. All tests share
 * one service and one token, so whatever a test changes in the database must be put back before
 * the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BODY_LIMIT_BYTES } from './errors.js';
import { get, signIn, startTestService, type TestService } from '../testing/testService.js';

describe('bad input', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    service = await startTestService();
    token = await signIn(service, '79990000001');
  });
  afterAll(() => service.close());

  // Takes the payload as raw text, so broken JSON reaches the server's parser unchanged.
  const send = (url: string, payload: string, contentType = 'application/json') =>
    service.stream.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
    });

  // 400 is for text that does not parse, 422 for an empty body or JSON that is not an object. In
  // the first case the padding alone fills the limit, so the JSON around it goes over.
  it.each([
    [
      'a body over 16 KB',
      JSON.stringify({ rating: 5, padding: 'x'.repeat(BODY_LIMIT_BYTES) }),
      'application/json',
      413,
    ],
    ['a body that is not JSON', '{"rating": 5', 'application/json', 400],
    ['a JSON array', '[5]', 'application/json', 422],
    ['a JSON number', '5', 'application/json', 422],
    ['an empty JSON body', '', 'application/json', 422],
    ['a form body', 'rating=5', 'application/x-www-form-urlencoded', 415],
  ])('answers %s with %i and a JSON message', async (_case, payload, contentType, status) => {
    const answer = await send('/api/vods/2/reviews', payload, contentType);
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('answers unknown paths and methods with a JSON 404', async () => {
    const unknown = await get(service.stream, '/api/nothing');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().message).toContain('/api/nothing');
    // `/signin` with the wrong method counts as unknown too: 404, not 405.
    expect((await service.main.inject({ method: 'DELETE', url: '/signin' })).statusCode).toBe(404);
  });

  it('keeps serving after every kind of bad request', async () => {
    // These two answers are not checked; the read that follows is the test.
    await send('/api/vods/2/reviews', '{{{{');
    await send('/api/vods/2/reviews', 'x'.repeat(BODY_LIMIT_BYTES * 4));
    expect((await get(service.stream, '/api/vods/2')).statusCode).toBe(200);
  });

  it('answers a failure inside a request with 500 and a log line, and goes on', async () => {
    // With the table renamed, the query behind `/faqs` throws inside the request.
    service.context.database.exec('ALTER TABLE faqs RENAME TO faqs_gone');
    const failed = await get(service.stream, '/faqs');
    expect(failed.statusCode).toBe(500);
    // Exact equality keeps SQLite's error text out of the answer; the failure is reported in the
    // log instead.
    expect(failed.json()).toEqual({ message: 'internal error' });
    expect(service.log.entries()).toContainEqual(
      expect.objectContaining({ msg: 'request failed', method: 'GET', path: '/faqs', level: 50 }),
    );
    service.context.database.exec('ALTER TABLE faqs_gone RENAME TO faqs');
    expect((await get(service.stream, '/api/tariffs')).statusCode).toBe(200);
  });
});
