// The reference service's generated HLS streams in Chromium with the client's engine (hls.js):
// a seeded episode, played out of the 10-second loop, starts, has its record's length, lands on a
// seek far into the episode, and reaches its end across the loop's discontinuities; a title's
// other languages switch while it plays, and its subtitles' cues land in time after a far seek.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import { PHONES, serviceToken } from './player-support';

const ports = e2ePorts();
const SEEK_TARGET = 15 * 60;
// The episode must reach well past the seek target so that the check plays on after it.
const LONGEST_ID_TRIED = 60;
const HLS = createRequire(import.meta.url).resolve('hls.js/dist/hls.min.js');
/** Episode 7 ("Огни квартала") sounds in Russian and English, with both languages' subtitles. */
const EPISODE_WITH_LANGUAGES = 7;
// The TS segments' own time stamps run past the listed lengths by a fraction of a second per
// loop, so the media's duration and the end position are "within a few seconds" of the record.
const DURATION_SLACK_SECONDS = 4;

interface SeededEpisode {
  id: number;
  duration: number;
  video_url: string;
  qualities: { height: number; width: number }[];
}

/**
 * The first seeded episode, by id, that runs at least two minutes past the seek target, as a
 * subscriber sees it (with the signed address of its stream).
 */
async function seededEpisode(request: APIRequestContext): Promise<SeededEpisode> {
  const headers = { authorization: `Bearer ${await serviceToken(PHONES.anna)}` };
  for (let id = 1; id <= LONGEST_ID_TRIED; id += 1) {
    const answer = await request.get(`${ports.streamUrl}/api/episodes/${id}`, { headers });
    if (!answer.ok()) continue;
    const episode = (await answer.json()) as SeededEpisode;
    if (episode.video_url && episode.duration >= SEEK_TARGET + 120) return episode;
  }
  throw new Error(`no episode among ids 1-${LONGEST_ID_TRIED} runs past ${SEEK_TARGET + 120} s`);
}

function listedSeconds(playlist: string): number {
  return [...playlist.matchAll(/^#EXTINF:([\d.]+),$/gm)].reduce(
    (sum, [, seconds]) => sum + Number(seconds),
    0,
  );
}

interface PlayerState {
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  readyState: number;
  levels: number[];
  error: string;
}

/**
 * Opens a bare page with hls.js on the client's origin, the one the service's CORS allows. The
 * page must really come from the loopback server: Chromium refuses requests to loopback
 * addresses from a page it cannot place there (one answered by request interception).
 */
async function openPlayer(page: Page, url: string): Promise<void> {
  await page.goto('/');
  await page.setContent(
    '<!doctype html><video id="video" muted playsinline width="960" height="540"></video>',
  );
  await page.addScriptTag({ path: HLS });
  await page.evaluate((source) => {
    const video = document.getElementById('video') as HTMLVideoElement;
    const Hls = (window as unknown as { Hls: typeof import('hls.js').default }).Hls;
    const hls = new Hls({ startPosition: 0, backBufferLength: 30 });
    const state = { levels: [] as number[], error: '' };
    Object.assign(window, { playerState: state, hls });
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

test('a seeded episode plays, seeks to minute 15 and reaches its end', async ({
  page,
  request,
}) => {
  const episode = await seededEpisode(request);
  expect(episode.video_url).toMatch(/\/master\.m3u8$/);
  for (const { height } of episode.qualities) {
    const variant = await request.get(
      episode.video_url.replace(/\/master\.m3u8$/, `/${height}p/playlist.m3u8`),
    );
    expect(listedSeconds(await variant.text())).toBeCloseTo(episode.duration, 6);
  }
  await openPlayer(page, episode.video_url);

  await expect
    .poll(async () => (await playerState(page)).currentTime, { message: 'playback starts' })
    .toBeGreaterThan(1);
  const started = await playerState(page);
  expect(started.error).toBe('');
  expect([...started.levels].sort((a, b) => a - b)).toEqual(
    episode.qualities.map((quality) => quality.height).sort((a, b) => a - b),
  );
  expect(Math.abs(started.duration - episode.duration)).toBeLessThan(DURATION_SLACK_SECONDS);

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
  expect(Math.abs(ended.currentTime - episode.duration)).toBeLessThan(DURATION_SLACK_SECONDS);
  expect(ended.error).toBe('');
});

interface Languages {
  audio: string[];
  audioTrack: number;
  subtitles: string[];
  /** Text of the cues the shown subtitle track has active now. */
  cues: string[];
  currentTime: number;
  /** Addresses of the audio-only segments loaded so far. */
  soundSegments: string[];
}

function languages(page: Page): Promise<Languages> {
  return page.evaluate(() => {
    const { hls } = window as unknown as { hls: import('hls.js').default };
    const video = document.getElementById('video') as HTMLVideoElement;
    const track = [...video.textTracks].find((text) => text.mode !== 'disabled');
    return {
      audio: hls.audioTracks.map((audio) => audio.lang ?? ''),
      audioTrack: hls.audioTrack,
      subtitles: hls.subtitleTracks.map((text) => text.lang ?? ''),
      cues: [...(track?.activeCues ?? [])].map((cue) => (cue as VTTCue).text),
      currentTime: video.currentTime,
      soundSegments: performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/audio/')),
    };
  });
}

test('a title’s other sound switches while it plays, and its subtitles follow a far seek', async ({
  page,
  request,
}) => {
  const headers = { authorization: `Bearer ${await serviceToken(PHONES.anna)}` };
  const answer = await request.get(`${ports.streamUrl}/api/episodes/${EPISODE_WITH_LANGUAGES}`, {
    headers,
  });
  const episode = (await answer.json()) as SeededEpisode;
  await openPlayer(page, episode.video_url);
  await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThan(1);
  const opened = await languages(page);
  expect(opened).toMatchObject({ audio: ['ru', 'en'], audioTrack: 0, subtitles: ['ru', 'en'] });
  expect(opened.soundSegments).toEqual([]);

  await page.evaluate(() => {
    (window as unknown as { hls: import('hls.js').default }).hls.audioTrack = 1;
  });
  await expect
    .poll(async () =>
      (await languages(page)).soundSegments.some((name) => name.includes('/audio/en/')),
    )
    .toBe(true);
  const switched = await languages(page);
  expect(switched.audioTrack).toBe(1);
  expect(Math.abs(switched.currentTime - opened.currentTime)).toBeLessThan(3);
  await expect
    .poll(async () => (await playerState(page)).currentTime)
    .toBeGreaterThan(switched.currentTime + 1);
  // Back to the sound inside the variants: the engine drops the other one and plays on.
  await page.evaluate(() => {
    (window as unknown as { hls: import('hls.js').default }).hls.audioTrack = 0;
  });
  const back = await playerState(page);
  await expect
    .poll(async () => (await playerState(page)).currentTime)
    .toBeGreaterThan(back.currentTime + 1);
  expect((await languages(page)).audioTrack).toBe(0);

  // The loop's second 3 of a later repeat: its English cue, "Three", runs for 0.9 s from about
  // 903 s, and "Seven" four seconds after it. The engine places each repeat where its picture's
  // time stamps put it, a fraction of a second later with every repeat, and the cues with it:
  // the cue starts 3 s after its repeat's first segment, and shows while the media is inside it.
  // Until a picture of that repeat is parsed its place is the playlist's, and until both cues'
  // subtitle segments are parsed the list lacks them: the check waits for all of that, however
  // long the engine takes under load.
  await page.evaluate(() => {
    const { hls } = window as unknown as { hls: import('hls.js').default };
    hls.subtitleTrack = 1;
    const video = document.getElementById('video') as HTMLVideoElement;
    video.pause();
    video.currentTime = 903.5;
  });
  const timing = () =>
    page.evaluate(() => {
      const { hls } = window as unknown as { hls: import('hls.js').default };
      const video = document.getElementById('video') as HTMLVideoElement;
      const english = [...video.textTracks].find(
        (text) => text.language === 'en' && text.mode !== 'disabled',
      );
      const cueNear = (text: string, at: number) =>
        [...(english?.cues ?? [])].find(
          (cue) => (cue as VTTCue).text === text && Math.abs(cue.startTime - at) < 1.5,
        )?.startTime ?? null;
      // The engine shifts a repeat's segments together once it has parsed one of them.
      const repeat = hls.levels
        .map((level) => level.details?.fragments ?? [])
        .map((fragments) => ({
          fragments,
          first: fragments.find(
            (fragment) => fragment.start <= 900.9 && fragment.start + fragment.duration > 900.9,
          ),
        }))
        .find(
          ({ fragments, first }) =>
            first &&
            fragments.some((fragment) => fragment.cc === first.cc && fragment.startPTS != null),
        )?.first;
      const three = cueNear('Three', 903);
      return {
        three,
        seven: three === null ? null : cueNear('Seven', three + 4),
        repeat: repeat?.start ?? null,
      };
    });
  await expect
    .poll(
      async () => {
        const { three, seven, repeat } = await timing();
        return three !== null && seven !== null && repeat !== null;
      },
      { message: 'both cues listed and the repeat placed by its picture', timeout: 60_000 },
    )
    .toBe(true);
  const { three: cue, repeat } = await timing();
  expect(Math.abs(cue! - (repeat! + 3))).toBeLessThan(0.25);
  await page.evaluate((at) => {
    (document.getElementById('video') as HTMLVideoElement).currentTime = at;
  }, cue! + 0.45);
  await expect.poll(async () => (await languages(page)).cues).toEqual(['Three']);
  await page.evaluate((at) => {
    (document.getElementById('video') as HTMLVideoElement).currentTime = at;
  }, cue! + 4.45);
  await expect.poll(async () => (await languages(page)).cues).toEqual(['Seven']);
  expect((await playerState(page)).error).toBe('');
});
