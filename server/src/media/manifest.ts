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

export interface StreamManifest {
  seconds: number;
  /** Lowest picture first. */
  variants: VariantManifest[];
}

export interface MediaManifest {
  segmentSeconds: number;
  streams: Record<string, StreamManifest>;
}

export const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../media');
export const STREAM_NAMES = ['loop', 'trailer'] as const;
export type StreamName = (typeof STREAM_NAMES)[number];

const SEGMENT_FILE = /^segment-\d+\.ts$/;

function checkVariant(stream: string, variant: VariantManifest): void {
  const where = `${stream}/${variant.folder}`;
  if (!/^\d+p$/.test(variant.folder) || variant.folder !== `${variant.height}p`) {
    throw new Error(`media.json: bad variant folder ${where}`);
  }
  if (!(variant.bandwidth > 0) || !(variant.width > 0) || variant.segments.length === 0) {
    throw new Error(`media.json: incomplete variant ${where}`);
  }
  for (const segment of variant.segments) {
    if (!SEGMENT_FILE.test(segment.file) || !(segment.duration > 0)) {
      throw new Error(`media.json: bad segment ${where}/${segment.file}`);
    }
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
  }
  return manifest;
}

let cached: MediaManifest | undefined;

/** The committed manifest, read and checked on first use. */
export function mediaManifest(): MediaManifest {
  cached ??= readManifest();
  return cached;
}
