import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { episodeGrant, grantAllows } from './grants.js';
import { ensurePictures } from './pictures.js';
import { registerMediaRoutes, type MediaOptions } from './routes.js';
import { episodeStream, trailerStreamUrl } from './stream-urls.js';

const CLIENT = 'http://127.0.0.1:8080';
const STREAM = 'http://127.0.0.1:8082';
const EPISODE_SECONDS = 1800;
/**
 * Shared by grantFor and the options below; with two different keys every grant made here would be
 * refused.
 */
const SECRET = Buffer.alloc(32, 7);
const HOUR_MS = 3_600_000;

/**
 * The default expiry is worked out on each call. Grants in the it.each tables are made while the
 * tests are being collected, so the hour must outlast the whole run.
 */
const grantFor = (id: number, expiresAt = Date.now() + HOUR_MS) =>
  episodeGrant(SECRET, id, expiresAt);

const options = (dataDir: string): MediaOptions => ({
  publicStreamUrl: STREAM,
  dataDir,
  // Three outcomes: a length for 7, zero for 8 and undefined for an unknown episode. The last two
  // both have to end in 404.
  episodeDuration: (id) => (id === 7 ? EPISODE_SECONDS : id === 8 ? 0 : undefined),
  // Leaves out Tatar sound and Russian subtitles on purpose; the table of failing addresses asks
  // for both.
  episodeLanguages: (id) =>
    id === 7 ? { audiotrack: 'Русский, Английский', subtitles: 'Английские' } : undefined,
  trailerExists: (id) => id === 3,
  // The clock is read at each request, so a grant can run out while the app keeps running.
  grantAllows: (id, grant) => grantAllows(SECRET, id, grant, Date.now()),
});

let app: FastifyInstance;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'orva-media-'));
  // The only picture on disk, which is why "vod-2" is expected to be missing.
  await ensurePictures(dataDir, [{ kind: 'poster', key: 'vod-1', title: 'Тест', hue: 200 }]);
  app = Fastify();
  await app.register(cors, { origin: [CLIENT], credentials: true });
  await registerMediaRoutes(app, options(dataDir));
});

afterAll(async () => {
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Sends the client's origin unless a test passes another; the spread comes last so that it can
 * override it.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return app.inject({ url, headers: { origin: CLIENT, ...headers } });
}

describe('media routes', () => {
  it('serve an episode master playlist and variants whose segments add up to its duration', async () => {
    const grant = grantFor(7);
    // The base is given with a trailing slash to show that the resulting address does not double
    // it.
    const stream = episodeStream(`${STREAM}/`, 7, grant);
    expect(stream.url).toBe(`${STREAM}/media/episodes/7/${grant}/master.m3u8`);
    // The stream gives absolute addresses, while the app in process is asked by path only.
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
      // With a 10-second loop, 1800 s is 180 runs, and every quality must reach the same total.
      expect(listed).toBeCloseTo(EPISODE_SECONDS, 6);
      expect(master.body).toContain(`${quality.height}p/playlist.m3u8`);
    }
  });

  it("resolve the segment addresses of a variant playlist to served MPEG-TS with byte ranges, under the episode's grant", async () => {
    const playlistUrl = `${STREAM}/media/episodes/7/${grantFor(7)}/360p/playlist.m3u8`;
    const playlist = (await get(new URL(playlistUrl).pathname)).body;
    const first = playlist.split('\n').find((line) => line.endsWith('.ts'))!;
    // Resolved against the playlist's own address, as a player does it. Because the listed address
    // is relative, the result keeps the episode's id and grant in its path.
    const segmentPath = new URL(first, playlistUrl).pathname;
    expect(segmentPath).toBe(new URL('segment-0.ts', playlistUrl).pathname);
    // Bytes 0 to 187 are one MPEG-TS packet of 188 bytes, which begins with the sync byte 0x47.
    const segment = await get(segmentPath, { range: 'bytes=0-187' });
    expect(segment.statusCode).toBe(206);
    expect(segment.headers['content-type']).toBe('video/mp2t');
    // An address that carries a grant is meant for one viewer, so shared caches must not store the
    // answer.
    expect(segment.headers['cache-control']).toMatch(/^private,/);
    expect(segment.headers['access-control-allow-origin']).toBe(CLIENT);
    expect(segment.rawPayload[0]).toBe(0x47);
    expect(segment.rawPayload).toHaveLength(188);
  });

  it("serve an episode's other sound and subtitles beside its master playlist, under its grant", async () => {
    const masterUrl = `${STREAM}/media/episodes/7/${grantFor(7)}/master.m3u8`;
    const master = (await get(new URL(masterUrl).pathname)).body;
    // Picks up only renditions with an address; Russian sound has none and so does not appear.
    const uris = [...master.matchAll(/URI="([^"]+)"/g)].map(([, uri]) => uri);
    expect(uris).toEqual(['audio/en.m3u8', 'subtitles/en.m3u8']);
    // In the same order as the addresses above, since the loop pairs them by index. The last
    // column is the first byte of the file: the MPEG-TS sync byte, and the "W" of "WEBVTT".
    const expected = [
      ['audio/en/segment-0.ts', 'video/mp2t', 0x47],
      ['subtitles/en/cues.vtt', 'text/vtt; charset=utf-8', 'W'.charCodeAt(0)],
    ] as const;
    for (const [index, uri] of uris.entries()) {
      const playlistUrl = new URL(uri, masterUrl);
      const playlist = await get(playlistUrl.pathname);
      expect(playlist.statusCode).toBe(200);
      // The first line that is neither empty nor a tag is the first listed file.
      const first = playlist.body.split('\n').find((line) => line && !line.startsWith('#'))!;
      const file = new URL(first, playlistUrl);
      expect(file.pathname).toBe(new URL(expected[index][0], masterUrl).pathname);
      const answer = await get(file.pathname);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe(expected[index][1]);
      expect(answer.headers['cache-control']).toMatch(/^private,/);
      expect(answer.rawPayload[0]).toBe(expected[index][2]);
    }
  });

  it('serve the seek-preview track of an episode, whose sheets are served beside it as JPEG', async () => {
    const trackUrl = `${STREAM}/media/episodes/7/${grantFor(7)}/thumbnails.vtt`;
    const track = await get(new URL(trackUrl).pathname);
    expect(track.statusCode).toBe(200);
    expect(track.headers['content-type']).toContain('text/vtt');
    expect(track.headers['access-control-allow-origin']).toBe(CLIENT);
    // Many cues can point at regions of one sheet, so the set keeps each sheet to a single
    // request.
    const sheets = new Set([...track.body.matchAll(/^(\S+\.jpg)#xywh=/gm)].map(([, path]) => path));
    // Without this, a track that names no sheets would pass, as the loop below would check
    // nothing.
    expect(sheets.size).toBeGreaterThan(0);
    for (const sheet of sheets) {
      const picture = await get(new URL(sheet, trackUrl).pathname);
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/jpeg');
      expect(picture.headers['cache-control']).toMatch(/^private,/);
      // The two bytes that open every JPEG file.
      expect(picture.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    }
  });

  it('serve a trailer of its own with fewer variants', async () => {
    const url = new URL(trailerStreamUrl(STREAM, 3)).pathname;
    const master = await get(url);
    expect(master.statusCode).toBe(200);
    expect(master.body).toContain('720p/playlist.m3u8');
    const variant = await get(url.replace('master.m3u8', '720p/playlist.m3u8'));
    // Trailers have no grant, so their segments come from the public streams folder. From
    // "/media/trailers/3/720p/" three steps up lead to "/media/", and the rest of the address
    // continues from there.
    expect(variant.body).toContain('../../../streams/trailer/720p/segment-0.ts');
  });

  // Each episode row carries a valid grant for its own id, so a 404 or 400 here comes from the
  // address and not from a refused grant. "audio/ru.m3u8" is missing although Russian is named,
  // because that sound lives inside the variants. The loop's segments are not found under the
  // public streams folder, which leaves the episode addresses as the way to them. Encoded slashes
  // keep the climbing paths within one path segment, so they reach the routes instead of being
  // resolved beforehand.
  it.each([
    [`/media/episodes/9/${grantFor(9)}/master.m3u8`, 404],
    [`/media/episodes/8/${grantFor(8)}/master.m3u8`, 404],
    [`/media/episodes/7/${grantFor(7)}/480p/playlist.m3u8`, 404],
    [`/media/episodes/7/${grantFor(7)}/720p/segment-99.ts`, 404],
    [`/media/episodes/7/${grantFor(7)}/720p/..%2F..%2F..%2Fmedia.json`, 404],
    [`/media/episodes/0/${grantFor(0)}/720p/playlist.m3u8`, 400],
    [`/media/episodes/7/${grantFor(7)}/..%2F..%2Fmedia.json/playlist.m3u8`, 400],
    [`/media/episodes/9/${grantFor(9)}/thumbnails.vtt`, 404],
    [`/media/episodes/7/${grantFor(7)}/thumbnails/sheet-9.jpg`, 404],
    [`/media/episodes/7/${grantFor(7)}/thumbnails/..%2F720p.jpg`, 400],
    [`/media/episodes/7/${grantFor(7)}/audio/tt.m3u8`, 404],
    [`/media/episodes/7/${grantFor(7)}/audio/ru.m3u8`, 404],
    [`/media/episodes/7/${grantFor(7)}/audio/tt/segment-0.ts`, 404],
    [`/media/episodes/7/${grantFor(7)}/subtitles/ru.m3u8`, 404],
    [`/media/episodes/7/${grantFor(7)}/subtitles/ru/cues.vtt`, 404],
    [`/media/episodes/7/${grantFor(7)}/subtitles/en/..%2F..%2Fmedia.json`, 404],
    [`/media/episodes/7/${grantFor(7)}/subtitles/..%2Fen.m3u8`, 400],
    ['/media/trailers/3/audio/en.m3u8', 404],
    ['/media/trailers/3/thumbnails.vtt', 404],
    ['/media/trailers/4/master.m3u8', 404],
    ['/media/trailers/3/1080p/playlist.m3u8', 404],
    ['/media/streams/media.json', 404],
    ['/media/streams/loop/720p/segment-0.ts', 404],
    ['/media/streams/trailer/720p/..%2F..%2Fmedia.json', 404],
    ['/media/pictures/poster/vod-2.webp', 404],
  ])('answer %s with %i', async (url, status) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    // Failures answer in JSON with a message, even where a playlist or picture was asked for.
    expect(response.json()).toHaveProperty('message');
  });

  it('serve rendered pictures with long cache headers and CORS, and no CORS for another origin', async () => {
    const picture = await get('/media/pictures/poster/vod-1.webp');
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/webp');
    // Long caching fits because ensurePictures does not redraw a file that exists.
    expect(picture.headers['cache-control']).toContain('immutable');
    expect(picture.headers['access-control-allow-origin']).toBe(CLIENT);
    const foreign = await get('/media/pictures/poster/vod-1.webp', { origin: 'http://evil.test' });
    // The picture is still requested normally; only the header that would let a page of that
    // origin read it is absent.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('take a data folder given relative to the working directory, as the settings give it', async () => {
    const relativeApp = Fastify();
    // The static file server needs an absolute root, so this fails if the folder is passed on
    // without being resolved.
    await registerMediaRoutes(relativeApp, options(relative(process.cwd(), dataDir)));
    const picture = await relativeApp.inject({ url: '/media/pictures/poster/vod-1.webp' });
    expect(picture.statusCode).toBe(200);
    await relativeApp.close();
  });
});

describe("an episode's media without a valid grant", () => {
  // Correctly signed but a second past its end, so only the expiry can be the reason for refusal.
  const expired = grantFor(7, Date.now() - 1000);
  const otherEpisode = grantFor(8);
  const [expiry, signature] = grantFor(7).split('.');
  // Raises the expiry by 3600 and keeps the old signature, which was made for the earlier value
  // and must no longer match.
  const tampered = `${Number(expiry) + 3600}.${signature}`;
  const files = [
    'master.m3u8',
    '720p/playlist.m3u8',
    '720p/segment-0.ts',
    'audio/en.m3u8',
    'audio/en/segment-0.ts',
    'subtitles/en/cues.vtt',
    'thumbnails.vtt',
    'thumbnails/sheet-0.jpg',
  ];

  // Crosses four bad grants with eight kinds of file, giving 32 cases, so that no kind of file is
  // left out of the check.
  it.each(
    [
      ['an expired grant', expired],
      ["another episode's grant", otherEpisode],
      ['a grant whose expiry was moved', tampered],
      ['no grant but a word', 'free'],
    ].flatMap(([name, grant]) => files.map((file) => [name, grant, file])),
  )('is refused with %s: %s, %s', async (_name, grant, file) => {
    const answer = await get(`/media/episodes/7/${grant}/${file}`);
    expect(answer.statusCode).toBe(403);
    // HEAD is tried as well, since Fastify can answer it from a GET route and it must not reveal
    // that a file exists.
    expect(
      (await app.inject({ method: 'HEAD', url: `/media/episodes/7/${grant}/${file}` })).statusCode,
    ).toBe(403);
    expect(answer.body).not.toContain('#EXTM3U');
    // The refusal needs the CORS header too; without it a browser would hide the 403 from the
    // client's script and report a bare network error.
    expect(answer.headers['access-control-allow-origin']).toBe(CLIENT);
  });

  it('has no address without a grant at all', async () => {
    // With the grant segment left out, the path fits none of the routes, so the answer is 404 and
    // not 403.
    expect((await get('/media/episodes/7/master.m3u8')).statusCode).toBe(404);
    expect((await get('/media/episodes/7/720p/playlist.m3u8')).statusCode).toBe(404);
  });

  // Guards against a file kind being added later without a grant check. A route below the prefix
  // is covered even when a nested plugin registers it afterwards, and one that lacks the grant
  // segment fails at registration, before it can serve anything.
  it('covers any file kind registered below the prefix later, and refuses routes beside it', async () => {
    const scoped = Fastify();
    await registerMediaRoutes(scoped, options(dataDir));
    await scoped.register(async (child) => {
      child.get('/media/episodes/:id/:grant/chapters.vtt', async () => 'WEBVTT\n');
    });
    expect((await scoped.inject(`/media/episodes/7/${expired}/chapters.vtt`)).statusCode).toBe(403);
    // A valid grant must still reach the handler, which shows that the 403 above came from the
    // check and not from an unreachable route.
    expect((await scoped.inject(`/media/episodes/7/${grantFor(7)}/chapters.vtt`)).body).toBe(
      'WEBVTT\n',
    );
    await scoped.close();

    const beside = Fastify();
    await registerMediaRoutes(beside, options(dataDir));
    // The error is thrown while the route is being added, so the call is wrapped for the
    // expectation to catch it.
    expect(() => beside.get('/media/episodes/:id/audio.m3u8', async () => '')).toThrow(
      /must sit under/,
    );
    await beside.close();
  });
});
