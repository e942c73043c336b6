import { afterEach, describe, expect, it } from 'vitest';
import { RESEND_INTERVAL_MS } from '../../auth/codeBook.js';
import { SIGN_CODE, startTestService, type TestService } from '../../testing/testService.js';

const PHONE = '79990000003';
const HOUR_S = 3600;

let service: TestService;
afterEach(() => service.close());

function requestCode(phone = PHONE, remoteAddress = '10.0.0.1') {
  return service.main.inject({
    method: 'POST',
    url: '/signin',
    remoteAddress,
    payload: { sign_code: SIGN_CODE, phone, device_id: 'tv-1' },
  });
}

function sendCode(code: number, phone = PHONE, remoteAddress = '10.0.0.1') {
  return service.main.inject({
    method: 'POST',
    url: '/login',
    remoteAddress,
    payload: { phone, code },
  });
}

// Twenty-odd requests and a service start per case: more than the default allows on a busy machine.
describe('wrong codes for one phone', { timeout: 30_000 }, () => {
  // Each new code is one more than the last, so the test always knows the right one.
  let lastCode = 1000;
  const startWithRandomCodes = () =>
    startTestService({ ORVA_FIXED_CODE: '' }, () => (lastCode += 1));

  async function newCode(): Promise<number> {
    service.clock.advance(RESEND_INTERVAL_MS);
    expect((await requestCode()).statusCode).toBe(200);
    return lastCode;
  }

  async function wrongCodes(count: number): Promise<void> {
    for (let sent = 0; sent < count; sent += 1) {
      if (sent % 5 === 0) await newCode();
      expect((await sendCode(1, PHONE, `10.0.1.${sent}`)).statusCode).toBe(401);
    }
  }

  it('refuses the 21st guess within the hour, the right code too, whatever codes came between', async () => {
    service = await startWithRandomCodes();
    await wrongCodes(20);
    const right = await newCode();
    const refused = await sendCode(right);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ retry_after: HOUR_S - 30 });
    expect(refused.headers['retry-after']).toBe(String(HOUR_S - 30));
    expect(refused.json().message).toMatch(/too many wrong codes/);

    // Another phone is not affected; the locked one signs in once the cool-down is over.
    expect((await sendCode(1, '79990000002')).statusCode).toBe(401);
    service.clock.advance(HOUR_S * 1000);
    expect((await sendCode(await newCode())).statusCode).toBe(200);
  });

  it('locks a phone that goes on guessing for twice as long each time within a day', async () => {
    service = await startWithRandomCodes();
    await wrongCodes(20);
    service.clock.advance(HOUR_S * 1000);
    await wrongCodes(20);
    const locked = await sendCode(await newCode());
    expect(locked.json().retry_after).toBe(2 * HOUR_S - 30);
  });

  it('counts guesses spread over the hour, not only those against one code', async () => {
    service = await startWithRandomCodes();
    await wrongCodes(19);
    service.clock.advance(HOUR_S * 1000);
    // The early guesses have left the window: twenty more wrong ones are needed again.
    await wrongCodes(19);
    expect((await sendCode(await newCode())).statusCode).toBe(200);
  });

  it('answers a wrong code, an expired one and none at all alike', async () => {
    service = await startWithRandomCodes();
    const noCode = await sendCode(lastCode);
    const code = await newCode();
    const wrong = await sendCode(code + 1);
    service.clock.advance(5 * 60_000);
    const expired = await sendCode(code);
    for (const answer of [wrong, expired]) {
      expect(answer.statusCode).toBe(noCode.statusCode);
      expect(answer.body).toBe(noCode.body);
    }
    expect(noCode.statusCode).toBe(401);
  });
});

describe('requests per address and per phone', () => {
  it('cuts off a flood of code requests from one address, for any phone', async () => {
    service = await startTestService({ ORVA_CODE_REQUESTS_PER_ADDRESS: '5' });
    for (let phone = 0; phone < 5; phone += 1) {
      expect((await requestCode(`7916000000${phone}`)).statusCode).toBe(200);
    }
    const cut = await requestCode('79160000009');
    expect(cut.statusCode).toBe(429);
    expect(Number(cut.headers['retry-after'])).toBeGreaterThan(HOUR_S - 60);
    expect(cut.json().message).toMatch(/code requests from this address/);
    expect((await requestCode('79160000009', '10.0.0.2')).statusCode).toBe(200);
  });

  it('limits the codes one phone may ask for, from whichever address', async () => {
    service = await startTestService({ ORVA_CODE_REQUESTS_PER_PHONE: '2' });
    for (const address of ['10.0.0.1', '10.0.0.2']) {
      expect((await requestCode(PHONE, address)).statusCode).toBe(200);
      service.clock.advance(RESEND_INTERVAL_MS);
    }
    const cut = await requestCode(PHONE, '10.0.0.3');
    expect(cut.statusCode).toBe(429);
    expect(cut.json().message).toMatch(/code requests for this phone/);
    expect((await requestCode('79990000002', '10.0.0.3')).statusCode).toBe(200);
  });

  it.each([
    ['/login', 'ORVA_LOGINS_PER_ADDRESS', { phone: PHONE, code: 1234 }],
    ['/check-token', 'ORVA_TOKEN_CHECKS_PER_ADDRESS', undefined],
  ])('limits %s per address (%s), bad requests included', async (url, setting, payload) => {
    service = await startTestService({ [setting]: '3' });
    const send = (remoteAddress: string) =>
      service.main.inject({ method: 'POST', url, remoteAddress, ...(payload ? { payload } : {}) });
    for (let sent = 0; sent < 3; sent += 1) expect((await send('10.0.0.1')).statusCode).toBe(401);
    const cut = await send('10.0.0.1');
    expect(cut.statusCode).toBe(429);
    expect(cut.headers['retry-after']).toEqual(expect.stringMatching(/^\d+$/));
    expect((await send('10.0.0.2')).statusCode).toBe(401);
  });
});
