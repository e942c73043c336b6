import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, VodCard, VodDetail } from '../../records.js';
import {
  get,
  post,
  signIn,
  startTestService,
  TEST_START,
  type TestService,
} from '../../testing/testService.js';

let service: TestService;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  service = await startTestService();
  for (const phone of ['79990000001', '79990000002', '79990000003']) {
    tokens[phone] = await signIn(service, phone);
  }
});
afterAll(() => service.close());

const active = () => tokens['79990000001'];
const DAY_MS = 24 * 3600 * 1000;

describe('user-scoped requests without a valid token', () => {
  it.each([
    ['GET', '/api/client/vods'],
    ['GET', '/api/client/subscription'],
    ['GET', '/client/info'],
    ['POST', '/api/vods/1/reviews'],
    ['POST', '/api/episode/7/progress'],
  ])('%s %s answers 401 with no token and with an unknown one', async (method, url) => {
    const body = url.endsWith('reviews') ? { rating: 5 } : { progress: 10 };
    const payload = method === 'POST' ? body : undefined;
    for (const headers of [{}, { authorization: 'Bearer NotASessionNotASessionNotASession' }]) {
      const answer = await service.stream.inject({
        method: method as 'GET' | 'POST',
        url,
        headers,
        payload,
      });
      expect(answer.statusCode).toBe(401);
    }
  });

  it('answers a catalogue request with a stale token with 401 too', async () => {
    const answer = await get(service.stream, '/api/vods/1', 'NotASessionNotASessionNotASession');
    expect(answer.statusCode).toBe(401);
  });
});

describe('ratings', () => {
  const rate = (vodId: number | string, rating: unknown, token = active()) =>
    post(service.stream, `/api/vods/${vodId}/reviews`, { rating }, token);

  it("stores the user's rating and moves the overall rating with it", async () => {
    const before = (await get(service.stream, '/api/vods/2')).json<VodDetail>();
    const answer = await rate(2, 1, tokens['79990000003']);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ vod_id: 2, rating: 1 });
    const after = (
      await get(service.stream, '/api/vods/2', tokens['79990000003'])
    ).json<VodDetail>();
    expect(after.rating).toBe(1);
    expect(after.review_overall_rating).toBeLessThan(before.review_overall_rating);
    expect((await get(service.stream, '/api/vods/2', tokens['79990000002'])).json().rating).toBe(6);
  });

  it('replaces an earlier rating', async () => {
    await rate(1, 4);
    expect((await get(service.stream, '/api/vods/1', active())).json().rating).toBe(4);
  });

  it.each([
    ['0', 0],
    ['11', 11],
    ['a fraction', 7.5],
    ['text', '7'],
    ['true', true],
    ['null', null],
  ])('refuses a rating of %s with 422', async (_case, rating) => {
    expect((await rate(3, rating)).statusCode).toBe(422);
  });

  it('refuses a missing rating with 422, an unknown title with 404 and a bad id with 400', async () => {
    expect((await post(service.stream, '/api/vods/3/reviews', {}, active())).statusCode).toBe(422);
    expect((await rate(99999, 5)).statusCode).toBe(404);
    expect((await rate('x', 5)).statusCode).toBe(400);
  });
});

describe('progress', () => {
  const save = (episodeId: number | string, progress: unknown, token = active()) =>
    post(service.stream, `/api/episode/${episodeId}/progress`, { progress }, token);

  it("stores a position, rounded, and makes it the title's user_progress", async () => {
    expect((await save(9, 754.5)).json()).toEqual({ episode_id: 9, progress: 755 });
    expect((await get(service.stream, '/api/episodes/9', active())).json().progress).toBe(755);
    expect((await get(service.stream, '/api/vods/7', active())).json().user_progress).toEqual({
      episode_id: 9,
      progress: 755,
    });
    expect(
      (await get(service.stream, '/api/episodes/9', tokens['79990000002'])).json().progress,
    ).toBe(0);
  });

  it('keeps a position past the end as the end', async () => {
    const duration = (await get(service.stream, '/api/episodes/10')).json().duration;
    expect((await save(10, duration + 90)).json().progress).toBe(duration);
  });

  it('stores 0, so that a finished episode starts over', async () => {
    await save(11, 300);
    expect((await save(11, 0)).json().progress).toBe(0);
  });

  it.each([
    ['a negative position', -1],
    ['text', '12'],
    ['null', null],
    ['a position longer than a day', 86_401],
  ])('refuses %s with 422', async (_case, progress) => {
    expect((await save(9, progress)).statusCode).toBe(422);
  });

  it('refuses an unknown episode with 404 and a bad id with 400', async () => {
    expect((await save(999999, 10)).statusCode).toBe(404);
    expect((await save('1e3', 10)).statusCode).toBe(400);
  });
});

describe('library', () => {
  const library = (token: string, page = 1) =>
    get(service.stream, `/api/client/vods?page=${page}&page_size=12`, token).then((answer) =>
      answer.json<Page<VodCard>>(),
    );
  const ids = async (token: string) => (await library(token)).data.map((vod) => vod.id);

  it('lists what the user bought, rated or watched, the latest first', async () => {
    const user = tokens['79990000002'];
    // 72: the most watched title sold singly, bought longest ago.
    expect(await ids(user)).toEqual([8, 10, 11, 2, 72]);
    // 6 and 12 are free; 45 is the episode of 12.
    await post(service.stream, '/api/vods/6/reviews', { rating: 9 }, user);
    service.clock.advance(1000);
    await post(service.stream, '/api/episode/45/progress', { progress: 60 }, user);
    expect(await ids(user)).toEqual([12, 6, 8, 10, 11, 2, 72]);
  });

  // 11 is sold singly and the subscriber never bought it; 44 is its episode.
  it('refuses progress and ratings for a title the viewer may not watch, and keeps it out', async () => {
    const before = await ids(active());
    const progress = await post(
      service.stream,
      '/api/episode/44/progress',
      { progress: 60 },
      active(),
    );
    const rating = await post(service.stream, '/api/vods/11/reviews', { rating: 3 }, active());
    for (const answer of [progress, rating]) {
      expect(answer.statusCode).toBe(403);
      expect(answer.json().message).toMatch(/not available/);
    }
    expect(await ids(active())).toEqual(before);
    expect((await get(service.stream, '/api/episodes/44', active())).json().progress).toBe(0);
    expect((await get(service.stream, '/api/vods/11', active())).json().rating).toBe(0);
    // The buyer may.
    const buyer = tokens['79990000003'];
    expect(
      (await post(service.stream, '/api/episode/44/progress', { progress: 60 }, buyer)).statusCode,
    ).toBe(200);
  });

  it('pages a library of 14 titles as 12 and 2, then an empty page', async () => {
    const first = await library(active());
    expect(first.meta).toEqual({ current_page: 1, last_page: 2, per_page: 12, total: 14 });
    expect((await library(active(), 2)).data).toHaveLength(2);
    expect((await library(active(), 3)).data).toEqual([]);
    expect((await get(service.stream, '/api/client/vods?page=0', active())).statusCode).toBe(400);
  });
});

describe('profile', () => {
  it.each([
    [
      '79990000001',
      { id: 1, name: 'Анна Ветлугина', email: 'anna@orva.example' },
      /avatar\/user-1\.webp$/,
    ],
    ['79990000002', { id: 2, name: 'Глеб Туманов' }, /avatar\/stock-1\.webp$/],
    ['79990000003', { id: 3, name: 'Вера Озерова' }, /avatar\/stock-2\.webp$/],
  ])('answers /client/info for %s at the top level', async (phone, fields, avatar) => {
    const info = (await get(service.stream, '/client/info', tokens[phone])).json();
    expect(info).toMatchObject({ ...fields, phone });
    expect(info.avatar_file_url).toMatch(avatar);
  });
});

describe('subscription', () => {
  const subscription = (phone: string) =>
    get(service.stream, '/api/client/subscription', tokens[phone]).then((answer) => answer.json());
  const day = Math.floor(TEST_START / DAY_MS) * DAY_MS;

  it('answers the running subscriptions of the seeded users, {} for none', async () => {
    expect(await subscription('79990000001')).toEqual({
      auto_renewal: true,
      start_timestamp: new Date(day - 12 * DAY_MS).toISOString(),
      end_timestamp: new Date(day + 18 * DAY_MS + 9 * 3600_000).toISOString(),
      tariff_variant: {
        id: 1,
        title: '1 месяц',
        months: 1,
        price: 29950,
        tariff: { id: 1, title: 'ORVA EXTRA' },
      },
    });
    expect(await subscription('79990000002')).toMatchObject({
      auto_renewal: false,
      end_timestamp: '2026-12-10T09:00:00.000Z',
      tariff_variant: { price: 19900, tariff: { title: 'ORVA Кино' } },
    });
    expect(await subscription('79990000003')).toEqual({});
  });

  it('ends a cancelled subscription with its paid period, and the access with it', async () => {
    expect(
      (await get(service.stream, '/api/vods/10', tokens['79990000002'])).json()
        .subscription_available,
    ).toBe(true);
    service.clock.advance(10 * DAY_MS);
    expect(await subscription('79990000002')).toEqual({});
    expect(
      (await get(service.stream, '/api/vods/10', tokens['79990000002'])).json()
        .subscription_available,
    ).toBe(false);
    expect(await subscription('79990000001')).toMatchObject({ auto_renewal: true });
  });
});

describe('progress once a subscription has ended', () => {
  it('is refused, though the same viewer was allowed a moment before', async () => {
    const own = await startTestService();
    try {
      const viewer = await signIn(own, '79990000002');
      // 43: an episode of a title in the viewer's cancelled subscription, paid up to 10 December.
      const save = () => post(own.stream, '/api/episode/43/progress', { progress: 60 }, viewer);
      expect((await save()).statusCode).toBe(200);
      own.clock.advance(10 * DAY_MS);
      expect((await save()).statusCode).toBe(403);
    } finally {
      await own.close();
    }
  });
});
