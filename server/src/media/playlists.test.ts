/*
 * Builds playlists as text from the committed manifest and checks their lines, without a server or
 * any media files being read. Most expectations rest on the loop being 10 seconds long in five
 * segments, segment-0 to segment-4, so lengths and discontinuity counts can be worked out by hand.
 * The rendition tests first pass a title's texts through renditionsFor and then look at what the
 * master playlist makes of the result. A change to the committed loop's length, languages or their
 * order therefore shows up here.
 */
import { describe, expect, it } from 'vitest';
import { mediaManifest } from './manifest.js';
import {
  audioPlaylist,
  masterPlaylist,
  SEGMENT_BESIDE_PLAYLIST,
  segmentInStreams,
  subtitlesPlaylist,
  variantPlaylist,
} from './playlists.js';
import { renditionsFor } from './renditions.js';

const loop = mediaManifest().streams.loop;
const variant720 = loop.variants.find((variant) => variant.height === 720)!;

/**
 * Adds up the durations a player would read, from the EXTINF lines alone, so it serves picture,
 * sound and subtitle playlists alike.
 */
function listedSeconds(playlist: string): number {
  return [...playlist.matchAll(/^#EXTINF:([\d.]+),$/gm)].reduce(
    (sum, [, value]) => sum + Number(value),
    0,
  );
}

describe('variant playlists', () => {
  // The count is one less than the number of runs, as the first run has no mark: 1200 s is 120
  // runs and 119 marks, 2700 s is 270 runs and 269 marks.
  it.each([
    [10, 0],
    [1200, 119],
    [2700, 269],
  ])('list %i s of the loop with %i discontinuities', (seconds, discontinuities) => {
    const playlist = variantPlaylist(variant720, seconds, SEGMENT_BESIDE_PLAYLIST);
    // Hundreds of decimal durations are summed, so a tiny floating-point error is allowed for.
    expect(listedSeconds(playlist)).toBeCloseTo(seconds, 6);
    // match gives null when nothing is found, as in the 10 s row, hence the empty array.
    expect(playlist.match(/#EXT-X-DISCONTINUITY/g) ?? []).toHaveLength(discontinuities);
    expect(playlist).toMatch(/#EXT-X-PLAYLIST-TYPE:VOD\n/);
    expect(playlist.trimEnd().endsWith('#EXT-X-ENDLIST')).toBe(true);
  });

  it('puts each discontinuity right before the loop starts again', () => {
    const lines = variantPlaylist(variant720, 30, segmentInStreams('trailer')).split('\n');
    const marks = lines.flatMap((line, index) => (line === '#EXT-X-DISCONTINUITY' ? [index] : []));
    expect(marks).toHaveLength(2);
    // Around a mark, the line before is the address of the last segment of a run; the line after
    // is an EXTINF, so the restarted segment's address comes two lines later.
    for (const index of marks) {
      expect(lines[index - 1]).toMatch(/segment-4\.ts$/);
      expect(lines[index + 2]).toBe('../../../streams/trailer/720p/segment-0.ts');
    }
  });

  it('rounds a length between segments up to the next whole segment', () => {
    // Six segments of 2 s list 12 s, still short of 13, so a seventh is added whole and the total
    // is 14.
    expect(listedSeconds(variantPlaylist(variant720, 13, SEGMENT_BESIDE_PLAYLIST))).toBe(14);
  });
});

describe('master playlist', () => {
  it('lists every variant with bandwidth, resolution and codecs, each with its own playlist', () => {
    const playlist = masterPlaylist(loop);
    expect(playlist.startsWith('#EXTM3U\n')).toBe(true);
    for (const height of [360, 720, 1080]) {
      const variant = loop.variants.find((candidate) => candidate.height === height)!;
      expect(playlist).toContain(
        `BANDWIDTH=${variant.bandwidth},AVERAGE-BANDWIDTH=${variant.averageBandwidth},` +
          `RESOLUTION=${variant.width}x${height},`,
      );
      // The address must follow directly on the line after the codecs, because a player pairs each
      // STREAM-INF tag with the next address line. The last two hex digits, the level, may differ
      // between heights.
      expect(playlist).toMatch(
        new RegExp(`CODECS="avc1\\.4d40[0-9a-f]{2},mp4a\\.40\\.2"\\n${height}p/playlist\\.m3u8\\n`),
      );
    }
  });
});

describe('alternative renditions', () => {
  const texts = { audiotrack: 'Русский, Английский', subtitles: 'Русские, Английские' };

  it('list the named languages, the variants’ own sound first and by default, without an address', () => {
    const playlist = masterPlaylist(loop, renditionsFor(loop, texts));
    const media = playlist.split('\n').filter((line) => line.startsWith('#EXT-X-MEDIA:'));
    // Russian has no URI since it is the sound inside the variants, and it comes first because
    // renditionsFor keeps the stream's order. No subtitle is a default, whatever its place.
    expect(media).toEqual([
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",LANGUAGE="ru",NAME="Русский",DEFAULT=YES,AUTOSELECT=YES',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",LANGUAGE="en",NAME="Английский",DEFAULT=NO,AUTOSELECT=YES,URI="audio/en.m3u8"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subtitles",LANGUAGE="ru",NAME="Русские",DEFAULT=NO,AUTOSELECT=NO,FORCED=NO,URI="subtitles/ru.m3u8"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subtitles",LANGUAGE="en",NAME="Английские",DEFAULT=NO,AUTOSELECT=NO,FORCED=NO,URI="subtitles/en.m3u8"',
    ]);
    const variants = playlist.split('\n').filter((line) => line.startsWith('#EXT-X-STREAM-INF:'));
    expect(variants).toHaveLength(loop.variants.length);
    for (const line of variants) expect(line).toMatch(/,AUDIO="audio",SUBTITLES="subtitles"$/);
  });

  // Names must match the manifest exactly, so unknown ones vanish without an error. In the last
  // row the missing audio text yields no audio entries, and the variants then must not refer to an
  // audio group that is not declared.
  it.each([
    ['no description', undefined, 0],
    ['names the media does not carry', { audiotrack: 'Немецкий', subtitles: 'Французские' }, 0],
    ['subtitles alone', { audiotrack: null, subtitles: 'Английские' }, 1],
  ])('leave out what is not named: %s', (_case, named, count) => {
    const playlist = masterPlaylist(loop, renditionsFor(loop, named));
    expect(playlist.match(/#EXT-X-MEDIA:/g) ?? []).toHaveLength(count);
    expect(playlist.includes('AUDIO="audio"')).toBe(false);
  });

  it('give another language the default when the variants’ own sound is not named', () => {
    // DEFAULT goes to whichever entry is first after filtering. With Russian filtered out that is
    // Tatar, which has segments of its own and so needs an address.
    const { audio } = renditionsFor(loop, { audiotrack: 'Татарский', subtitles: null });
    expect(masterPlaylist(loop, { audio, subtitles: [] })).toContain(
      'LANGUAGE="tt",NAME="Татарский",DEFAULT=YES,AUTOSELECT=YES,URI="audio/tt.m3u8"',
    );
  });

  it('repeat a sound of its own and a subtitle file with the picture’s discontinuities', () => {
    const english = loop.audio!.find((rendition) => rendition.language === 'en')!;
    // Segments are optional in the manifest type, as the variants' own sound has none; the spread
    // restates them to satisfy audioPlaylist.
    const sound = audioPlaylist({ ...english, segments: english.segments! }, 30);
    const picture = variantPlaylist(variant720, 30, SEGMENT_BESIDE_PLAYLIST);
    const marks = (playlist: string) =>
      playlist
        .split('\n')
        .flatMap((line, index) => (line === '#EXT-X-DISCONTINUITY' ? [index] : []));
    // Equal line positions, not just equal counts: sound and picture must break at the same
    // segment, or their time stamps would restart at different moments.
    expect(marks(sound)).toEqual(marks(picture));
    expect(listedSeconds(sound)).toBe(30);
    expect(sound).toContain('\nen/segment-0.ts\n');
    const text = subtitlesPlaylist(loop, loop.subtitles![1], 30);
    // A subtitle run is one whole file of 10 s, so 30 s lists it three times with two marks
    // between. Its marks fall on other lines than the picture's, which is why only counts are
    // compared.
    expect(text.match(/^en\/cues\.vtt$/gm)).toHaveLength(3);
    expect(text.match(/#EXT-X-DISCONTINUITY/g)).toHaveLength(2);
    expect(listedSeconds(text)).toBe(30);
  });
});
