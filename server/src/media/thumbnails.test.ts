/*
 * Builds a preview track from a small hand-made manifest, parses the text back into pairs of time
 * range and image address, and compares those with values worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { ThumbnailsManifest } from './manifest.js';
import { thumbnailTrack } from './thumbnails.js';

// Two sheets of 2 × 2 tiles, a frame every 2 s of a 14 s loop: seven tiles.
const THUMBNAILS: ThumbnailsManifest = {
  folder: 'thumbnails',
  intervalSeconds: 2,
  width: 160,
  height: 90,
  columns: 2,
  tilesPerSheet: 4,
  sheets: ['sheet-0.jpg', 'sheet-1.jpg'],
};

/**
 * Header and blank lines match nothing here, and a malformed cue is dropped silently, so the count
 * check below is what exposes one.
 */
function cues(track: string): [string, string][] {
  return [...track.matchAll(/^(\S+ --> \S+)\n(\S+)$/gm)].map(([, time, target]) => [time, target]);
}

describe('seek-preview track', () => {
  it('names a tile for every interval, across sheets and rows, starting the loop again', () => {
    const track = thumbnailTrack(THUMBNAILS, 14, 3661);
    expect(track.startsWith('WEBVTT\n\n')).toBe(true);
    const list = cues(track);
    // 3661 / 2 = 1830.5, so 1831 cues: the odd second gets a shortened cue of its own.
    expect(list).toHaveLength(Math.ceil(3661 / 2));
    // Eight cues are one more than the loop's seven tiles, so the last shows index 7 % 7 = 0
    // returning to the first tile.
    expect(list.slice(0, 8)).toEqual([
      ['00:00:00.000 --> 00:00:02.000', 'thumbnails/sheet-0.jpg#xywh=0,0,160,90'],
      ['00:00:02.000 --> 00:00:04.000', 'thumbnails/sheet-0.jpg#xywh=160,0,160,90'],
      ['00:00:04.000 --> 00:00:06.000', 'thumbnails/sheet-0.jpg#xywh=0,90,160,90'],
      ['00:00:06.000 --> 00:00:08.000', 'thumbnails/sheet-0.jpg#xywh=160,90,160,90'],
      ['00:00:08.000 --> 00:00:10.000', 'thumbnails/sheet-1.jpg#xywh=0,0,160,90'],
      ['00:00:10.000 --> 00:00:12.000', 'thumbnails/sheet-1.jpg#xywh=160,0,160,90'],
      ['00:00:12.000 --> 00:00:14.000', 'thumbnails/sheet-1.jpg#xywh=0,90,160,90'],
      ['00:00:14.000 --> 00:00:16.000', 'thumbnails/sheet-0.jpg#xywh=0,0,160,90'],
    ]);
    // The last cue ends with the episode; an hour is written out.
    expect(list[list.length - 1]).toEqual([
      '01:01:00.000 --> 01:01:01.000',
      'thumbnails/sheet-0.jpg#xywh=160,90,160,90',
    ]);
  });
});
