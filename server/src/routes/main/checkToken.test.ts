import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RENEWAL_GRACE_MS } from '../../auth/sessions.js';
import {
  get,
  post,
  signIn,
  startTestService,
  type TestService,
} from '../../testing/testService.js';

const DAY_MS = 24 * 3600 * 1000;

describe('tokens', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ ORVA_TOKEN_TTL: String(2 * 24 * 3600), ORVA_QUIET: '0' });
  });
  afterAll(() => service.close());

  const info = (token?: string) => get(service.stream, '/client/info', token);

  it('renews a session; the old token keeps working for one more minute only', async () => {
    const old = await signIn(service, '79990000001');
    const renewed = await post(service.main, '/check-token', undefined, old);
    expect(renewed.statusCode).toBe(200);
    const session = renewed.json();
    expect(session).toMatchObject({ expires_in: 2 * 24 * 3600, filled: 1, status: 'login' });
    expect(session.token).not.toBe(old);
    expect((await info(session.token)).json().phone).toBe('79990000001');
    service.clock.advance(RENEWAL_GRACE_MS - 1000);
    expect((await info(old)).statusCode).toBe(200);
    service.clock.advance(1000);
    expect((await info(old)).statusCode).toBe(401);
    expect((await info(session.token)).statusCode).toBe(200);
  });

  it('renews a token once: its holder cannot turn it into more tokens during the grace period', async () => {
    const old = await signIn(service, '79990000003');
    const first = await post(service.main, '/check-token', undefined, old);
    expect(first.statusCode).toBe(200);
    const again = await post(service.main, '/check-token', undefined, old);
    expect(again.statusCode).toBe(409);
    expect((await info(old)).statusCode).toBe(200);
    const onward = await post(service.main, '/check-token', undefined, first.json().token);
    expect(onward.statusCode).toBe(200);
  });

  it('ends a session when ORVA_TOKEN_TTL has passed', async () => {
    const token = await signIn(service, '79990000002');
    service.clock.advance(2 * DAY_MS - 1000);
    expect((await info(token)).statusCode).toBe(200);
    service.clock.advance(1000);
    expect((await info(token)).statusCode).toBe(401);
    expect((await post(service.main, '/check-token', undefined, token)).statusCode).toBe(401);
  });

  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ['a bare token', { authorization: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }],
    ['a token with spaces', { authorization: 'Bearer a b c d e f g h i j k l m n o p' }],
  ])('/check-token with %s is 401 with a message', async (_case, headers) => {
    const answer = await service.main.inject({ method: 'POST', url: '/check-token', headers });
    expect(answer.statusCode).toBe(401);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('stores only hashes of tokens', async () => {
    const token = await signIn(service, '79990000003');
    await post(service.main, '/check-token', undefined, token);
    await info(token);
    const stored = service.context.database.prepare('SELECT token_hash FROM sessions').all() as {
      token_hash: string;
    }[];
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.some((row) => row.token_hash.includes(token))).toBe(false);
  });
});
