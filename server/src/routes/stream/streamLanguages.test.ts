// The contract between a title's description and its stream: every language the detail page
// names under "Аудиодорожки" and "Язык субтитров" is a rendition of the master playlist, with its
// language tag, and nothing else is.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mediaManifest } from '../../media/manifest.js';
import { namesIn } from '../../media/renditions.js';
import type { Episode, VodDetail } from '../../records.js';
import { AUDIO_TRACKS, SAKHA_AUDIO_TRACK, SUBTITLES } from '../../seed/words.js';
import { get, signIn, startTestService, type TestService } from '../../testing/testService.js';

let service: TestService;
let token: string;
beforeAll(async () => {
  service = await startTestService();
  token = await signIn(service, '79990000001');
});
afterAll(() => service.close());

/**
 * One entry of a master playlist. `uri` is undefined for a rendition without a playlist of its
 * own, whose sound travels in the variants.
 */
interface Rendition {
  type: string;
  language: string;
  name: string;
  isDefault: boolean;
  uri: string | undefined;
}

/** The renditions of a master playlist, from its EXT-X-MEDIA lines. */
function renditionsOf(master: string): Rendition[] {
  // The `m` flag makes `^` and `$` match at each line, so every EXT-X-MEDIA line gives one
  // rendition, in playlist order.
  return [...master.matchAll(/^#EXT-X-MEDIA:(.*)$/gm)].map(([, list]) => {
    // Quoted values may contain commas, so the pattern tries the quoted form before the plain one.
    // `TYPE=AUDIO,NAME="Русский"` gives TYPE as AUDIO and NAME as Русский, with the quotes taken
    // off.
    const attributes = new Map(
      [...list.matchAll(/([A-Z-]+)=("[^"]*"|[^,]*)/g)].map(([, key, value]) => [
        key,
        value.replace(/^"|"$/g, ''),
      ]),
    );
    // A missing attribute becomes an empty string, except URI: its absence has a meaning of its
    // own and stays undefined.
    return {
      type: attributes.get('TYPE') ?? '',
      language: attributes.get('LANGUAGE') ?? '',
      name: attributes.get('NAME') ?? '',
      isDefault: attributes.get('DEFAULT') === 'YES',
      uri: attributes.get('URI'),
    };
  });
}

/**
 * Returns the raw text, since callers read playlists as well as JSON through it.
 */
async function body(url: string): Promise<string> {
  const answer = await get(service.stream, url, token);
  expect(answer.statusCode, `${url}: ${answer.body}`).toBe(200);
  return answer.body;
}

/**
 * One episode of every seeded title the viewer may watch (only those carry a stream address),
 * found by walking the episode ids.
 */
async function episodePerTitle(): Promise<Map<number, Episode>> {
  const found = new Map<number, Episode>();
  // The walk relies on episode ids running from 1 without gaps: the first 404 ends it, and titles
  // beyond a gap would go unchecked.
  for (let id = 1; ; id += 1) {
    const answer = await get(service.stream, `/api/episodes/${id}`, token);
    if (answer.statusCode === 404) return found;
    const episode = answer.json<Episode>();
    // The first playable episode stands for its title; later ones are passed over.
    if (episode.video_url && !found.has(episode.vod_id)) found.set(episode.vod_id, episode);
  }
}

describe('the languages of a stream', () => {
  it('are the ones its title names, with their tags; the master lists them for every variant', async () => {
    // Maps each rendition name to its language tag, for sound and subtitles together. One map is
    // enough as long as the two kinds use different names, such as Русский for sound and Русские
    // for subtitles.
    const tags = new Map(
      [
        ...(mediaManifest().streams.loop.audio ?? []),
        ...(mediaManifest().streams.loop.subtitles ?? []),
      ].map((rendition) => [rendition.name, rendition.language]),
    );
    // Counts what the loop meets, so the checks at the end can tell that no kind of title was
    // absent.
    const seen = { titles: 0, audio: 0, subtitles: 0, plain: 0 };
    for (const [vodId, episode] of await episodePerTitle()) {
      const detail = JSON.parse(await body(`/api/vods/${vodId}`)) as VodDetail;
      const masterUrl = new URL(episode.video_url).pathname;
      const master = await body(masterUrl);
      const renditions = renditionsOf(master);
      const audio = renditions.filter((rendition) => rendition.type === 'AUDIO');
      const subtitles = renditions.filter((rendition) => rendition.type === 'SUBTITLES');
      const where = `${detail.title} (${vodId})`;
      // Order does not matter here, so both sides are sorted. Comparing whole lists catches a
      // rendition the title does not name as well as a named one that is missing.
      expect(audio.map((rendition) => rendition.name).sort(), where).toEqual(
        namesIn(detail.vod_info?.audiotrack ?? null).sort(),
      );
      expect(subtitles.map((rendition) => rendition.name).sort(), where).toEqual(
        namesIn(detail.vod_info?.subtitles ?? null).sort(),
      );
      for (const rendition of renditions) {
        // A name the manifest does not know gives undefined here and fails, because `language` is
        // a string in any case.
        expect(rendition.language, where).toBe(tags.get(rendition.name));
      }
      if (audio.length > 0) {
        expect(
          audio.filter((rendition) => rendition.isDefault),
          where,
        ).toHaveLength(1);
        // In HLS a variant refers to its alternative sounds by group id; without this attribute a
        // player would not connect them with the picture.
        expect(master, where).toMatch(/#EXT-X-STREAM-INF:.*AUDIO="audio"/);
      }
      if (subtitles.length > 0)
        expect(master, where).toMatch(/#EXT-X-STREAM-INF:.*SUBTITLES="subtitles"/);
      seen.titles += 1;
      if (renditions.length === 0) seen.plain += 1;
      if (audio.length > 1) seen.audio += 1;
      if (subtitles.length > 0) seen.subtitles += 1;
    }
    // The catalogue has titles of every kind: several sounds, subtitles, and neither.
    expect(seen.titles).toBeGreaterThan(30);
    expect(seen.audio).toBeGreaterThan(0);
    expect(seen.subtitles).toBeGreaterThan(0);
    expect(seen.plain).toBeGreaterThan(0);
  });

  it('serve each rendition of a title with alternatives, for the episode’s whole length', async () => {
    const episode = JSON.parse(await body('/api/episodes/7')) as Episode;
    const masterUrl = new URL(episode.video_url).pathname;
    const renditions = renditionsOf(await body(masterUrl));
    // This time the order is checked too, along with which rendition is the default.
    expect(
      renditions.map(({ type, language, name, isDefault }) => [type, language, name, isDefault]),
    ).toEqual([
      ['AUDIO', 'ru', 'Русский', true],
      ['AUDIO', 'en', 'Английский', false],
      ['SUBTITLES', 'ru', 'Русские', false],
      ['SUBTITLES', 'en', 'Английские', false],
    ]);
    // The default sound is the one the variants carry; the others have playlists of their own.
    expect(renditions[0].uri).toBeUndefined();
    // The default comes first and has no address, so it is skipped; the `uri!` below depends on
    // that.
    for (const rendition of renditions.slice(1)) {
      // A rendition's address is resolved against the master's. `masterUrl` is only a path and
      // `URL` needs a full base, so a made-up host is put in front; only the path is requested.
      const playlistUrl = new URL(rendition.uri!, `http://service${masterUrl}`);
      const playlist = await body(playlistUrl.pathname);
      const listed = [...playlist.matchAll(/^#EXTINF:([\d.]+),$/gm)].reduce(
        (sum, [, seconds]) => sum + Number(seconds),
        0,
      );
      expect(listed).toBeCloseTo(episode.duration, 6);
      // In a playlist, the first line that is neither blank nor a tag is the address of the first
      // segment. It is resolved against the rendition's own playlist, not the master.
      const first = playlist.split('\n').find((line) => line && !line.startsWith('#'))!;
      const media = await get(service.stream, new URL(first, playlistUrl).pathname, token);
      expect(media.statusCode).toBe(200);
      if (rendition.type === 'SUBTITLES') {
        expect(media.headers['content-type']).toContain('text/vtt');
        // In HLS this header ties the cue times to the MPEG-TS clock, so that subtitles line up
        // with the picture.
        expect(media.body).toMatch(/^WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:\d+,LOCAL:00:00:00\.000\n/);
      } else {
        expect(media.headers['content-type']).toBe('video/mp2t');
      }
    }
  });

  it('refuse a language the title does not name', async () => {
    const episode = JSON.parse(await body('/api/episodes/7')) as Episode;
    // Built from an address the viewer was granted, so the 404 is about the language and not about
    // access. English, built the same way, answers 200, which shows that the form of the path is
    // right.
    const tatar = new URL('audio/tt.m3u8', episode.video_url).pathname;
    expect((await get(service.stream, tatar, token)).statusCode).toBe(404);
    const english = new URL('audio/en.m3u8', episode.video_url).pathname;
    expect((await get(service.stream, english, token)).statusCode).toBe(200);
  });

  it.each([...AUDIO_TRACKS, SAKHA_AUDIO_TRACK, ...SUBTITLES])(
    'the seed’s words "%s" all name languages that the media carries',
    (text) => {
      const loop = mediaManifest().streams.loop;
      const carried = new Set(
        [...(loop.audio ?? []), ...(loop.subtitles ?? [])].map((r) => r.name),
      );
      // Keeps the names the media lacks, so a failure lists exactly those.
      expect(namesIn(text).filter((name) => !carried.has(name))).toEqual([]);
    },
  );
});
