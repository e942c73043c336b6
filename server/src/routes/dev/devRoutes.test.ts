import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CLIENT_ORIGIN,
  SIGN_CODE,
  get,
  post,
  signIn,
  startTestService,
  type TestService,
} from '../../testing/testService.js';

describe('dev controls', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  beforeEach(() => service.context.faults.clear());
  afterAll(() => service.close());

  const fault = async (body: Record<string, unknown>, app = service.main) => {
    const answer = await post(app, '/__dev/faults', body);
    expect(answer.statusCode, answer.body).toBe(201);
    return answer.json<{ id: number }>();
  };

  it('makes matching requests fail `count` times, then answers normally', async () => {
    await fault({ path: '/api/vods/*', status: 500, count: 2 });
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push((await get(service.stream, '/api/vods/1')).statusCode);
    }
    expect(statuses).toEqual([500, 500, 200]);
    expect((await get(service.stream, '/api/categories/vods')).statusCode).toBe(200);
  });

  it('keeps CORS on a faked failure, so the page reads its status', async () => {
    await fault({ path: '/login', status: 401 });
    const answer = await service.main.inject({
      method: 'POST',
      url: '/login',
      headers: { origin: CLIENT_ORIGIN },
      payload: { phone: '79990000001', code: 1234 },
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe(CLIENT_ORIGIN);
  });

  it('answers a malformed body, and matches the query when the pattern has one', async () => {
    await fault({ path: '/get-orva-config?name=app', body: '{"name": "app", "value": ' });
    const broken = await get(service.main, '/get-orva-config?name=app');
    expect(broken.statusCode).toBe(200);
    expect(broken.body).toBe('{"name": "app", "value": ');
    expect(() => JSON.parse(broken.body)).toThrow();
    expect((await get(service.main, '/get-orva-config?name=orva-tv')).json().name).toBe('orva-tv');
  });

  it('delays an answer', async () => {
    await fault({ path: '/api/tariffs', delay: 150, count: 1 }, service.stream);
    const started = Date.now();
    expect((await get(service.stream, '/api/tariffs')).statusCode).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses CORS on picture requests while the answer itself stays intact', async () => {
    await fault({ path: '/media/pictures/*', cors: false });
    const picture = await get(service.stream, '/media/pictures/poster/vod-1.webp', undefined, {
      origin: CLIENT_ORIGIN,
    });
    expect(picture.headers['access-control-allow-origin']).toBeUndefined();
    const other = await get(service.stream, '/api/tariffs', undefined, { origin: CLIENT_ORIGIN });
    expect(other.headers['access-control-allow-origin']).toBe(CLIENT_ORIGIN);
  });

  it('limits a fault to one API and one method when asked', async () => {
    await fault({ path: '/*', api: 'stream', method: 'post', status: 503 });
    expect((await get(service.stream, '/api/tariffs')).statusCode).toBe(200);
    expect((await get(service.main, '/get-banners?placement=streaming_tv_main')).statusCode).toBe(
      200,
    );
    const token = await signIn(service, '79990000001');
    expect(
      (await post(service.stream, '/api/vods/1/reviews', { rating: 3 }, token)).statusCode,
    ).toBe(503);
  });

  it('lists and removes faults; dev requests themselves are never faulted', async () => {
    const { id } = await fault({ path: '*', status: 500 });
    expect((await get(service.main, '/__dev/faults')).json()).toEqual([
      expect.objectContaining({ id, path: '*', status: 500, remaining: null }),
    ]);
    expect(
      (await service.main.inject({ method: 'DELETE', url: `/__dev/faults/${id}` })).statusCode,
    ).toBe(200);
    expect((await get(service.main, '/get-banners?placement=x')).statusCode).toBe(200);
    expect(
      (await service.main.inject({ method: 'DELETE', url: `/__dev/faults/${id}` })).statusCode,
    ).toBe(404);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['a count of 0', { path: '/x', count: 0 }],
    ['an unknown field', { path: '/x', colour: 'red' }],
    ['a delay over a minute', { path: '/x', delay: 60_001 }],
  ])('refuses a fault with %s', async (_case, body) => {
    expect((await post(service.main, '/__dev/faults', body)).statusCode).toBe(422);
  });

  it('tells the pending code of a phone', async () => {
    await post(service.main, '/signin', {
      sign_code: SIGN_CODE,
      phone: '79990000003',
      device_id: 'tv',
    });
    expect((await get(service.main, '/__dev/last-code?phone=79990000003')).json()).toMatchObject({
      phone: '79990000003',
      code: '1234',
    });
    expect((await get(service.main, '/__dev/last-code?phone=79990000002')).statusCode).toBe(404);
    expect((await get(service.main, '/__dev/last-code?phone=123')).statusCode).toBe(400);
  });

  it('forgets pending codes and the resend pause', async () => {
    const signin = () =>
      post(service.main, '/signin', {
        sign_code: SIGN_CODE,
        phone: '79990000002',
        device_id: 'tv',
      });
    expect((await signin()).statusCode).toBe(200);
    expect((await signin()).statusCode).toBe(429);
    expect((await service.main.inject({ method: 'DELETE', url: '/__dev/codes' })).statusCode).toBe(
      200,
    );
    expect((await get(service.main, '/__dev/last-code?phone=79990000002')).statusCode).toBe(404);
    expect((await signin()).statusCode).toBe(200);
  });

  it('restores the seed: ratings, progress, new accounts and faults', async () => {
    const token = await signIn(service, '79990000001');
    await post(service.stream, '/api/vods/1/reviews', { rating: 2 }, token);
    await post(service.stream, '/api/episode/7/progress', { progress: 5 }, token);
    const stranger = await signIn(service, '79165550000');
    await fault({ path: '/api/tariffs', status: 500 }, service.stream);
    expect((await post(service.stream, '/__dev/reset')).json()).toEqual({ reset: true });
    expect((await get(service.stream, '/api/vods/1', token)).json().rating).toBe(7);
    expect((await get(service.stream, '/api/episodes/7', token)).json().progress).toBe(600);
    expect((await get(service.stream, '/client/info', stranger)).statusCode).toBe(401);
    expect((await get(service.stream, '/api/tariffs')).statusCode).toBe(200);
  });
});

describe('without ORVA_DEV_CONTROLS', () => {
  it('has no dev requests and no faults', async () => {
    const service = await startTestService({ ORVA_DEV_CONTROLS: '0' });
    for (const url of ['/__dev/faults', '/__dev/last-code?phone=79990000001']) {
      expect((await get(service.main, url)).statusCode).toBe(404);
    }
    expect((await post(service.stream, '/__dev/reset')).statusCode).toBe(404);
    await service.close();
  });
});
