/*
 * Sends requests that go wrong in many ways and checks that no grant, token or phone reaches the
 * log. The first suite injects odd paths into a service in this process. The second needs a child
 * process and raw sockets, because injected requests bypass the HTTP parser whose errors it is
 * about. Both log at trace level, then search everything that was written.
 */
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { Episode } from '../records.js';
import { startChildService } from '../testing/childService.js';
import { get, post, signIn, startTestService, type TestService } from '../testing/testService.js';

const PHONE = '79990000001';

let service: TestService | undefined;
// Runs after the child-process test too, which assigns no `service`; clearing it keeps a closed
// service from being closed again.
afterEach(async () => {
  await service?.close();
  service = undefined;
});

describe('secrets in the log, whatever became of the request', () => {
  it('never writes a grant, token or phone, on unknown, failing or malformed paths', async () => {
    service = await startTestService({ ORVA_LOG_LEVEL: 'trace' });
    const token = await signIn(service, PHONE);
    const episode = (await get(service.stream, '/api/episodes/7', token)).json<Episode>();
    const media = new URL(episode.video_url).pathname;
    const grant = media.split('/')[4];
    const base = `/media/episodes/7/${grant}`;
    // With no `count`, `method` or `api`, the fault stays in force for every matching request on
    // either listener, and supplies a 500.
    await post(service.main, '/__dev/faults', { path: '/media/episodes/8/*', status: 500 });
    // Secrets in places where no route expects them, or where routing itself fails: `%ZZ`, for
    // one, is not a valid percent escape.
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
    // 14 paths, two listeners and two methods make 56 requests.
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
    // Shows that the requests did fail in these different ways; otherwise a clean search below
    // would prove little. Further statuses are allowed.
    expect([...statuses]).toEqual(expect.arrayContaining([400, 403, 404, 500]));
    const text = service.log.lines.join('\n');
    // The part of the grant after the dot is searched for by itself, in case a line holds only
    // that piece.
    for (const secret of [grant, grant.split('.')[1], token, PHONE, PHONE.slice(1)]) {
      expect(text).not.toContain(secret);
    }
  });
});

/**
 * Recognises the form `Buffer.toJSON()` gives, which is what remains of a buffer once a log line
 * is parsed.
 */
function isLoggedBuffer(value: unknown): value is { type: 'Buffer'; data: number[] } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'Buffer' &&
    Array.isArray((value as { data?: unknown }).data)
  );
}

describe('secrets in the log, on requests the server cannot parse', { timeout: 60_000 }, () => {
  it('keeps them out of the lines about broken requests, at the most detailed level', async () => {
    const child = await startChildService({ ORVA_LOG_LEVEL: 'trace', ORVA_QUIET: '0' });
    try {
      const grant = '1796155200.Ga5Pvj8tbnhNXIt9gmybFA';
      // Each breaks the parser differently: a header line without a colon, a Content-Length that
      // is no number, and a NUL byte in the address.
      const broken = [
        `GET /media/episodes/7/${grant}/master.m3u8 HTTP/1.1\r\nHost: x\r\nBroken header\r\n\r\n`,
        `GET /api/vods/${PHONE}?phone=${PHONE} HTTP/1.1\r\nHost: x\r\nContent-Length: x\r\n\r\n`,
        `GET /${grant}\u0000 HTTP/1.1\r\n\r\n`,
      ];
      for (const bytes of broken) {
        await new Promise<void>((resolve) => {
          const socket = connect(child.ports.main, '127.0.0.1', () => socket.end(bytes));
          // Unread data would hold back the close event, so the answer is consumed. A reset
          // connection counts as finished as well.
          socket.on('data', () => {});
          socket.on('error', () => resolve());
          socket.on('close', () => resolve());
        });
      }
      // The child's lines arrive some time after the sockets close. Searching before all three are
      // in could pass on an incomplete log.
      expect(
        await child.waitForLine(
          () => child.lines.filter((line) => String(line.msg).startsWith('client')).length >= 3,
          10_000,
        ),
      ).toBe(true);
      // Bytes logged as a buffer carry the text too: read them back.
      // The log's own entries: a local start's plain words to its terminal are no log line.
      const entries = child.lines.filter((line) => 'level' in line);
      // The replacer sees each object before its contents, so `[71, 69, 84]` becomes "GET"; latin1
      // turns every byte into one character.
      const text = JSON.stringify(entries, (_key, value: unknown) =>
        isLoggedBuffer(value) ? Buffer.from(value.data).toString('latin1') : value,
      );
      for (const secret of [grant, grant.split('.')[1], PHONE]) expect(text).not.toContain(secret);
    } finally {
      // The afterEach above knows nothing of the child, so it is stopped here even when a check
      // fails.
      await child.stop();
    }
  });
});
