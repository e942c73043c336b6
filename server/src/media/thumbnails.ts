// The seek-preview track of a stream: a WebVTT file whose cues name, for every few seconds of the
// episode, the region of a sprite sheet that shows that moment. Built per request like the
// playlists, because every episode repeats the loop for its own length; the sheets themselves are
// the loop's, committed with the media.
import type { ThumbnailsManifest } from './manifest.js';

/** Both the preview track and the subtitle files. */
export const WEBVTT_CONTENT_TYPE = 'text/vtt; charset=utf-8';
export const SHEET_CONTENT_TYPE = 'image/jpeg';

/** The sheets' addresses, relative to the track's own address ".../<kind>/<id>/thumbnails.vtt". */
export function sheetPath(sheet: string): string {
  return `thumbnails/${sheet}`;
}

function cueTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(hours)}:${two(minutes)}:${rest.toFixed(3).padStart(6, '0')}`;
}

/** Cues from 0 to `seconds`, each as long as the interval between frames (the last one shorter). */
export function thumbnailTrack(
  thumbnails: ThumbnailsManifest,
  loopSeconds: number,
  seconds: number,
): string {
  const { intervalSeconds, width, height, columns, tilesPerSheet, sheets } = thumbnails;
  const tilesPerLoop = Math.max(1, Math.round(loopSeconds / intervalSeconds));
  const lines = ['WEBVTT', ''];
  for (let index = 0; index * intervalSeconds < seconds; index += 1) {
    const start = index * intervalSeconds;
    const end = Math.min(start + intervalSeconds, seconds);
    const tile = index % tilesPerLoop;
    const sheet = sheets[Math.floor(tile / tilesPerSheet) % sheets.length];
    const place = tile % tilesPerSheet;
    const x = (place % columns) * width;
    const y = Math.floor(place / columns) * height;
    lines.push(
      `${cueTime(start)} --> ${cueTime(end)}`,
      `${sheetPath(sheet)}#xywh=${x},${y},${width},${height}`,
      '',
    );
  }
  return lines.join('\n');
}
