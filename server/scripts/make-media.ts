// Encodes the short loops that every episode and trailer stream is played out from, once, with
// ffmpeg (and espeak-ng for the loop's spoken sound); the outputs are committed in server/media/
// so that nobody needs either to run the service. Run: npx tsx server/scripts/make-media.ts
// [stream names]; named streams alone are made again (the encoder's output differs from run to
// run, so a stream that did not change is best left alone), the others keep their entries.
//
// Each stream is a set of variants, each its own H.264 + AAC MPEG-TS rendition cut into 2 s
// segments that each start on a keyframe, so that a playlist may list the loop's segments again
// and again (with discontinuities between loops) and a seek may land on any segment. The loop
// also gets sound in further languages (audio-only segments cut the same way), WebVTT subtitles
// and sprite sheets of its frames for seek previews.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type {
  AudioRenditionManifest,
  MediaManifest,
  SegmentManifest,
  StreamManifest,
  SubtitleRenditionManifest,
  ThumbnailsManifest,
  VariantManifest,
} from '../src/media/manifest.js';

const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../media');
const FONT_SANS_BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const FONT_MONO_BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf';
const FRAME_RATE = 25;
const SEGMENT_SECONDS = 2;
const AUDIO_BITRATE = '64k';
const AUDIO_CODEC = 'mp4a.40.2';
const MPEG_TS_CLOCK = 90_000;
const AUDIO_TRIM_SECONDS = 0.03;
const THUMBNAIL_SECONDS = 2;
const THUMBNAIL_WIDTH = 320;
const THUMBNAIL_HEIGHT = 180;
/** espeak-ng's words per minute: each spoken number must end within its second. */
const SPEECH_RATE = '230';
const SPEECH_WORD_SECONDS = 0.9;

/**
 * A language of the loop's sound: the number of every second of the loop, spoken at that second,
 * and its subtitles write the same numbers out. The first is the sound that every variant
 * carries. espeak-ng has no Sakha voice; the Tatar one, a related language, reads its numbers.
 */
interface SpokenLanguage {
  language: string;
  name: string;
  voice: string;
  /** The numbers 0 to 9 as spoken. */
  numbers: string[];
}

const SPOKEN: SpokenLanguage[] = [
  {
    language: 'ru',
    name: 'Русский',
    voice: 'ru',
    numbers: ['ноль', 'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'],
  },
  {
    language: 'en',
    name: 'Английский',
    voice: 'en-gb',
    numbers: ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
  },
  {
    language: 'tt',
    name: 'Татарский',
    voice: 'tt',
    numbers: ['нуль', 'бер', 'ике', 'өч', 'дүрт', 'биш', 'алты', 'җиде', 'сигез', 'тугыз'],
  },
  {
    language: 'sah',
    name: 'Якутский',
    voice: 'tt',
    numbers: ['нуул', 'биир', 'икки', 'үс', 'түөрт', 'биэс', 'алта', 'сэттэ', 'агыс', 'тогус'],
  },
];

interface SubtitleLanguage {
  language: string;
  name: string;
  /** The cue of each second of the loop. */
  cues: string[];
}

const SUBTITLES: SubtitleLanguage[] = [
  {
    language: 'ru',
    name: 'Русские',
    cues: ['Ноль', 'Один', 'Два', 'Три', 'Четыре', 'Пять', 'Шесть', 'Семь', 'Восемь', 'Девять'],
  },
  {
    language: 'en',
    name: 'Английские',
    cues: ['Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'],
  },
];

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
  /** The variants' sound: a beep at this pitch, or the first spoken language. */
  toneHz?: number;
  spoken?: SpokenLanguage[];
  subtitles?: SubtitleLanguage[];
  thumbnails?: boolean;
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
    spoken: SPOKEN,
    subtitles: SUBTITLES,
    thumbnails: true,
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

function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

/** The ffmpeg input of a stream's sound: a file of spoken numbers, or a beep. */
function soundInput(stream: StreamSpec, speech: Map<string, string>): string[] {
  const first = stream.spoken?.[0];
  if (first) return ['-i', speech.get(first.language)!];
  return ['-f', 'lavfi', '-i', `sine=frequency=${stream.toneHz}:beep_factor=4:sample_rate=48000`];
}

const HLS_OUTPUT = [
  ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
  ...['-hls_segment_type', 'mpegts'],
];

function encode(
  stream: StreamSpec,
  variant: VariantSpec,
  speech: Map<string, string>,
): VariantManifest {
  const folder = `${variant.height}p`;
  const outDir = join(MEDIA_DIR, stream.name, folder);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const keyframeInterval = FRAME_RATE * SEGMENT_SECONDS;
  const bitrate = variant.videoBitrate;
  ffmpeg([
    ...['-f', 'lavfi', '-i', `${stream.picture(variant.width, variant.height)}`],
    ...soundInput(stream, speech),
    ...['-t', String(stream.seconds)],
    ...['-vf', `${overlays(stream, variant)},format=yuv420p`],
    ...['-c:v', 'libx264', '-preset', 'slow', '-profile:v', 'main', '-level', variant.level],
    ...['-b:v', String(bitrate), '-maxrate', String(bitrate * 1.2)],
    ...['-bufsize', String(bitrate * 2)],
    ...['-g', String(keyframeInterval), '-keyint_min', String(keyframeInterval)],
    ...['-sc_threshold', '0', '-force_key_frames', `expr:gte(t,n_forced*${SEGMENT_SECONDS})`],
    ...['-c:a', 'aac', '-b:a', AUDIO_BITRATE, '-ac', '2', '-ar', '48000'],
    ...HLS_OUTPUT,
    ...['-hls_segment_filename', join(outDir, 'segment-%d.ts')],
    join(outDir, 'ffmpeg.m3u8'),
  ]);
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

interface Wave {
  sampleRate: number;
  samples: Int16Array;
}

/** The 16-bit mono PCM of a WAV file as espeak-ng writes it. */
function readWave(path: string): Wave {
  const bytes = readFileSync(path);
  let offset = 12;
  let sampleRate = 0;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    if (id === 'fmt ') sampleRate = bytes.readUInt32LE(offset + 12);
    if (id === 'data') {
      const data = bytes.subarray(offset + 8, offset + 8 + size);
      const samples = new Int16Array(data.length / 2);
      for (let index = 0; index < samples.length; index += 1) {
        samples[index] = data.readInt16LE(index * 2);
      }
      return { sampleRate, samples };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error(`${path}: no sound data`);
}

function writeWave(path: string, { sampleRate, samples }: Wave): void {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length * 2, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length * 2, 40);
  writeFileSync(path, Buffer.concat([header, Buffer.from(samples.buffer)]));
}

/** The loop's sound in one language: each second's number, spoken from that second's start. */
function speak(language: SpokenLanguage, seconds: number, workDir: string): string {
  let track: Wave | undefined;
  for (let second = 0; second < seconds; second += 1) {
    const wordPath = join(workDir, `${language.language}-${second}.wav`);
    const word = language.numbers[second % language.numbers.length];
    execFileSync('espeak-ng', ['-v', language.voice, '-s', SPEECH_RATE, '-w', wordPath, word]);
    const spoken = readWave(wordPath);
    track ??= {
      sampleRate: spoken.sampleRate,
      samples: new Int16Array(spoken.sampleRate * seconds),
    };
    // The voice starts with a little silence; the word is cut short rather than run over.
    let start = 0;
    while (start < spoken.samples.length && Math.abs(spoken.samples[start]) < 64) start += 1;
    const room = Math.floor(spoken.sampleRate * SPEECH_WORD_SECONDS);
    track.samples.set(spoken.samples.subarray(start, start + room), second * spoken.sampleRate);
  }
  const path = join(workDir, `${language.language}.wav`);
  writeWave(path, track!);
  return path;
}

function encodeAudio(
  stream: StreamSpec,
  language: SpokenLanguage,
  speech: Map<string, string>,
): AudioRenditionManifest {
  const folder = `audio-${language.language}`;
  const outDir = join(MEDIA_DIR, stream.name, folder);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  ffmpeg([
    // The encoder's priming runs the sound a few milliseconds past its length; cut that short so
    // that it makes no sixth sliver of a segment.
    ...['-i', speech.get(language.language)!, '-t', String(stream.seconds - AUDIO_TRIM_SECONDS)],
    ...['-c:a', 'aac', '-b:a', AUDIO_BITRATE, '-ac', '2', '-ar', '48000'],
    ...HLS_OUTPUT,
    ...['-hls_segment_filename', join(outDir, 'segment-%d.ts')],
    join(outDir, 'ffmpeg.m3u8'),
  ]);
  const playlistPath = join(outDir, 'ffmpeg.m3u8');
  const segments = readSegments(readFileSync(playlistPath, 'utf8'), outDir);
  rmSync(playlistPath);
  return {
    language: language.language,
    name: language.name,
    folder,
    codecs: AUDIO_CODEC,
    // Listed as long as the picture's segments, so that every repeat starts where its picture does.
    segments: segments.map(({ file }) => ({ file, duration: SEGMENT_SECONDS })),
  };
}

/** The presentation time stamp at which a segment's picture starts, in 90 kHz ticks. */
function firstPictureTicks(segmentPath: string): number {
  const start = execFileSync(
    'ffprobe',
    [
      ...['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=start_time'],
      ...['-of', 'default=noprint_wrappers=1:nokey=1', segmentPath],
    ],
    { encoding: 'utf8' },
  );
  // ffprobe names the start once for the program and once for the stream.
  return Math.round(Number(start.trim().split('\n')[0]) * MPEG_TS_CLOCK);
}

function cueTime(seconds: number): string {
  const whole = Math.floor(seconds);
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0');
  const rest = String(whole % 60).padStart(2, '0');
  const milliseconds = String(Math.round((seconds - whole) * 1000)).padStart(3, '0');
  return `${minutes}:${rest}.${milliseconds}`;
}

/**
 * One WebVTT file per language for one run of the loop: a cue for every second, mapped onto the
 * segments' own clock, so that every repeat of the loop (a discontinuity) shows it in time.
 */
function writeSubtitles(stream: StreamSpec, ticks: number): SubtitleRenditionManifest[] {
  const folder = join(MEDIA_DIR, stream.name, 'subtitles');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  return (stream.subtitles ?? []).map((language) => {
    const lines = ['WEBVTT', `X-TIMESTAMP-MAP=MPEGTS:${ticks},LOCAL:00:00:00.000`, ''];
    for (let second = 0; second < stream.seconds; second += 1) {
      lines.push(
        `${cueTime(second)} --> ${cueTime(second + SPEECH_WORD_SECONDS)}`,
        language.cues[second % language.cues.length],
        '',
      );
    }
    const file = `subtitles/${language.language}.vtt`;
    writeFileSync(join(MEDIA_DIR, stream.name, file), lines.join('\n'));
    return { language: language.language, name: language.name, file };
  });
}

/** A frame every THUMBNAIL_SECONDS from the sharpest variant, in one row of tiles. */
function writeThumbnails(stream: StreamSpec, variant: VariantManifest): ThumbnailsManifest {
  const folder = join(MEDIA_DIR, stream.name, 'thumbnails');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const tiles = stream.seconds / THUMBNAIL_SECONDS;
  const segments = variant.segments.map((segment) =>
    join(MEDIA_DIR, stream.name, variant.folder, segment.file),
  );
  ffmpeg([
    ...['-i', `concat:${segments.join('|')}`],
    ...[
      '-vf',
      `select='not(mod(n\\,${FRAME_RATE * THUMBNAIL_SECONDS}))',` +
        `scale=${THUMBNAIL_WIDTH}:${THUMBNAIL_HEIGHT},tile=${tiles}x1`,
    ],
    ...['-frames:v', '1', '-q:v', '5', join(folder, 'sheet-0.jpg')],
  ]);
  return {
    folder: 'thumbnails',
    intervalSeconds: THUMBNAIL_SECONDS,
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
    columns: tiles,
    tilesPerSheet: tiles,
    sheets: ['sheet-0.jpg'],
  };
}

function checkLength(stream: StreamSpec, where: string, segments: SegmentManifest[]): void {
  const total = segments.reduce((sum, segment) => sum + segment.duration, 0);
  if (
    Math.abs(total - stream.seconds) > 0.001 ||
    segments.length * SEGMENT_SECONDS !== stream.seconds
  ) {
    throw new Error(`${stream.name} ${where}: ${total} s in ${segments.length} segments`);
  }
}

function makeStream(stream: StreamSpec, workDir: string): StreamManifest {
  const speech = new Map(
    (stream.spoken ?? []).map((language) => [
      language.language,
      speak(language, stream.seconds, workDir),
    ]),
  );
  const variants = stream.variants.map((variant) => encode(stream, variant, speech));
  for (const variant of variants) checkLength(stream, variant.folder, variant.segments);
  const manifest: StreamManifest = { seconds: stream.seconds, variants };
  const [carried, ...others] = stream.spoken ?? [];
  if (carried) {
    manifest.audio = [
      { language: carried.language, name: carried.name, codecs: AUDIO_CODEC },
      ...others.map((language) => encodeAudio(stream, language, speech)),
    ];
  }
  if (stream.subtitles) {
    const first = variants[0];
    const ticks = firstPictureTicks(
      join(MEDIA_DIR, stream.name, first.folder, first.segments[0].file),
    );
    manifest.subtitles = writeSubtitles(stream, ticks);
  }
  if (stream.thumbnails)
    manifest.thumbnails = writeThumbnails(stream, variants[variants.length - 1]);
  return manifest;
}

function main(names: string[]): void {
  const unknown = names.filter((name) => !STREAMS.some((stream) => stream.name === name));
  if (unknown.length > 0) throw new Error(`no stream named ${unknown.join(', ')}`);
  const chosen = names.length > 0 ? STREAMS.filter(({ name }) => names.includes(name)) : STREAMS;
  const manifestPath = join(MEDIA_DIR, 'media.json');
  const streams: Record<string, StreamManifest> =
    names.length > 0
      ? (JSON.parse(readFileSync(manifestPath, 'utf8')) as MediaManifest).streams
      : {};
  const workDir = mkdtempSync(join(tmpdir(), 'orva-media-'));
  try {
    for (const stream of chosen) streams[stream.name] = makeStream(stream, workDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  const manifest: MediaManifest = { segmentSeconds: SEGMENT_SECONDS, streams };
  writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`media written to ${MEDIA_DIR}`);
}

main(process.argv.slice(2));
