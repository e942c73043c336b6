import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensurePictures } from '../../media/index.js';
import { SIGNUP_QR_KEY } from '../../seed/pictures.js';
import { SIGN_CODE, get, startTestService, type TestService } from '../../testing/testService.js';

describe('configuration entries', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService({ ORVA_MIN_VERSION: '2.3' });
  });
  afterAll(() => service.close());

  const entry = async (name: string) => {
    const answer = await get(service.main, `/get-orva-config?name=${name}`);
    expect(answer.statusCode).toBe(200);
    const body = answer.json<{ name: string; value: string }>();
    expect(body.name).toBe(name);
    expect(typeof body.value).toBe('string');
    return body.value;
  };

  it('"app" carries the sign code as JSON text', async () => {
    expect(JSON.parse(await entry('app'))).toEqual({ sign_code: SIGN_CODE });
  });

  it('"orva-tv" carries the lowest accepted version from the setting and the store page', async () => {
    expect(JSON.parse(await entry('orva-tv'))).toEqual({
      value: '2.3',
      google: 'https://play.google.com/store/apps/details?id=tv.orva.client',
    });
  });

  it('"qr_content_streaming" points at a QR picture the streaming API serves', async () => {
    const address = new URL(await entry('qr_content_streaming'));
    expect(address.origin).toBe('http://127.0.0.1:8082');
    await ensurePictures(service.dataDir, [
      { kind: 'qr', key: SIGNUP_QR_KEY, title: 'https://orva.example/app' },
    ]);
    const picture = await get(service.stream, address.pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('"user_agreement_streaming" points at a long Russian page with headings and links', async () => {
    const address = new URL(await entry('user_agreement_streaming'));
    expect(address.href).toContain('orva_documents');
    const page = await get(service.stream, address.pathname);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<h1>Пользовательское соглашение сервиса ORVA</h1>');
    expect(page.body.match(/<h2/g)?.length).toBeGreaterThanOrEqual(10);
    expect(page.body).toMatch(/<a href="https:\/\/[^"]+">/);
    expect(page.body.length).toBeGreaterThan(8000);
  });

  it.each([
    ['an unknown name', '/get-orva-config?name=other', 404],
    ['a name inherited by every object', '/get-orva-config?name=toString', 404],
    ['no name', '/get-orva-config', 400],
    ['an empty name', '/get-orva-config?name=', 400],
  ])('answers %s with %i and a message', async (_case, url, status) => {
    const answer = await get(service.main, url);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('public addresses follow the ports', () => {
  it('builds every address from STREAM_PORT unless ORVA_PUBLIC_STREAM_URL is set', async () => {
    const service = await startTestService({ STREAM_PORT: '19182' });
    const qr = (await get(service.main, '/get-orva-config?name=qr_content_streaming')).json().value;
    expect(qr).toMatch(/^http:\/\/127\.0\.0\.1:19182\/media\/pictures\/qr\//);
    const poster = (await get(service.stream, '/api/vods/1')).json().poster;
    expect(poster).toMatch(/^http:\/\/127\.0\.0\.1:19182\//);
    await service.close();
  });
});
