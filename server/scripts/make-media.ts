// Encodes the short loops that every episode and trailer stream is played out from, once, with
// ffmpeg; the outputs are committed in server/media/ so that nobody needs ffmpeg to run the
// service. Run: npx tsx server/scripts/make-media.ts
//
// Each stream is a set of variants, each its own H.264 + AAC MPEG-TS rendition cut into 2 s
// segments that each start on a keyframe, so that a playlist may list the loop's segments again
// and again (with discontinuities between loops) and a seek may land on any segment.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { MediaManifest, StreamManifest, VariantManifest } from '../src/media/manifest.js';

const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../media');
const FONT_SANS_BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const FONT_MONO_BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf';
const FRAME_RATE = 25;
const SEGMENT_SECONDS = 2;
const AUDIO_BITRATE = '64k';
const AUDIO_CODEC = 'mp4a.40.2';

interface VariantSpec {
  height: number;
  width: number;
  videoBitrate: number;
  /** H.264 level as ffmpeg spells it and as it appears in the codec string (level × 10). */
  level: string;
  levelIdc: number;
}

interface StreamSpec {
  name: string;
  seconds: number;
  /** ffmpeg lavfi source of the moving picture, given the variant's size. */
  picture(width: number, height: number): string;
  label: string;
  toneHz: number;
  variants: VariantSpec[];
}

const LADDER: Record<number, VariantSpec> = {
  360: { height: 360, width: 640, videoBitrate: 380_000, level: '3.0', levelIdc: 30 },
  720: { height: 720, width: 1280, videoBitrate: 850_000, level: '3.1', levelIdc: 31 },
  1080: { height: 1080, width: 1920, videoBitrate: 1_500_000, level: '4.0', levelIdc: 40 },
};

const STREAMS: StreamSpec[] = [
  {
    name: 'loop',
    seconds: 10,
    picture: (width, height) => `testsrc2=size=${width}x${height}:rate=${FRAME_RATE}`,
    label: 'ORVA · серия',
    toneHz: 440,
    variants: [LADDER[360], LADDER[720], LADDER[1080]],
  },
  {
    name: 'trailer',
    seconds: 24,
    picture: (width, height) =>
      `gradients=size=${width}x${height}:rate=${FRAME_RATE}:speed=0.03:` +
      'c0=0xff6a00:c1=0x3b0a6b:c2=0x0a7ea4:c3=0xe82f0b:n=4:type=radial',
    label: 'ORVA · трейлер',
    toneHz: 660,
    variants: [LADDER[360], LADDER[720]],
  },
];

function escapeDrawtext(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/:/g, '\\:').replace(/'/g, "\\'");
}

function overlays(stream: StreamSpec, variant: VariantSpec): string {
  const big = Math.round(variant.height / 7);
  const small = Math.round(variant.height / 18);
  const box = `box=1:boxcolor=black@0.55:boxborderw=${Math.round(small / 2)}`;
  const label = escapeDrawtext(`${stream.label} · ${variant.height}p`);
  return [
    `drawtext=fontfile=${FONT_MONO_BOLD}:text='%{pts\\:hms}':fontsize=${big}:fontcolor=white:` +
      `x=(w-text_w)/2:y=(h-text_h)/2:${box}`,
    `drawtext=fontfile=${FONT_SANS_BOLD}:text='${label}':fontsize=${small}:fontcolor=white:` +
      `x=${small}:y=${small}:${box}`,
    `drawtext=fontfile=${FONT_MONO_BOLD}:text='кадр %{frame_num}':fontsize=${small}:` +
      `fontcolor=white:x=w-text_w-${small}:y=h-text_h-${small}:${box}`,
  ].join(',');
}

function encode(stream: StreamSpec, variant: VariantSpec): VariantManifest {
  const folder = `${variant.height}p`;
  const outDir = join(MEDIA_DIR, stream.name, folder);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const keyframeInterval = FRAME_RATE * SEGMENT_SECONDS;
  const bitrate = variant.videoBitrate;
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `${stream.picture(variant.width, variant.height)}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${stream.toneHz}:beep_factor=4:sample_rate=48000`],
      ...['-t', String(stream.seconds)],
      ...['-vf', `${overlays(stream, variant)},format=yuv420p`],
      ...['-c:v', 'libx264', '-preset', 'slow', '-profile:v', 'main', '-level', variant.level],
      ...['-b:v', String(bitrate), '-maxrate', String(bitrate * 1.2)],
      ...['-bufsize', String(bitrate * 2)],
      ...['-g', String(keyframeInterval), '-keyint_min', String(keyframeInterval)],
      ...['-sc_threshold', '0', '-force_key_frames', `expr:gte(t,n_forced*${SEGMENT_SECONDS})`],
      ...['-c:a', 'aac', '-b:a', AUDIO_BITRATE, '-ac', '2', '-ar', '48000'],
      ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
      ...['-hls_segment_type', 'mpegts'],
      ...['-hls_segment_filename', join(outDir, 'segment-%d.ts')],
      join(outDir, 'ffmpeg.m3u8'),
    ],
    { stdio: 'inherit' },
  );
  const playlistPath = join(outDir, 'ffmpeg.m3u8');
  const segments = readSegments(readFileSync(playlistPath, 'utf8'), outDir);
  rmSync(playlistPath);
  const seconds = segments.reduce((sum, segment) => sum + segment.duration, 0);
  const bits = segments.map((segment) => statSync(join(outDir, segment.file)).size * 8);
  const peak = Math.max(...segments.map((segment, index) => bits[index] / segment.duration));
  return {
    height: variant.height,
    width: variant.width,
    folder,
    codecs: `avc1.4d40${variant.levelIdc.toString(16).padStart(2, '0')},${AUDIO_CODEC}`,
    bandwidth: Math.ceil(peak),
    averageBandwidth: Math.ceil(bits.reduce((sum, value) => sum + value, 0) / seconds),
    frameRate: FRAME_RATE,
    segments,
  };
}

function readSegments(playlist: string, outDir: string): VariantManifest['segments'] {
  const lines = playlist.split('\n').map((line) => line.trim());
  const segments: VariantManifest['segments'] = [];
  lines.forEach((line, index) => {
    const match = /^#EXTINF:([\d.]+),/.exec(line);
    if (match) segments.push({ file: lines[index + 1], duration: Number(match[1]) });
  });
  const onDisk = readdirSync(outDir).filter((name) => name.endsWith('.ts'));
  if (onDisk.length !== segments.length) throw new Error(`segment count mismatch in ${outDir}`);
  return segments;
}

function main(): void {
  const streams: Record<string, StreamManifest> = {};
  for (const stream of STREAMS) {
    const variants = stream.variants.map((variant) => encode(stream, variant));
    for (const variant of variants) {
      const total = variant.segments.reduce((sum, segment) => sum + segment.duration, 0);
      if (
        Math.abs(total - stream.seconds) > 0.001 ||
        variant.segments.length * SEGMENT_SECONDS !== stream.seconds
      ) {
        throw new Error(
          `${stream.name} ${variant.folder}: ${total} s in ${variant.segments.length} segments`,
        );
      }
    }
    streams[stream.name] = { seconds: stream.seconds, variants };
  }
  const manifest: MediaManifest = { segmentSeconds: SEGMENT_SECONDS, streams };
  writeFileSync(join(MEDIA_DIR, 'media.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`media written to ${MEDIA_DIR}`);
}

main();
