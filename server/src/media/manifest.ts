// The description of the committed media that server/scripts/make-media.ts writes beside the
// segments: which variants exist, their codecs and measured bit rates, and each segment's length.
// Playlists are built from it, so it is checked once at start and a broken file stops the start
// with a message instead of serving playlists that point nowhere.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface SegmentManifest {
  file: string;
  duration: number;
}

export interface VariantManifest {
  height: number;
  width: number;
  /** Folder of the variant's segments inside its stream's folder, and its playlist's path part. */
  folder: string;
  codecs: string;
  /** Peak segment bit rate in bits per second, as the master playlist's BANDWIDTH wants it. */
  bandwidth: number;
  averageBandwidth: number;
  frameRate: number;
  segments: SegmentManifest[];
}

/** One language of a stream's sound. */
export interface AudioRenditionManifest {
  /** BCP 47 language tag, as the playlist's LANGUAGE attribute. */
  language: string;
  /** The language's name as the viewer reads it, and as titles' descriptions name it. */
  name: string;
  /** Folder of its own audio-only segments; absent for the sound that every variant carries. */
  folder?: string;
  codecs: string;
  segments?: SegmentManifest[];
}

/** One language of a stream's subtitles: a WebVTT file for one run of the stream. */
export interface SubtitleRenditionManifest {
  language: string;
  name: string;
  /** Inside the stream's folder. */
  file: string;
}

/** Frames of the stream every few seconds, tiled left to right into sprite sheets. */
export interface ThumbnailsManifest {
  /** Folder of the sheets inside the stream's folder. */
  folder: string;
  intervalSeconds: number;
  width: number;
  height: number;
  /** Tiles per row of a sheet. */
  columns: number;
  /** Tiles per sheet. */
  tilesPerSheet: number;
  sheets: string[];
}

export interface StreamManifest {
  seconds: number;
  /** Lowest picture first. */
  variants: VariantManifest[];
  /** The variants' own sound first; absent or empty: the variants' sound alone, unnamed. */
  audio?: AudioRenditionManifest[];
  subtitles?: SubtitleRenditionManifest[];
  thumbnails?: ThumbnailsManifest;
}

export interface MediaManifest {
  segmentSeconds: number;
  streams: Record<string, StreamManifest>;
}

export const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../media');
export const STREAM_NAMES = ['loop', 'trailer'] as const;
export type StreamName = (typeof STREAM_NAMES)[number];

const SEGMENT_FILE = /^segment-\d+\.ts$/;
const LANGUAGE_TAG = /^[a-z]{2,3}$/;
const AUDIO_FOLDER = /^audio-[a-z]{2,3}$/;
const SUBTITLE_FILE = /^subtitles\/[a-z]{2,3}\.vtt$/;
const SHEET_FILE = /^sheet-\d+\.jpg$/;

function checkVariant(stream: string, variant: VariantManifest): void {
  const where = `${stream}/${variant.folder}`;
  if (!/^\d+p$/.test(variant.folder) || variant.folder !== `${variant.height}p`) {
    throw new Error(`media.json: bad variant folder ${where}`);
  }
  if (!(variant.bandwidth > 0) || !(variant.width > 0) || variant.segments.length === 0) {
    throw new Error(`media.json: incomplete variant ${where}`);
  }
  checkSegments(where, variant.segments);
}

function checkSegments(where: string, segments: SegmentManifest[]): void {
  for (const segment of segments) {
    if (!SEGMENT_FILE.test(segment.file) || !(segment.duration > 0)) {
      throw new Error(`media.json: bad segment ${where}/${segment.file}`);
    }
  }
}

function checkRenditions(name: string, stream: StreamManifest): void {
  const audio = stream.audio ?? [];
  for (const [index, rendition] of audio.entries()) {
    const where = `${name} audio ${rendition.language}`;
    if (!LANGUAGE_TAG.test(rendition.language) || !rendition.name) {
      throw new Error(`media.json: bad ${where}`);
    }
    if (rendition.folder === undefined) {
      // Only the first may be the variants' own sound; every other one brings its segments.
      if (index > 0) throw new Error(`media.json: ${where} has no segments of its own`);
      continue;
    }
    if (!AUDIO_FOLDER.test(rendition.folder) || !rendition.segments?.length) {
      throw new Error(`media.json: bad ${where}`);
    }
    checkSegments(`${name}/${rendition.folder}`, rendition.segments);
  }
  for (const rendition of stream.subtitles ?? []) {
    if (!LANGUAGE_TAG.test(rendition.language) || !SUBTITLE_FILE.test(rendition.file)) {
      throw new Error(`media.json: bad ${name} subtitles ${rendition.language}`);
    }
  }
  const thumbnails = stream.thumbnails;
  if (thumbnails) {
    const complete =
      thumbnails.folder === 'thumbnails' &&
      thumbnails.intervalSeconds > 0 &&
      thumbnails.columns > 0 &&
      thumbnails.tilesPerSheet >= thumbnails.columns &&
      thumbnails.sheets.length > 0 &&
      thumbnails.sheets.every((sheet) => SHEET_FILE.test(sheet));
    if (!complete) throw new Error(`media.json: bad ${name} thumbnails`);
  }
}

export function readManifest(path = join(MEDIA_DIR, 'media.json')): MediaManifest {
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as MediaManifest;
  for (const name of STREAM_NAMES) {
    const stream = manifest.streams?.[name];
    if (!stream || !Array.isArray(stream.variants) || stream.variants.length === 0) {
      throw new Error(`media.json: stream "${name}" missing`);
    }
    stream.variants.forEach((variant) => checkVariant(name, variant));
    checkRenditions(name, stream);
  }
  return manifest;
}

let cached: MediaManifest | undefined;

/** The committed manifest, read and checked on first use. */
export function mediaManifest(): MediaManifest {
  cached ??= readManifest();
  return cached;
}
