import { afterEach, describe, expect, it } from 'vitest';
import type { Episode } from '../records.js';
import { get, post, signIn, startTestService, type TestService } from '../testing/testService.js';

const PHONE = '79990000001';

let service: TestService;
afterEach(() => service.close());

describe('secrets in the log, whatever became of the request', () => {
  it('never writes a grant, token or phone, on unknown, failing or malformed paths', async () => {
    service = await startTestService({ ORVA_LOG_LEVEL: 'trace' });
    const token = await signIn(service, PHONE);
    const episode = (await get(service.stream, '/api/episodes/7', token)).json<Episode>();
    const media = new URL(episode.video_url).pathname;
    const grant = media.split('/')[4];
    const base = `/media/episodes/7/${grant}`;
    await post(service.main, '/__dev/faults', { path: '/media/episodes/8/*', status: 500 });
    const paths = [
      `${base}/no-such-file.ts`,
      `${base}/deep/er/than/any/route`,
      base,
      `${base}/../../7/${grant}/master.m3u8`,
      `/media/episodes/8/${grant}/master.m3u8`,
      `/media/episodes/7/${grant.slice(0, -2)}xx/master.m3u8`,
      `${base}/%ZZ`,
      `${base}/%00`,
      `//${base}/master.m3u8`,
      `/api/vods/${PHONE}`,
      `/api/${grant}/x`,
      `/${token}`,
      `/api/episodes/${token}`,
      `/${encodeURIComponent(grant)}?grant=${grant}`,
    ];
    for (const path of paths) {
      for (const app of [service.stream, service.main]) {
        await app.inject({
          method: 'GET',
          url: path,
          headers: { authorization: `Bearer ${token}` },
        });
        await app.inject({ method: 'POST', url: path, payload: '{"phone":' });
      }
    }
    const statuses = new Set(
      service.log
        .entries()
        .filter((entry) => entry.msg === 'request')
        .map((entry) => entry.status),
    );
    expect([...statuses]).toEqual(expect.arrayContaining([400, 403, 404, 500]));
    const text = service.log.lines.join('\n');
    for (const secret of [grant, grant.split('.')[1], token, PHONE, PHONE.slice(1)]) {
      expect(text).not.toContain(secret);
    }
  });
});
