/*
 * Checks the player's text helpers against tables of inputs and expected results, including inputs
 * that come back unchanged or yield null.
 */
import { describe, expect, it } from 'vitest';
import { episodeLine, qualityLabel, sourceAddress } from './playerTexts';

const MASTER = 'https://stream.example/media/episodes/7/master.m3u8';

describe('player texts', () => {
  // `replace` with a string pattern swaps only the first match, so the 360 row keeps its second
  // master name. An address without that name ignores the chosen quality.
  it.each([
    [MASTER, null, MASTER],
    [MASTER, 720, 'https://stream.example/media/episodes/7/720p/playlist.m3u8'],
    [MASTER, 1080, 'https://stream.example/media/episodes/7/1080p/playlist.m3u8'],
    [
      'https://cdn.example/master.m3u8/episodes/master.m3u8',
      360,
      'https://cdn.example/360p/playlist.m3u8/episodes/master.m3u8',
    ],
    ['https://stream.example/hls/7/index.m3u8', 720, 'https://stream.example/hls/7/index.m3u8'],
    ['', 720, ''],
  ])('source of %s with quality %s', (base, height, expected) => {
    // Null stands for automatic quality; width can be 0 because neither helper reads it.
    const quality = height === null ? null : { height, width: 0 };
    expect(sourceAddress(base, quality)).toBe(expected);
  });

  it.each([
    [null, 'Авто'],
    [720, '720'],
    [1080, '1080 HD'],
    [2160, '2160 HD'],
  ])('quality %s reads "%s"', (height, label) => {
    expect(qualityLabel(height === null ? null : { height, width: 0 })).toBe(label);
  });

  // A zero in either place counts as unset and drops the whole line.
  it.each([
    [1, 3, '1 сезон, 3 серия'],
    [0, 3, null],
    [2, 0, null],
  ])('season %s, episode %s: %s', (season, episode, line) => {
    expect(episodeLine(season, episode)).toBe(line);
  });
});
