/*
 * Tests the limits around sign-in codes: lockouts for wrong guesses, waits for repeated requests
 * and caps per address and per phone. Requests are injected with a chosen remote address, so one
 * test can play the owner of a phone and strangers at once. The helpers share the module's
 * `service` and `lastCode`, so a test has to start a service before it calls them. Waits are
 * passed by advancing the service's clock, which makes the expected seconds exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CODE_LIFETIME_MS,
  CODE_SPACE,
  DAY_MS,
  FIRST_PHONE_DELAY_MS,
  guessesPerDay,
  RESEND_INTERVAL_MS,
} from '../../auth/codeBook.js';
import { MAX_GUESSED_SHARE, readSettings, SettingsError } from '../../settings.js';
import { SIGN_CODE, startTestService, type TestService } from '../../testing/testService.js';

const PHONE = '79990000003';
const OWNER = '10.0.0.1';
const STRANGER = '10.9.9.9';
const HOUR_S = 3600;

let service: TestService;
afterEach(() => service.close());

/**
 * Sends one request and leaves the answer to the caller, so that refusals can be examined too.
 */
function requestCode(phone = PHONE, remoteAddress = OWNER) {
  return service.main.inject({
    method: 'POST',
    url: '/signin',
    remoteAddress,
    payload: { sign_code: SIGN_CODE, phone, device_id: 'tv-1' },
  });
}

function sendCode(code: number, phone = PHONE, remoteAddress = OWNER) {
  return service.main.inject({
    method: 'POST',
    url: '/login',
    remoteAddress,
    payload: { phone, code },
  });
}

// Each new code is one more than the last, so the test always knows the right one.
let lastCode = 1000;
/**
 * The counter runs on across tests and is never reset, so codes start at 1001. That is why 1 can
 * serve as a wrong code everywhere.
 */
const startWithRandomCodes = (env: Record<string, string> = {}) =>
  startTestService({ ORVA_FIXED_CODE: '', ...env }, () => (lastCode += 1));

async function newCode(address = OWNER): Promise<number> {
  // Moves the clock by 30 seconds on every call, ahead of the request, so that it is not refused
  // as too soon. Expected waits further down have to allow for this.
  service.clock.advance(RESEND_INTERVAL_MS);
  const answer = await requestCode(PHONE, address);
  // The body is passed as the failure message, to show which limit refused the request.
  expect(answer.statusCode, answer.body).toBe(200);
  return lastCode;
}

// Wrong codes from one address, a new code before every five (a code allows five tries).
async function wrongCodes(count: number, address = OWNER): Promise<void> {
  for (let sent = 0; sent < count; sent += 1) {
    // Without a fresh code the sixth guess would meet a voided one. Ten guesses therefore take two
    // codes and move the clock by a minute.
    if (sent % 5 === 0) await newCode(address);
    expect((await sendCode(1, PHONE, address)).statusCode).toBe(401);
  }
}

// Twenty-odd requests and a service start per case: more than the default allows on a busy machine.
describe('wrong codes from one address', { timeout: 30_000 }, () => {
  it('lock that address out of the phone after ten in an hour, the right code too', async () => {
    service = await startWithRandomCodes();
    await wrongCodes(10);
    const right = await newCode();
    const refused = await sendCode(right);
    expect(refused.statusCode).toBe(429);
    // The lock began with the tenth wrong code, and `newCode` then moved the clock by 30 seconds:
    // 3600 - 30 = 3570.
    expect(refused.json()).toMatchObject({ retry_after: HOUR_S - 30 });
    expect(refused.headers['retry-after']).toBe(String(HOUR_S - 30));
    expect(refused.json().message).toMatch(/too many wrong codes/);

    // Another phone is not affected; the locked one signs in once the cool-down is over.
    expect((await sendCode(1, '79990000002')).statusCode).toBe(401);
    service.clock.advance(HOUR_S * 1000);
    expect((await sendCode(await newCode())).statusCode).toBe(200);
  });

  it('lock it for twice as long each time within a day', async () => {
    service = await startWithRandomCodes();
    await wrongCodes(10);
    // Lets the first lock run out, so that the next ten guesses are answered with 401 again.
    service.clock.advance(HOUR_S * 1000);
    await wrongCodes(10);
    const locked = await sendCode(await newCode());
    // The second lock lasts two hours, less the 30 seconds that `newCode` took: 7200 - 30 = 7170.
    expect(locked.json().retry_after).toBe(2 * HOUR_S - 30);
  });

  it('are counted over the hour, not only those against one code', async () => {
    service = await startWithRandomCodes();
    // One short of the ten that lock.
    await wrongCodes(9);
    service.clock.advance(HOUR_S * 1000);
    // The early guesses have left the window: ten more wrong ones are needed again.
    await wrongCodes(9);
    expect((await sendCode(await newCode())).statusCode).toBe(200);
  });

  it('answer a wrong code, an expired one and none at all alike', async () => {
    service = await startWithRandomCodes();
    // Sent before any code was asked for on this service.
    const noCode = await sendCode(lastCode);
    const code = await newCode();
    // One above the pending code, a number not drawn yet, so it is sure to be wrong.
    const wrong = await sendCode(code + 1);
    service.clock.advance(5 * 60_000);
    const expired = await sendCode(code);
    for (const answer of [wrong, expired]) {
      expect(answer.statusCode).toBe(noCode.statusCode);
      // The bodies are compared as raw text, so an answer cannot reveal whether a code is pending
      // for the phone.
      expect(answer.body).toBe(noCode.body);
    }
    expect(noCode.statusCode).toBe(401);
  });
});

describe('a stranger flooding a number', { timeout: 30_000 }, () => {
  it('does not use up its codes with requests refused as too soon', async () => {
    service = await startWithRandomCodes();
    const answers = [];
    // The clock stands still, so one request gets a code and the ten after it are too soon. Eleven
    // is more than the ten codes one address may ask for.
    for (let sent = 0; sent < 11; sent += 1) answers.push(await requestCode(PHONE, STRANGER));
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, ...Array(10).fill(429)]);
    expect(answers[10].json().retry_after).toBe(30);
    service.clock.advance(RESEND_INTERVAL_MS);
    // If the refused requests had counted, the allowance would be gone and this would be 429.
    expect((await requestCode(PHONE, STRANGER)).statusCode).toBe(200);
  });

  it('locks nobody out with guesses for a phone that asked for no code', async () => {
    service = await startWithRandomCodes();
    // Each address locks itself out after its tenth.
    for (let sent = 0; sent < 40; sent += 1) {
      // The two addresses take turns, so after 20 guesses each has made its ten and the rest are
      // refused.
      const answer = await sendCode(1, PHONE, `10.8.0.${sent % 2}`);
      expect(answer.statusCode).toBe(sent < 20 ? 401 : 429);
    }
    expect((await sendCode(await newCode())).statusCode).toBe(200);
  });

  it("neither voids the owner's code nor locks the owner out, asking and guessing all along", async () => {
    service = await startWithRandomCodes();
    // Asked for before the stranger starts, and still alive afterwards: the stranger's ten guesses
    // move the clock by one minute out of the code's five.
    const owners = await newCode();
    await wrongCodes(10, STRANGER);
    expect((await sendCode(1, PHONE, STRANGER)).statusCode).toBe(429);
    expect((await sendCode(owners)).statusCode).toBe(200);
    // The stranger uses up the codes its address may ask for the number; the owner's stand.
    let asked = 2;
    for (; asked < 10; asked += 1) await newCode(STRANGER);
    // With the resend interval over, the refusal below can only come from the used-up allowance.
    service.clock.advance(RESEND_INTERVAL_MS);
    expect((await requestCode(PHONE, STRANGER)).statusCode).toBe(429);
    expect((await sendCode(await newCode())).statusCode).toBe(200);
  });
});

describe('guesses for one phone from many addresses', { timeout: 60_000 }, () => {
  // Every address asks for a code and tries it five times, as soon as the service lets it. Only
  // tries of a code still alive count: the others cannot hit.
  async function guessForADay(): Promise<{ guesses: number; waits: number[] }> {
    const end = service.clock.now() + DAY_MS;
    let guesses = 0;
    let address = 0;
    const waits: number[] = [];
    while (service.clock.now() < end) {
      address += 1;
      // Gives every round a new address, so the limits per address stay out of the way: round 251
      // comes from 10.1.1.1.
      const from = `10.${Math.floor(address / 250)}.${address % 250}.1`;
      const code = await requestCode(PHONE, from);
      if (code.statusCode === 429) {
        // Waits exactly as long as the service asks, then goes on from another address.
        service.clock.advance(code.json().retry_after * 1000);
        continue;
      }
      const diesAt = service.clock.now() + CODE_LIFETIME_MS;
      // A refused try also uses up one of the five, so the loop ends even when the service keeps
      // slowing it down.
      for (let tried = 0; tried < 5 && service.clock.now() < end; tried += 1) {
        const answer = await sendCode(1, PHONE, from);
        if (answer.statusCode === 429) {
          waits.push(answer.json().retry_after);
          service.clock.advance(answer.json().retry_after * 1000);
        } else {
          expect(answer.statusCode).toBe(401);
          // A long wait can outlast the code. Tries after that still get 401 but could not have
          // hit, so they are left out.
          if (service.clock.now() < diesAt) guesses += 1;
        }
      }
    }
    return { guesses, waits };
  }

  it('slow down past the threshold, twice as long each time, and stay under the share of codes', async () => {
    service = await startWithRandomCodes();
    const { limits } = service.context.settings;
    const { guesses, waits } = await guessForADay();
    // Shows that the run got as far as the threshold; otherwise the upper bounds below would hold
    // without the slowing being tested.
    expect(guesses).toBeGreaterThanOrEqual(limits.wrongCodesPerPhone);
    expect(guesses).toBeLessThan(guessesPerDay(limits));
    expect(guesses / CODE_SPACE).toBeLessThanOrEqual(MAX_GUESSED_SHARE);
    // The first waits are the delays themselves: a minute, two, four.
    expect(waits.slice(0, 3)).toEqual([1, 2, 4].map((n) => (n * FIRST_PHONE_DELAY_MS) / 1000));

    // A slowed phone is not locked: the owner gets in after an hour at most.
    const started = service.clock.now();
    let status = 0;
    // Each round asks for a code and tries it at once, or waits as told if either step is refused.
    // After a refused try it asks for a new code, since the old one may have died during the wait.
    while (status !== 200 && service.clock.now() - started <= HOUR_S * 1000) {
      const code = await requestCode();
      // A successful request has just drawn `lastCode`, so this is the right code.
      const answer = code.statusCode === 200 ? await sendCode(lastCode) : code;
      status = answer.statusCode;
      if (status === 429) service.clock.advance(answer.json().retry_after * 1000);
    }
    expect(status).toBe(200);
  });

  // The doubled per cent sign in the title is the format's escape for a single one.
  it.each([
    ['the defaults', {}],
    ['the highest setting taken', { ORVA_WRONG_CODES_PER_PHONE: '61' }],
  ])('let at most 1 %% of the codes be tried in a day with %s', (_case, env) => {
    // Works on the settings alone, without running a day of guesses.
    const { limits } = readSettings(env);
    // Each try is one of the codes not yet tried; the share tried bounds the chance of a hit.
    expect(guessesPerDay(limits) / CODE_SPACE).toBeLessThanOrEqual(0.01);
  });

  it('refuses a setting that would allow more', () => {
    // One above the highest value accepted in the case before, so the two tests fix the border
    // from both sides.
    expect(() => readSettings({ ORVA_WRONG_CODES_PER_PHONE: '62' })).toThrow(SettingsError);
  });
});

describe('requests per address and per phone', () => {
  it('cuts off a flood of code requests from one address, for any phone', async () => {
    service = await startTestService({ ORVA_CODE_REQUESTS_PER_ADDRESS: '5' });
    // A different phone each time keeps the limits per phone out of play, so only the address can
    // be over its limit.
    for (let phone = 0; phone < 5; phone += 1) {
      expect((await requestCode(`7916000000${phone}`)).statusCode).toBe(200);
    }
    const cut = await requestCode('79160000009');
    expect(cut.statusCode).toBe(429);
    // More than 3540 seconds, so nearly the full hour is left.
    expect(Number(cut.headers['retry-after'])).toBeGreaterThan(HOUR_S - 60);
    expect(cut.json().message).toMatch(/code requests from this address/);
    // The same phone gets its code from another address: the cap belongs to the sender.
    expect((await requestCode('79160000009', '10.0.0.2')).statusCode).toBe(200);
  });

  it('limits the codes one address may ask for one phone; other addresses still get theirs', async () => {
    service = await startTestService({ ORVA_CODE_REQUESTS_PER_PHONE_ADDRESS: '2' });
    for (let sent = 0; sent < 2; sent += 1) {
      expect((await requestCode(PHONE, STRANGER)).statusCode).toBe(200);
      // Passes the resend interval after each code, so that the third request is refused for the
      // count and not for coming too soon.
      service.clock.advance(RESEND_INTERVAL_MS);
    }
    const cut = await requestCode(PHONE, STRANGER);
    expect(cut.statusCode).toBe(429);
    expect(cut.json().message).toMatch(/code requests for this phone/);
    // The cap holds for the pair of phone and address: changing either one gets a code.
    expect((await requestCode(PHONE, OWNER)).statusCode).toBe(200);
    expect((await requestCode('79990000002', STRANGER)).statusCode).toBe(200);
  });

  it('slows the codes of a phone asked for from many addresses, without a lock', async () => {
    service = await startTestService({ ORVA_CODE_REQUESTS_PER_PHONE: '3' });
    // Three addresses get a code for the same phone at the same moment, so the resend interval
    // does not apply between them.
    for (let sent = 0; sent < 3; sent += 1) {
      expect((await requestCode(PHONE, `10.7.0.${sent}`)).statusCode).toBe(200);
    }
    const waits = [];
    for (let sent = 3; sent < 6; sent += 1) {
      const slowed = await requestCode(PHONE, `10.7.0.${sent}`);
      expect(slowed.statusCode).toBe(429);
      waits.push(slowed.json().retry_after);
      // Once the wait is over the same address gets its code, which shows a delay and not a lock.
      // The next address then faces twice the wait: 30, 60, 120.
      service.clock.advance(slowed.json().retry_after * 1000);
      expect((await requestCode(PHONE, `10.7.0.${sent}`)).statusCode).toBe(200);
    }
    expect(waits).toEqual([30, 60, 120]);
  });

  it.each([
    ['/login', 'ORVA_LOGINS_PER_ADDRESS', { phone: PHONE, code: 1234 }],
    ['/check-token', 'ORVA_TOKEN_CHECKS_PER_ADDRESS', undefined],
  ])('limits %s per address (%s), bad requests included', async (url, setting, payload) => {
    service = await startTestService({ [setting]: '3' });
    const send = (remoteAddress: string) =>
      service.main.inject({ method: 'POST', url, remoteAddress, ...(payload ? { payload } : {}) });
    // No code is pending and no token is sent, so all three fail with 401 and still count; the
    // fourth request is cut off.
    for (let sent = 0; sent < 3; sent += 1) expect((await send('10.0.0.1')).statusCode).toBe(401);
    const cut = await send('10.0.0.1');
    expect(cut.statusCode).toBe(429);
    expect(cut.headers['retry-after']).toEqual(expect.stringMatching(/^\d+$/));
    expect((await send('10.0.0.2')).statusCode).toBe(401);
  });
});
