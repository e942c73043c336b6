import { describe, expect, it } from 'vitest';
import { mediaManifest } from './manifest.js';
import {
  masterPlaylist,
  SEGMENT_BESIDE_PLAYLIST,
  segmentInStreams,
  variantPlaylist,
} from './playlists.js';

const loop = mediaManifest().streams.loop;
const variant720 = loop.variants.find((variant) => variant.height === 720)!;

function listedSeconds(playlist: string): number {
  return [...playlist.matchAll(/^#EXTINF:([\d.]+),$/gm)].reduce(
    (sum, [, value]) => sum + Number(value),
    0,
  );
}

describe('variant playlists', () => {
  it.each([
    [10, 0],
    [1200, 119],
    [2700, 269],
  ])('list %i s of the loop with %i discontinuities', (seconds, discontinuities) => {
    const playlist = variantPlaylist(variant720, seconds, SEGMENT_BESIDE_PLAYLIST);
    expect(listedSeconds(playlist)).toBeCloseTo(seconds, 6);
    expect(playlist.match(/#EXT-X-DISCONTINUITY/g) ?? []).toHaveLength(discontinuities);
    expect(playlist).toMatch(/#EXT-X-PLAYLIST-TYPE:VOD\n/);
    expect(playlist.trimEnd().endsWith('#EXT-X-ENDLIST')).toBe(true);
  });

  it('puts each discontinuity right before the loop starts again', () => {
    const lines = variantPlaylist(variant720, 30, segmentInStreams('trailer')).split('\n');
    const marks = lines.flatMap((line, index) => (line === '#EXT-X-DISCONTINUITY' ? [index] : []));
    expect(marks).toHaveLength(2);
    for (const index of marks) {
      expect(lines[index - 1]).toMatch(/segment-4\.ts$/);
      expect(lines[index + 2]).toBe('../../../streams/trailer/720p/segment-0.ts');
    }
  });

  it('rounds a length between segments up to the next whole segment', () => {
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
      expect(playlist).toMatch(
        new RegExp(`CODECS="avc1\\.4d40[0-9a-f]{2},mp4a\\.40\\.2"\\n${height}p/playlist\\.m3u8\\n`),
      );
    }
  });
});
