// The service's generated HLS streams in Chromium with the client's engine (hls.js light build):
// an episode played out of the 10-second loop starts, has its record's length, lands on a seek
// far into the episode, and reaches its end across the loop's discontinuities.
import cors from '@fastify/cors';
import { expect, test, type Page } from '@playwright/test';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import { episodeStream, registerMediaRoutes } from '../server/src/media/index.js';

const ports = e2ePorts();
const MEDIA_PORT = ports.base + 5;
const MEDIA_URL = `http://127.0.0.1:${MEDIA_PORT}`;
const EPISODE_ID = 1;
const EPISODE_SECONDS = 1800;
const SEEK_TARGET = 15 * 60;
const HLS_LIGHT = createRequire(import.meta.url).resolve('hls.js/dist/hls.light.min.js');
// The TS segments' own time stamps run past the listed lengths by a fraction of a second per
// loop, so the media's duration and the end position are "within a few seconds" of the record.
const DURATION_SLACK_SECONDS = 4;

let media: FastifyInstance;
let dataDir: string;

test.beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'orva-e2e-media-'));
  media = Fastify();
  await media.register(cors, { origin: [ports.clientUrl] });
  await registerMediaRoutes(media, {
    publicStreamUrl: MEDIA_URL,
    dataDir,
    episodeDuration: (id) => (id === EPISODE_ID ? EPISODE_SECONDS : undefined),
    trailerExists: () => false,
  });
  await media.listen({ host: '127.0.0.1', port: MEDIA_PORT });
});

test.afterAll(async () => {
  await media.close();
  rmSync(dataDir, { recursive: true, force: true });
});

interface PlayerState {
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  readyState: number;
  levels: number[];
  error: string;
}

/** Opens a bare page on the client's origin (the one the service's CORS allows) with hls.js. */
async function openPlayer(page: Page, url: string): Promise<void> {
  await page.goto('/');
  await page.setContent(
    '<video id="video" muted playsinline style="width:960px;height:540px"></video>',
  );
  await page.addScriptTag({ path: HLS_LIGHT });
  await page.evaluate((source) => {
    const video = document.getElementById('video') as HTMLVideoElement;
    const Hls = (window as unknown as { Hls: typeof import('hls.js').default }).Hls;
    const hls = new Hls({ startPosition: 0, backBufferLength: 30 });
    const state = { levels: [] as number[], error: '' };
    Object.assign(window, { playerState: state });
    hls.on(Hls.Events.MANIFEST_PARSED, (_event, data) => {
      state.levels = data.levels.map((level) => level.height);
      void video.play();
    });
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) state.error = `${data.type}: ${data.details}`;
    });
    hls.loadSource(source);
    hls.attachMedia(video);
  }, url);
}

function playerState(page: Page): Promise<PlayerState> {
  return page.evaluate(() => {
    const video = document.getElementById('video') as HTMLVideoElement;
    const extra = (window as unknown as { playerState: { levels: number[]; error: string } })
      .playerState;
    const { currentTime, duration, paused, ended, readyState } = video;
    return { currentTime, duration, paused, ended, readyState, ...extra };
  });
}

async function seek(page: Page, seconds: number): Promise<void> {
  await page.evaluate((to) => {
    (document.getElementById('video') as HTMLVideoElement).currentTime = to;
  }, seconds);
}

test('an episode stream plays, seeks to minute 15 and reaches its end', async ({ page }) => {
  const stream = episodeStream(MEDIA_URL, EPISODE_ID);
  await openPlayer(page, stream.url);

  await expect
    .poll(async () => (await playerState(page)).currentTime, { message: 'playback starts' })
    .toBeGreaterThan(1);
  const started = await playerState(page);
  expect(started.error).toBe('');
  expect([...started.levels].sort((a, b) => a - b)).toEqual([360, 720, 1080]);
  expect(Math.abs(started.duration - EPISODE_SECONDS)).toBeLessThan(DURATION_SLACK_SECONDS);

  await seek(page, SEEK_TARGET);
  await expect
    .poll(async () => (await playerState(page)).currentTime, {
      message: 'plays on past the seek target',
    })
    .toBeGreaterThan(SEEK_TARGET + 1);
  const afterSeek = await playerState(page);
  expect(afterSeek.currentTime).toBeLessThan(SEEK_TARGET + 10);
  expect(afterSeek.paused).toBe(false);
  await page.screenshot({ path: 'test-results/media-after-seek.png' });

  await seek(page, afterSeek.duration - 2);
  await expect
    .poll(async () => (await playerState(page)).ended, { message: 'reaches the end' })
    .toBe(true);
  const ended = await playerState(page);
  expect(Math.abs(ended.currentTime - EPISODE_SECONDS)).toBeLessThan(DURATION_SLACK_SECONDS);
  expect(ended.error).toBe('');
});
