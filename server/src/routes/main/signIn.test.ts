/*
 * Tests `/signin` and `/login` over HTTP, from asking for a code to the session or the refusal.
 * Tests get a service of their own, because codes, tries and accounts change as they run. Time
 * moves only when a test advances the service's clock, and the code source is replaced or fixed,
 * so that expiry, waits and the right code are all exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CODE_LIFETIME_MS, RESEND_INTERVAL_MS, randomFourDigits } from '../../auth/codeBook.js';
import {
  SIGN_CODE,
  get,
  post,
  startTestService,
  type TestService,
} from '../../testing/testService.js';

const PHONE = '79990000001';
/**
 * A body that passes validation; tests vary the phone alone.
 */
const signinBody = (phone = PHONE) => ({ sign_code: SIGN_CODE, phone, device_id: 'tv-1' });

describe('sign-in with a random code', () => {
  let service: TestService;
  const codes = [4821, 9377, 1000];
  beforeEach(async () => {
    // Starts again with every service, so the first code issued in a test is 4821, the second 9377
    // and the third 1000.
    let next = 0;
    // A known sequence in place of the cryptographic source, to type the right code.
    service = await startTestService({ ORVA_FIXED_CODE: '' }, () => codes[next++]);
  });
  afterEach(() => service.close());

  // `code` is unknown so that numbers and text can both be sent.
  const login = (code: unknown, phone = PHONE) => post(service.main, '/login', { phone, code });

  it('signs in with the issued code once', async () => {
    const signin = await post(service.main, '/signin', signinBody());
    expect(signin.statusCode).toBe(200);
    const answer = await login(4821);
    expect(answer.statusCode).toBe(200);
    const session = answer.json();
    expect(session).toMatchObject({ filled: 1, status: 'login', expires_in: 30 * 24 * 3600 });
    expect(session.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(session.expires_timestamp).toBe(
      Math.floor(service.clock.now() / 1000) + session.expires_in,
    );
    // The first sign-in used the code up, so the same digits now fail.
    expect((await login(4821)).statusCode).toBe(401);
  });

  it('refuses a wrong code with 401 and voids the code after five wrong tries', async () => {
    await post(service.main, '/signin', signinBody());
    // Four wrong tries leave one of the five, and the right code still passes on it.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await login(1111)).statusCode).toBe(401);
    }
    expect((await login(4821)).statusCode).toBe(200);

    // The same phone has to wait out the resend interval before it can get its second code, 9377.
    service.clock.advance(RESEND_INTERVAL_MS);
    await post(service.main, '/signin', signinBody());
    // With the four above this makes nine wrong codes, which stays under the ten in an hour that
    // lock an address out. The refusal below therefore comes from the voided code: 401, not 429.
    for (let attempt = 1; attempt <= 5; attempt += 1) await login(1111);
    const afterFive = await login(9377);
    expect(afterFive.statusCode).toBe(401);
    expect(afterFive.json().message).toMatch(/new one/);
  });

  it('voids a code five minutes after it was issued', async () => {
    await post(service.main, '/signin', signinBody());
    // Advances by exactly the lifetime: a code is already dead at that moment, not just after it.
    service.clock.advance(CODE_LIFETIME_MS);
    expect((await login(4821)).statusCode).toBe(401);
  });

  it('answers 429 to a second request within 30 s, with the wait in Retry-After', async () => {
    await post(service.main, '/signin', signinBody());
    // 20 of the 30 seconds have passed, so 10 remain to be announced.
    service.clock.advance(RESEND_INTERVAL_MS - 10_000);
    const again = await post(service.main, '/signin', signinBody());
    expect(again.statusCode).toBe(429);
    expect(again.headers['retry-after']).toBe('10');
    // The wait belongs to the phone asked for: another one gets its code at once, and that draws
    // 9377.
    expect((await post(service.main, '/signin', signinBody('79990000002'))).statusCode).toBe(200);
    service.clock.advance(10_000);
    expect((await post(service.main, '/signin', signinBody())).statusCode).toBe(200);
    // The newer code has replaced the first one. That it is 1000 also shows that the refused
    // request drew no code, or the sequence would have moved one further.
    expect((await login(4821)).statusCode).toBe(401);
    expect((await login(1000)).statusCode).toBe(200);
  });

  it('draws codes from 1000 to 9999', () => {
    // The lower bound means that a drawn code has no leading zero, so it keeps its four digits
    // when sent as a number.
    const drawn = Array.from({ length: 2000 }, randomFourDigits);
    expect(Math.min(...drawn)).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...drawn)).toBeLessThanOrEqual(9999);
  });
});

describe('sign-in with a fixed code', () => {
  // The login route turns both forms into 427 before it compares them.
  it.each([
    ['the number with the leading zero dropped', 427],
    ['the digits as text', '0427'],
  ])('compares a code of 0427 as a number: %s signs in', async (_case, code) => {
    const service = await startTestService({ ORVA_FIXED_CODE: '0427' });
    await post(service.main, '/signin', signinBody());
    expect((await post(service.main, '/login', { phone: PHONE, code })).statusCode).toBe(200);
    // Closed here because each case starts its own service, with no `afterEach` in this block.
    await service.close();
  });
});

describe('accounts at sign-in', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.close());

  it('answers a seeded phone whose profile is not filled with filled 0 and "register", no token', async () => {
    await post(service.main, '/signin', signinBody('79990000009'));
    const answer = await post(service.main, '/login', { phone: '79990000009', code: 1234 });
    expect(answer.statusCode).toBe(200);
    // `toEqual` compares the whole body, so a token added to this answer would fail the test.
    expect(answer.json()).toEqual({ filled: 0, status: 'register' });
  });

  it('opens a new, empty account for a phone it does not know', async () => {
    await post(service.main, '/signin', signinBody('79161234567'));
    const session = (
      await post(service.main, '/login', { phone: '79161234567', code: 1234 })
    ).json();
    expect(session.status).toBe('login');
    // The token comes from the main app and is used on the streaming one, so a session has to hold
    // for both.
    const info = (await get(service.stream, '/client/info', session.token)).json();
    expect(info.phone).toBe('79161234567');
    expect(info.name).toBeUndefined();
    expect(info.avatar_file_url).toMatch(/\/avatar\/stock-1\.webp$/);
    const library = (await get(service.stream, '/api/client/vods', session.token)).json();
    // An empty library still reports one page, not zero.
    expect(library).toEqual({
      data: [],
      meta: { current_page: 1, last_page: 1, per_page: 12, total: 0 },
    });
  });
});

describe('sign-in bad input', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.close());

  // Each case breaks one thing in an otherwise valid body. The phone sent as a number shows that
  // types are not converted on the way in, and a wrong `sign_code` is answered like a malformed
  // body.
  it.each([
    ['no body', undefined],
    ['no sign_code', { phone: PHONE, device_id: 'tv' }],
    ['a wrong sign_code', { sign_code: 'other', phone: PHONE, device_id: 'tv' }],
    ['ten digits', { sign_code: SIGN_CODE, phone: '9990000001', device_id: 'tv' }],
    ['a phone beginning with 8', { sign_code: SIGN_CODE, phone: '89990000001', device_id: 'tv' }],
    ['a phone as a number', { sign_code: SIGN_CODE, phone: 79990000001, device_id: 'tv' }],
    ['no device_id', { sign_code: SIGN_CODE, phone: PHONE }],
    ['an empty device_id', { sign_code: SIGN_CODE, phone: PHONE, device_id: '' }],
  ])('/signin with %s is 422 with a message', async (_case, body) => {
    const answer = await post(service.main, '/signin', body);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  // 12345 is above the maximum, "12a4" fails the digits pattern, and 12.5 and true are not
  // integers.
  it.each([
    ['no code', { phone: PHONE }],
    ['no phone', { code: 1234 }],
    ['a five-digit code', { phone: PHONE, code: 12345 }],
    ['a code with letters', { phone: PHONE, code: '12a4' }],
    ['a fractional code', { phone: PHONE, code: 12.5 }],
    ['a code that is true', { phone: PHONE, code: true }],
  ])('/login with %s is 422', async (_case, body) => {
    expect((await post(service.main, '/login', body)).statusCode).toBe(422);
  });

  it('answers /login without a pending code with 401', async () => {
    // The body is valid, so this gets past the schema and is refused by the code check.
    expect((await post(service.main, '/login', { phone: PHONE, code: 1234 })).statusCode).toBe(401);
  });
});
