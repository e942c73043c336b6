/*
 * Plays a viewer's whole session against a test service, then searches the captured log for what
 * must not be in it. `signInAndWatch` makes the requests and returns the secrets it was handed on
 * the way, which the first test looks for along with the fixed phone and code. Each test must
 * assign `service`, since the shared afterEach closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Episode } from '../records.js';
import {
  SIGN_CODE,
  get,
  post,
  startTestService,
  type TestService,
} from '../testing/testService.js';

const PHONE = '79990000001';
const CODE = 4821;

let service: TestService;
afterEach(() => service.close());

// Everything a viewer does from asking for a code to playing an episode, with its secrets
// wherever a client might put them: body, header, query and path.
async function signInAndWatch(): Promise<string[]> {
  await post(service.main, '/signin', { sign_code: SIGN_CODE, phone: PHONE, device_id: 'tv-1' });
  await get(service.main, `/__dev/last-code?phone=${PHONE}`);
  await post(service.main, '/login', { phone: PHONE, code: CODE + 1 });
  const token = (await post(service.main, '/login', { phone: PHONE, code: CODE })).json().token;
  const renewed = (await post(service.main, '/check-token', undefined, token)).json().token;
  await get(service.stream, '/client/info', renewed);
  await get(service.stream, `/api/vods?token=${renewed}&phone=${PHONE}`);
  const episode = (await get(service.stream, '/api/episodes/7', renewed)).json<Episode>();
  const media = new URL(episode.video_url).pathname;
  await get(service.stream, media);
  await get(service.stream, '/api/episodes/7', 'x'.repeat(40));
  // The media path starts with /media/episodes/7/ and the grant follows; the leading slash gives
  // an empty first item, so the grant is at index 4.
  return [token, renewed, media.split('/')[4]];
}

describe('the log', () => {
  it('has one JSON line per request with its id, and no token, code, phone, query or grant', async () => {
    service = await startTestService({ ORVA_FIXED_CODE: '' }, () => CODE);
    const secrets = await signInAndWatch();
    const entries = service.log.entries();
    const requests = entries.filter((entry) => entry.msg === 'request');
    // One line for each of the ten calls in `signInAndWatch`; a call added there changes this
    // number.
    expect(requests.length).toBe(10);
    for (const entry of requests) {
      expect(entry).toMatchObject({ reqId: expect.any(String), api: expect.any(String) });
      expect(entry.path).toEqual(expect.not.stringContaining('?'));
    }
    expect(requests.map((entry) => entry.status)).toContain(401);
    const text = service.log.lines.join('');
    // `PHONE.slice(1)` is 9990000001, which also finds the number logged without its first digit.
    for (const secret of [PHONE, PHONE.slice(1), ...secrets]) expect(text).not.toContain(secret);
    // Four digits can turn up by chance inside a longer number, so only a free-standing code
    // counts: 4821 within 1748210000 passes, `"code":4821` fails.
    expect(text).not.toMatch(new RegExp(`(^|\\D)${CODE}(\\D|$)`));
  });

  it('gives each answer its request id, and writes nothing under the level asked for', async () => {
    service = await startTestService({ ORVA_LOG_LEVEL: 'warn' });
    const answer = await get(service.main, '/get-orva-config?name=app');
    expect(answer.headers['x-request-id']).toEqual(expect.any(String));
    // Request lines are written at info, which is below warn.
    expect(service.log.lines).toEqual([]);
  });
});
