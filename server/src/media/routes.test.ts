import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensurePictures } from './pictures.js';
import { registerMediaRoutes } from './routes.js';
import { episodeStream, trailerStreamUrl } from './stream-urls.js';

const CLIENT = 'http://127.0.0.1:8080';
const STREAM = 'http://127.0.0.1:8082';
const EPISODE_SECONDS = 1800;

let app: FastifyInstance;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'orva-media-'));
  await ensurePictures(dataDir, [{ kind: 'poster', key: 'vod-1', title: 'Тест', hue: 200 }]);
  app = Fastify();
  await app.register(cors, { origin: [CLIENT], credentials: true });
  await registerMediaRoutes(app, {
    publicStreamUrl: STREAM,
    dataDir,
    episodeDuration: (id) => (id === 7 ? EPISODE_SECONDS : id === 8 ? 0 : undefined),
    trailerExists: (id) => id === 3,
  });
});

afterAll(async () => {
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
});

function get(url: string, headers: Record<string, string> = {}) {
  return app.inject({ url, headers: { origin: CLIENT, ...headers } });
}

describe('media routes', () => {
  it('serve an episode master playlist and variants whose segments add up to its duration', async () => {
    const stream = episodeStream(`${STREAM}/`, 7);
    expect(stream.url).toBe(`${STREAM}/media/episodes/7/master.m3u8`);
    const master = await get(new URL(stream.url).pathname);
    expect(master.statusCode).toBe(200);
    expect(master.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(master.headers['access-control-allow-origin']).toBe(CLIENT);
    for (const quality of stream.qualities) {
      const variant = await get(new URL(quality.url).pathname);
      expect(variant.statusCode).toBe(200);
      const listed = [...variant.body.matchAll(/^#EXTINF:([\d.]+),$/gm)].reduce(
        (sum, [, value]) => sum + Number(value),
        0,
      );
      expect(listed).toBeCloseTo(EPISODE_SECONDS, 6);
      expect(master.body).toContain(`${quality.height}p/playlist.m3u8`);
    }
  });

  it('resolve the segment addresses of a variant playlist to served MPEG-TS with byte ranges', async () => {
    const playlistUrl = `${STREAM}/media/episodes/7/360p/playlist.m3u8`;
    const playlist = (await get(new URL(playlistUrl).pathname)).body;
    const first = playlist.split('\n').find((line) => line.endsWith('.ts'))!;
    const segment = await get(new URL(first, playlistUrl).pathname, { range: 'bytes=0-187' });
    expect(segment.statusCode).toBe(206);
    expect(segment.headers['content-type']).toBe('video/mp2t');
    expect(segment.headers['access-control-allow-origin']).toBe(CLIENT);
    expect(segment.rawPayload[0]).toBe(0x47);
    expect(segment.rawPayload).toHaveLength(188);
  });

  it('serve a trailer of its own with fewer variants', async () => {
    const url = new URL(trailerStreamUrl(STREAM, 3)).pathname;
    const master = await get(url);
    expect(master.statusCode).toBe(200);
    expect(master.body).toContain('720p/playlist.m3u8');
    const variant = await get(url.replace('master.m3u8', '720p/playlist.m3u8'));
    expect(variant.body).toContain('../../../streams/trailer/720p/segment-0.ts');
  });

  it.each([
    ['/media/episodes/9/master.m3u8', 404],
    ['/media/episodes/8/master.m3u8', 404],
    ['/media/episodes/7/480p/playlist.m3u8', 404],
    ['/media/episodes/abc/master.m3u8', 400],
    ['/media/episodes/0/720p/playlist.m3u8', 400],
    ['/media/episodes/7/..%2F..%2Fmedia.json/playlist.m3u8', 400],
    ['/media/trailers/4/master.m3u8', 404],
    ['/media/trailers/3/1080p/playlist.m3u8', 404],
    ['/media/streams/media.json', 404],
    ['/media/streams/loop/720p/..%2F..%2Fmedia.json', 404],
    ['/media/pictures/poster/vod-2.webp', 404],
  ])('answer %s with %i', async (url, status) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('message');
  });

  it('serve rendered pictures with long cache headers and CORS, and no CORS for another origin', async () => {
    const picture = await get('/media/pictures/poster/vod-1.webp');
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/webp');
    expect(picture.headers['cache-control']).toContain('immutable');
    expect(picture.headers['access-control-allow-origin']).toBe(CLIENT);
    const foreign = await get('/media/pictures/poster/vod-1.webp', { origin: 'http://evil.test' });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('take a data folder given relative to the working directory, as the settings give it', async () => {
    const relativeApp = Fastify();
    await registerMediaRoutes(relativeApp, {
      publicStreamUrl: STREAM,
      dataDir: relative(process.cwd(), dataDir),
      episodeDuration: () => undefined,
      trailerExists: () => false,
    });
    const picture = await relativeApp.inject({ url: '/media/pictures/poster/vod-1.webp' });
    expect(picture.statusCode).toBe(200);
    await relativeApp.close();
  });
});
